package com.orvanta.beacon;

import android.Manifest;
import android.content.Context;
import android.content.pm.PackageManager;
import android.os.Build;

/** The location permissions the background search needs to run and to read a position. */
final class LocationPermission {
    private LocationPermission() {}

    /** Either one lets the location service run and read a position. */
    static boolean fineOrCoarse(Context context) {
        return granted(context, Manifest.permission.ACCESS_FINE_LOCATION) || granted(context, Manifest.permission.ACCESS_COARSE_LOCATION);
    }

    /** Location behind other apps: its own permission from Android 10; below, the foreground one covers it. */
    static boolean behindOtherApps(Context context) {
        return Build.VERSION.SDK_INT < Build.VERSION_CODES.Q || granted(context, Manifest.permission.ACCESS_BACKGROUND_LOCATION);
    }

    /**
     * What a scan that locates the phone needs: Nearby devices from Android 12, the fine
     * location from 10. Without it Android gives no result, or throws at the scan's start.
     */
    static boolean canScan(Context context) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S && !granted(context, Manifest.permission.BLUETOOTH_SCAN)) return false;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) return granted(context, Manifest.permission.ACCESS_FINE_LOCATION);
        return fineOrCoarse(context);
    }

    static boolean granted(Context context, String permission) {
        return context.checkSelfPermission(permission) == PackageManager.PERMISSION_GRANTED;
    }
}
