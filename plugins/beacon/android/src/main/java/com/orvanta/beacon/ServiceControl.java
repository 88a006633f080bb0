package com.orvanta.beacon;

import android.Manifest;
import android.content.Context;
import android.content.Intent;
import android.os.Build;
import com.orvanta.beacon.core.InvalidConfigurationException;
import com.orvanta.beacon.core.ServiceConfiguration;
import java.security.GeneralSecurityException;
import java.util.Map;

/** The background search's operations as the app calls them; each ends in a status record. */
final class ServiceControl {
    private final Context context;
    private final ServiceStore store;

    ServiceControl(Context context) {
        this.context = context.getApplicationContext();
        this.store = new ServiceStore(this.context);
    }

    Map<String, Object> status() {
        return store.state().status();
    }

    Map<String, Object> failure(String message) {
        return store.state().failure(message);
    }

    /** @param record the configuration record, already read from its JSON text */
    void setConfiguration(Object record) throws ServiceFailure {
        ServiceConfiguration configuration;
        try {
            configuration = ServiceConfiguration.from(record);
        } catch (InvalidConfigurationException invalid) {
            throw new ServiceFailure("Invalid configuration: " + invalid.getMessage());
        }
        try {
            store.saveConfiguration(configuration);
        } catch (GeneralSecurityException unsealed) {
            throw new ServiceFailure("The configuration could not be stored safely: " + unsealed.getMessage());
        }
        BackgroundSearchService.configurationChanged();
    }

    /** @param appInFront whether the app's activity is in front, as at the enable sequence */
    void start(boolean appInFront) throws ServiceFailure {
        start(context, appInFront, false);
    }

    /** Started by the boot receiver: it searches with what it holds until the app says otherwise. */
    static void startAfterBoot(Context context) throws ServiceFailure {
        start(context.getApplicationContext(), false, true);
    }

    private static void start(Context context, boolean appInFront, boolean afterBoot) throws ServiceFailure {
        // a location service without a location permission is refused by Android 14 and crashes the app
        if (!LocationPermission.fineOrCoarse(context)) {
            throw new ServiceFailure("The background search needs the location permission");
        }
        // started from behind other apps, it hears no beacon and gets no position without it (Android 10+)
        if (!appInFront && Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q
                && !LocationPermission.granted(context, Manifest.permission.ACCESS_BACKGROUND_LOCATION)) {
            throw new ServiceFailure("Searching in the background needs location access all the time (background location permission)");
        }
        Intent intent = new Intent(context, BackgroundSearchService.class).putExtra(BackgroundSearchService.EXTRA_AFTER_BOOT, afterBoot);
        try {
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) context.startForegroundService(intent);
            else context.startService(intent);
        } catch (IllegalStateException | SecurityException refused) {
            // Android 12+ refuses most starts from the background (ForegroundServiceStartNotAllowedException)
            throw new ServiceFailure("Android refused to start the background search: " + refused.getMessage());
        }
        BackgroundSearchService.markStarting(afterBoot);
    }

    void stop() {
        context.stopService(new Intent(context, BackgroundSearchService.class));
        BackgroundSearchService.markStopped();
    }

    void enableTimer(Double milliseconds) throws ServiceFailure {
        Long whole = ServiceConfiguration.positiveWhole(milliseconds);
        if (whole == null) throw new ServiceFailure("The timer needs a positive whole number of milliseconds");
        store.enableTimer(whole);
        BackgroundSearchService.timerChanged();
    }

    void setRegisteredForBootStart(boolean registered) {
        store.setRegisteredForBootStart(registered);
    }
}
