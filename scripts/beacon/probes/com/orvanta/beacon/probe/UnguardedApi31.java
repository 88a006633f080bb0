package com.orvanta.beacon.probe;

import android.app.Notification;
import android.os.Build;
import android.os.OutcomeReceiver;

/** API 31: rejected unguarded or under R, accepted under S or after an early return below S. */
final class UnguardedApi31 {
    void immediate(Notification.Builder builder) {
        builder.setForegroundServiceBehavior(1); // rejected: android.app.Notification.Builder.setForegroundServiceBehavior(int) needs Build.VERSION.SDK_INT >= 31, but no Build.VERSION.SDK_INT guard
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) builder.setForegroundServiceBehavior(1); // rejected: proves only API 30
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) builder.setForegroundServiceBehavior(1);
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) return;
        builder.setForegroundServiceBehavior(1);
    }

    /** An anonymous class of an API 31 type is a use of that type. */
    Object receiver() {
        return new OutcomeReceiver<String, RuntimeException>() { // rejected: class android.os.OutcomeReceiver needs Build.VERSION.SDK_INT >= 31
            public void onResult(String result) {}
        };
    }
}
