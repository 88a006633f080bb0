package com.orvanta.beacon;

import android.content.Context;
import android.content.Intent;
import android.os.Build;
import com.orvanta.beacon.core.ForegroundStart;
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

    /**
     * @param appInFront whether the app's activity is in front, as at the enable sequence
     * @param behindForMs how long the activity has been behind other apps (when not in front)
     */
    void start(boolean appInFront, long behindForMs) throws ServiceFailure {
        start(context, appInFront, behindForMs, false);
    }

    /** Started by the boot receiver: it searches with what it holds until the app says otherwise. */
    static void startAfterBoot(Context context) throws ServiceFailure {
        start(context.getApplicationContext(), false, 0, true);
    }

    private static void start(Context context, boolean appInFront, long behindForMs, boolean afterBoot) throws ServiceFailure {
        ForegroundStart.Conditions conditions = new ForegroundStart.Conditions();
        conditions.sdk = Build.VERSION.SDK_INT;
        conditions.locationGranted = LocationPermission.fineOrCoarse(context);
        conditions.backgroundLocationGranted = LocationPermission.behindOtherApps(context);
        conditions.appInFront = appInFront;
        conditions.behindForMs = behindForMs;
        conditions.afterBoot = afterBoot;
        String refusal = ForegroundStart.refusal(conditions);
        if (refusal != null) throw new ServiceFailure(refusal);
        Intent intent = new Intent(context, BackgroundSearchService.class).putExtra(BackgroundSearchService.EXTRA_AFTER_BOOT, afterBoot);
        try {
            if (ForegroundStart.call(conditions) == ForegroundStart.Call.START_FOREGROUND_SERVICE && Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
                context.startForegroundService(intent);
            } else {
                context.startService(intent);
            }
        } catch (IllegalStateException | SecurityException refused) {
            // Android 8+ refuses a start from behind other apps once the app is idle, 12+ most foreground starts
            throw new ServiceFailure("Android refused to start the background search: " + refused.getClass().getSimpleName());
        }
        BackgroundSearchService.RUN.startRequested(afterBoot);
    }

    /** A stop before the start has run waits for it: the service stops itself once in the foreground. */
    void stop() {
        if (BackgroundSearchService.RUN.stopRequested()) context.stopService(new Intent(context, BackgroundSearchService.class));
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
