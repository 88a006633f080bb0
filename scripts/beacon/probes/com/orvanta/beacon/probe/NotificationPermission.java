package com.orvanta.beacon.probe;

import android.Manifest;
import android.content.Context;
import android.content.pm.PackageManager;
import android.os.Build;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;

/**
 * POST_NOTIFICATIONS (API 33): only data in an annotation's values; passed to a call or
 * compared it needs a TIRAMISU guard, and an S one is too low.
 */
@CapacitorPlugin(name = "Probe", permissions = { @Permission(alias = "notifications", strings = { Manifest.permission.POST_NOTIFICATIONS }) })
final class NotificationPermission {
    boolean granted(Context context) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
            return context.checkSelfPermission(Manifest.permission.POST_NOTIFICATIONS) == PackageManager.PERMISSION_GRANTED;
        }
        return true;
    }

    boolean tooLow(Context context) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
            return context.checkSelfPermission(Manifest.permission.POST_NOTIFICATIONS) == PackageManager.PERMISSION_GRANTED; // rejected: android.Manifest.permission.POST_NOTIFICATIONS (a constant, used here) needs Build.VERSION.SDK_INT >= 33, but the guard found, `Build.VERSION.SDK_INT >= Build.VERSION_CODES.S` (line 24), proves only API 31
        }
        return true;
    }

    boolean compared(String name) {
        return Manifest.permission.POST_NOTIFICATIONS.equals(name); // rejected: android.Manifest.permission.POST_NOTIFICATIONS (a constant, used here) needs Build.VERSION.SDK_INT >= 33
    }
}
