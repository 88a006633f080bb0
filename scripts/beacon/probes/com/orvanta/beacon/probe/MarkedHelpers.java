package com.orvanta.beacon.probe;

import android.annotation.TargetApi;
import android.location.LocationManager;
import android.os.Build;
import androidx.annotation.RequiresApi;

/** A helper of ours marked @TargetApi or @RequiresApi needs the same guard from its callers as the framework call inside it. */
final class MarkedHelpers {
    @TargetApi(Build.VERSION_CODES.R)
    private static boolean hasGps(LocationManager manager) {
        return manager.getGnssCapabilities() != null;
    }

    @RequiresApi(api = Build.VERSION_CODES.S)
    private static boolean hasFused(LocationManager manager) {
        return manager.hasProvider(LocationManager.FUSED_PROVIDER) && hasGps(manager);
    }

    boolean callers(LocationManager manager) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R && hasGps(manager)) return true;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
            return hasGps(manager); // rejected: com.orvanta.beacon.probe.MarkedHelpers.hasGps(LocationManager) (marked for API 30) needs Build.VERSION.SDK_INT >= 30, but the guard found, `Build.VERSION.SDK_INT >= Build.VERSION_CODES.O` (line 22), proves only API 26
        }
        return hasFused(manager); // rejected: com.orvanta.beacon.probe.MarkedHelpers.hasFused(LocationManager) (marked for API 31) needs Build.VERSION.SDK_INT >= 31, but no Build.VERSION.SDK_INT guard
    }
}
