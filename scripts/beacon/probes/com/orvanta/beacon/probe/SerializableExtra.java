package com.orvanta.beacon.probe;

import android.content.Intent;
import android.os.Build;
import java.io.Serializable;

/** Overloads keep their own levels: getSerializableExtra(String, Class) is API 33, the one-argument form is older. */
final class SerializableExtra {
    @SuppressWarnings("deprecation")
    Serializable read(Intent intent) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) return intent.getSerializableExtra("key", Serializable.class);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
            return intent.getSerializableExtra("key", Serializable.class); // rejected: android.content.Intent.getSerializableExtra(String, Class) needs Build.VERSION.SDK_INT >= 33, but the guard found, `Build.VERSION.SDK_INT >= Build.VERSION_CODES.S` (line 12), proves only API 31
        }
        return intent.getSerializableExtra("key");
    }
}
