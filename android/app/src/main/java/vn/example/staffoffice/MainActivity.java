package vn.example.staffoffice;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins register before the bridge starts; the registry's come from capacitor.plugins.json.
        registerPlugin(BiometricStoragePlugin.class);
        registerPlugin(KeystoreStoragePlugin.class);
        registerPlugin(NavigationChannelPlugin.class);
        registerPlugin(NativeDataChannelPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
