package com.orvanta.beacon;

import android.content.Context;
import android.location.LocationManager;
import android.os.Build;
import android.provider.Settings;

/** Whether the phone's location services are on: without them Android hands an app no scan result. */
final class LocationServices {
    private LocationServices() {}

    @SuppressWarnings("deprecation")
    static boolean areOn(Context context) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
            LocationManager manager = (LocationManager) context.getSystemService(Context.LOCATION_SERVICE);
            return manager != null && manager.isLocationEnabled();
        }
        int mode = Settings.Secure.getInt(context.getContentResolver(), Settings.Secure.LOCATION_MODE, Settings.Secure.LOCATION_MODE_OFF);
        return mode != Settings.Secure.LOCATION_MODE_OFF;
    }
}
