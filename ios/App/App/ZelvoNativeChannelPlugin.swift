import Capacitor

/// The app's method channel to native code. Start-up asks it for the build flavour; the broker
/// methods are answered in the web view and never reach it.
@objc(ZelvoNativeChannelPlugin)
public class ZelvoNativeChannelPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "ZelvoNativeChannelPlugin"
    public let jsName = "ZelvoNativeChannel"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "invokeMethod", returnType: CAPPluginReturnPromise)
    ]

    @objc func invokeMethod(_ call: CAPPluginCall) {
        let method = call.getString("method") ?? ""
        guard method == "getFlavorData" else {
            call.unimplemented("method not answered natively: \(method)")
            return
        }
        // iOS has no build flavours: Info.plist's "ZelvoFlavor" may name one; empty, start-up
        // holds the app to production's rules.
        let flavor = Bundle.main.object(forInfoDictionaryKey: "ZelvoFlavor") as? String ?? ""
        call.resolve(["result": flavor])
    }
}

/// The bridge's view controller, with the app's own plugin, which the CLI does not list.
class MainViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(ZelvoNativeChannelPlugin())
    }
}
