package app.telmora.contacts;

import android.os.Bundle;
import app.telmora.contacts.ads.TelmoraNativePlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // `cap sync` registers only the plugins of npm packages; the app's own one is registered here,
        // before the bridge starts in super.onCreate.
        registerPlugin(TelmoraNativePlugin.class);
        super.onCreate(savedInstanceState);
    }
}
