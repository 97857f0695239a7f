package id.zelvo.owner;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The app's method channel to native code. Start-up asks it for the build flavour; the broker
 * methods are answered in the web view and never reach it.
 */
@CapacitorPlugin(name = "ZelvoNativeChannel")
public class ZelvoNativeChannelPlugin extends Plugin {

    @PluginMethod
    public void invokeMethod(PluginCall call) {
        String method = call.getString("method");
        if ("getFlavorData".equals(method)) {
            JSObject answer = new JSObject();
            // "staging" or "production": the product flavour this APK was built as.
            answer.put("result", BuildConfig.FLAVOR);
            call.resolve(answer);
            return;
        }
        call.unimplemented("method not answered natively: " + method);
    }
}
