package id.zelvo.owner;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugin is not in node_modules, so the CLI does not list it: register it
        // before the bridge is built.
        registerPlugin(ZelvoNativeChannelPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
