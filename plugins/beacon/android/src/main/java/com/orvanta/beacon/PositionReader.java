package com.orvanta.beacon;

import android.content.Context;
import android.location.Location;
import android.location.LocationManager;
import android.os.Build;
import android.os.CancellationSignal;
import com.orvanta.beacon.core.BackgroundSearchLoop;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.atomic.AtomicReference;

/** The phone's position for a background search, from the platform's own location service. Blocks. */
final class PositionReader {
    private static final long TIME_LIMIT_MS = BackgroundSearchLoop.POSITION_LIMIT_MS;
    /** An older fix says little about where the visitor stands now. */
    private static final long MAX_AGE_MS = 2 * 60_000;

    private PositionReader() {}

    /** Null without permission, with location off, or when no fix came in time: the search goes on by beacon. */
    static Location read(Context context) {
        if (!LocationPermission.fineOrCoarse(context)) return null;
        LocationManager manager = (LocationManager) context.getSystemService(Context.LOCATION_SERVICE);
        if (manager == null) return null;
        try {
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
                Location current = current(context, manager);
                if (current != null) return current;
            }
            return recent(manager);
        } catch (SecurityException | IllegalArgumentException unavailable) {
            return null;
        }
    }

    @android.annotation.TargetApi(Build.VERSION_CODES.R)
    private static Location current(Context context, LocationManager manager) {
        String provider = manager.isProviderEnabled(LocationManager.GPS_PROVIDER) ? LocationManager.GPS_PROVIDER : LocationManager.NETWORK_PROVIDER;
        if (!manager.isProviderEnabled(provider)) return null;
        CountDownLatch done = new CountDownLatch(1);
        AtomicReference<Location> found = new AtomicReference<>();
        CancellationSignal cancel = new CancellationSignal();
        // the answer comes on the main thread: this one waits for it
        manager.getCurrentLocation(provider, cancel, context.getMainExecutor(), location -> {
            found.set(location);
            done.countDown();
        });
        try {
            if (!done.await(TIME_LIMIT_MS, TimeUnit.MILLISECONDS)) cancel.cancel();
        } catch (InterruptedException stopped) {
            cancel.cancel();
            Thread.currentThread().interrupt();
        }
        return found.get();
    }

    private static Location recent(LocationManager manager) {
        Location newest = null;
        for (String provider : manager.getProviders(true)) {
            Location known = manager.getLastKnownLocation(provider);
            if (known != null && (newest == null || known.getTime() > newest.getTime())) newest = known;
        }
        if (newest == null || System.currentTimeMillis() - newest.getTime() > MAX_AGE_MS) return null;
        return newest;
    }
}
