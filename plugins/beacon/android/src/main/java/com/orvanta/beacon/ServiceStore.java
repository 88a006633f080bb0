package com.orvanta.beacon;

import android.content.ComponentName;
import android.content.Context;
import android.content.SharedPreferences;
import android.content.pm.PackageManager;
import com.orvanta.beacon.core.BackgroundSearchLoop;
import com.orvanta.beacon.core.Json;
import com.orvanta.beacon.core.NotificationBudget;
import com.orvanta.beacon.core.ServiceConfiguration;
import com.orvanta.beacon.core.ServiceState;
import com.orvanta.beacon.core.StoredConfiguration;
import java.security.GeneralSecurityException;
import java.util.Map;

/**
 * What the background search keeps over stops, restarts and boots, in the app's private
 * storage; the configuration's API key and push token only sealed by {@link SecretBox}.
 */
final class ServiceStore implements BackgroundSearchLoop.Store {
    private static final String PREFERENCES = "orvanta_beacon_service";
    private static final String CONFIGURATION = "configuration";
    private static final String SECRETS = "secrets";
    private static final String TIMER_ENABLED = "timerEnabled";
    private static final String TIMER_MILLISECONDS = "timerMilliseconds";
    private static final String LATEST_RESULT = "latestResult";
    private static final String LAST_NOTIFIED = "lastNotified";
    private static final String CONTENT_PLATFORM_URL = "contentPlatformUrl";
    private static final String NOTIFICATION_BUDGET = "notificationBudget";
    private static final String QUIET_MILLISECONDS = "notificationQuietMilliseconds";
    private static final String NOTIFICATIONS_PER_HOUR = "notificationsPerHour";

    private final Context context;
    private final SharedPreferences preferences;
    private final SecretBox secrets = new SecretBox();

    ServiceStore(Context context) {
        this.context = context.getApplicationContext();
        this.preferences = this.context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE);
    }

    @Override
    public ServiceState state() {
        return new ServiceState(
                BackgroundSearchService.RUN.isRunning(),
                preferences.getBoolean(TIMER_ENABLED, false),
                preferences.getLong(TIMER_MILLISECONDS, 0),
                isRegisteredForBootStart(),
                BackgroundSearchService.RUN.isBootStarted(),
                configuration(),
                latestResult());
    }

    /** The record's fields over the stored ones; the secrets are sealed before anything is written. */
    void saveConfiguration(ServiceConfiguration record) throws GeneralSecurityException {
        ServiceConfiguration configuration = record.over(configuration());
        Map<String, Object> secretFields = configuration.secretFields();
        SharedPreferences.Editor editor = preferences.edit().putString(CONFIGURATION, Json.write(configuration.publicFields()));
        if (secretFields.isEmpty()) editor.remove(SECRETS);
        else editor.putString(SECRETS, secrets.seal(Json.write(secretFields)));
        if (!editor.commit()) throw new GeneralSecurityException("the configuration could not be written");
    }

    /** Null when none was set, or when what is stored cannot be read back (then it is dropped). */
    ServiceConfiguration configuration() {
        return StoredConfiguration.read(preferences.getString(CONFIGURATION, null), preferences.getString(SECRETS, null), secrets::open,
                () -> preferences.edit().remove(CONFIGURATION).remove(SECRETS).apply());
    }

    void enableTimer(long milliseconds) {
        preferences.edit().putBoolean(TIMER_ENABLED, true).putLong(TIMER_MILLISECONDS, milliseconds).apply();
    }

    Map<String, Object> latestResult() {
        String text = preferences.getString(LATEST_RESULT, null);
        if (text == null) return null;
        try {
            return asMap(Json.parse(text));
        } catch (IllegalArgumentException | ClassCastException unreadable) {
            return null;
        }
    }

    @Override
    public void saveLatestResult(Map<String, Object> result) {
        preferences.edit().putString(LATEST_RESULT, Json.write(result)).apply();
    }

    @Override
    public String lastNotified() {
        return preferences.getString(LAST_NOTIFIED, null);
    }

    @Override
    public void saveLastNotified(String contentsJson) {
        preferences.edit().putString(LAST_NOTIFIED, contentsJson).apply();
    }

    /** The app's content platform, kept for a service that starts at boot before the app. */
    @Override
    public String contentPlatformUrl() {
        return preferences.getString(CONTENT_PLATFORM_URL, null);
    }

    /** Without a trailing "/"; a blank address is none. */
    void saveContentPlatformUrl(String address) {
        String trimmed = address == null ? "" : address.trim().replaceAll("/+$", "");
        if (trimmed.isEmpty()) preferences.edit().remove(CONTENT_PLATFORM_URL).apply();
        else preferences.edit().putString(CONTENT_PLATFORM_URL, trimmed).apply();
    }

    /** The notification budget with the limits the app was built with (the defaults until it first ran). */
    @Override
    public NotificationBudget notificationBudget() {
        return NotificationBudget.restore(preferences.getString(NOTIFICATION_BUDGET, null),
                preferences.getLong(QUIET_MILLISECONDS, 0), preferences.getInt(NOTIFICATIONS_PER_HOUR, 0));
    }

    @Override
    public void saveNotificationBudget(NotificationBudget budget) {
        preferences.edit().putString(NOTIFICATION_BUDGET, budget.save()).apply();
    }

    /** Kept for a service that starts at boot before the app. */
    void saveNotificationLimits(long quietMilliseconds, int perHour) {
        preferences.edit().putLong(QUIET_MILLISECONDS, quietMilliseconds).putInt(NOTIFICATIONS_PER_HOUR, perHour).apply();
    }

    /** Boot start is the boot receiver being enabled: nothing else can drift from it. */
    boolean isRegisteredForBootStart() {
        int setting = context.getPackageManager().getComponentEnabledSetting(bootReceiver());
        return setting == PackageManager.COMPONENT_ENABLED_STATE_ENABLED;
    }

    void setRegisteredForBootStart(boolean registered) {
        context.getPackageManager().setComponentEnabledSetting(bootReceiver(),
                registered ? PackageManager.COMPONENT_ENABLED_STATE_ENABLED : PackageManager.COMPONENT_ENABLED_STATE_DISABLED,
                PackageManager.DONT_KILL_APP);
    }

    private ComponentName bootReceiver() {
        return new ComponentName(context, BootReceiver.class);
    }

    @SuppressWarnings("unchecked")
    private static Map<String, Object> asMap(Object value) {
        return (Map<String, Object>) value;
    }
}
