package com.orvanta.beacon.probe;

import android.app.Notification;
import android.os.Build;

/** The API level check must reject the calls marked "rejected" and only those. */
final class UnguardedApi31 {
    void immediate(Notification.Builder builder) {
        builder.setForegroundServiceBehavior(1); // rejected
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) builder.setForegroundServiceBehavior(1); // rejected
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) builder.setForegroundServiceBehavior(1);
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) return;
        builder.setForegroundServiceBehavior(1);
    }
}
