package com.velk314.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.velk314.push.VelkPushGuardPlugin;
import com.velk314.upi.VelkUpiPlugin;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins must be known to the bridge before it starts.
        registerPlugin(VelkUpiPlugin.class);
        registerPlugin(VelkPushGuardPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
