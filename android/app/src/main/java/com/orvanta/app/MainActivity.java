package com.orvanta.app;

import android.content.Intent;
import android.os.Bundle;
import android.util.Log;
import com.getcapacitor.BridgeActivity;
import com.orvanta.app.core.LaunchExtras;
import java.util.Collections;

public class MainActivity extends BridgeActivity {
    private static final String TAG = "Orvanta";

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // a launch whose extras cannot be read starts the app as the launcher would
        if (!readable(getIntent())) {
            Log.w(TAG, "Launch dropped: its extras cannot be read");
            setIntent(new Intent(Intent.ACTION_MAIN));
        }
        super.onCreate(savedInstanceState);
    }

    /** The bridge hands every launch to the plugins from here, the first one included. */
    @Override
    protected void onNewIntent(Intent intent) {
        if (!readable(intent)) {
            Log.w(TAG, "Launch dropped: its extras cannot be read");
            return;
        }
        super.onNewIntent(intent);
    }

    @SuppressWarnings("deprecation") // Bundle.get(String) is how the push plugin reads each extra
    private static boolean readable(Intent intent) {
        if (intent == null) return true;
        return LaunchExtras.readable(new LaunchExtras.Source() {
            private Bundle extras;

            @Override
            public Iterable<String> names() {
                extras = intent.getExtras();
                return extras == null ? Collections.<String>emptySet() : extras.keySet();
            }

            @Override
            public Object value(String name) {
                return extras.get(name);
            }
        });
    }
}
