package com.orvanta.beacon.probe;

import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.os.Build;

/** PendingIntent.FLAG_MUTABLE (API 31) passed to a call: accepted under an S guard, rejected under R. */
final class MutableFlag {
    PendingIntent underS(Context context, Intent intent) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
            return PendingIntent.getBroadcast(context, 0, intent, PendingIntent.FLAG_MUTABLE | PendingIntent.FLAG_UPDATE_CURRENT);
        }
        return PendingIntent.getBroadcast(context, 0, intent, PendingIntent.FLAG_UPDATE_CURRENT);
    }

    PendingIntent underR(Context context, Intent intent) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.R) return null;
        return PendingIntent.getBroadcast(context, 0, intent, PendingIntent.FLAG_MUTABLE); // rejected: android.app.PendingIntent.FLAG_MUTABLE (a constant, used here) needs Build.VERSION.SDK_INT >= 31, but the guard found, `Build.VERSION.SDK_INT < Build.VERSION_CODES.R` (line 18), proves only API 30
    }
}
