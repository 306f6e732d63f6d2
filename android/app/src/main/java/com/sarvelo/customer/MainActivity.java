package com.sarvelo.customer;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins; the bridge is built in super.onCreate and knows only those registered before it.
        registerPlugin(AlipayPlugin.class);
        registerPlugin(PackageInspectorPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
