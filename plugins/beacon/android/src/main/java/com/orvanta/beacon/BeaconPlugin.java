package com.orvanta.beacon;

import android.Manifest;
import android.app.Activity;
import android.bluetooth.BluetoothAdapter;
import android.content.Intent;
import android.os.Build;
import android.os.Handler;
import android.os.Looper;
import android.os.SystemClock;
import android.util.Log;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import com.orvanta.beacon.core.ContentsHandover;
import com.orvanta.beacon.core.Json;
import com.orvanta.beacon.core.RangedBeacon;
import com.orvanta.beacon.core.Uuids;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.LinkedHashSet;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.Set;
import org.json.JSONArray;
import org.json.JSONException;

/** The bridge: reads the call's arguments and hands them to the plain classes beside it. */
@CapacitorPlugin(
    name = "Beacon",
    permissions = {
        @Permission(alias = BeaconPlugin.LOCATION, strings = {Manifest.permission.ACCESS_FINE_LOCATION, Manifest.permission.ACCESS_COARSE_LOCATION}),
        @Permission(alias = BeaconPlugin.BACKGROUND_LOCATION, strings = {Manifest.permission.ACCESS_BACKGROUND_LOCATION}),
        @Permission(alias = BeaconPlugin.BLUETOOTH, strings = {Manifest.permission.BLUETOOTH_SCAN, Manifest.permission.BLUETOOTH_CONNECT}),
        @Permission(alias = BeaconPlugin.NOTIFICATIONS, strings = {Manifest.permission.POST_NOTIFICATIONS})
    }
)
public class BeaconPlugin extends Plugin {
    static final String LOCATION = "location";
    static final String BACKGROUND_LOCATION = "backgroundLocation";
    static final String BLUETOOTH = "bluetooth";
    static final String NOTIFICATIONS = "notifications";
    private static final List<String> ALL_ALIASES = Arrays.asList(LOCATION, BACKGROUND_LOCATION, BLUETOOTH, NOTIFICATIONS);
    private static final String SERVICE_FAILURE = "BACKGROUND_SERVICE_FAILURE";
    /** The plugin's log tag, for its service and receiver too. */
    static final String LOG_TAG = "OrvantaBeacon";

    private BeaconRanging ranging;
    private BackgroundMode backgroundMode;
    private ServiceControl service;
    private boolean inFront = true;
    /** When the activity last went behind other apps (elapsed realtime). */
    private long behindSince;
    /**
     * Calls waiting on a system dialog or settings page. Such a page stops the activity
     * without the app going behind another one: nothing is handed over meanwhile.
     */
    private final Set<PluginCall> openFlows = Collections.synchronizedSet(new LinkedHashSet<PluginCall>());
    /** Calls arrive on the bridge's own thread; ranging, background mode and the service live on the main thread. */
    private final Handler main = new Handler(Looper.getMainLooper());

    @Override
    public void load() {
        ranging = new BeaconRanging(getContext(), this::ranged);
        backgroundMode = new BackgroundMode(getContext(), new BackgroundMode.Listener() {
            @Override
            public void changed(boolean active) {
                JSObject event = new JSObject();
                event.put("active", active);
                notifyListeners("backgroundModeChange", event);
            }

            @Override
            public void failed(int code) {
                JSObject event = new JSObject();
                event.put("code", code);
                notifyListeners("backgroundModeFailure", event);
            }
        });
        service = new ServiceControl(getContext());
        ServiceStore serviceStore = new ServiceStore(getContext());
        serviceStore.saveContentPlatformUrl(getConfig().getString("contentPlatformUrl"));
        // zero (unset) means the budget's defaults
        serviceStore.saveNotificationLimits(getConfig().getInt("notificationQuietMinutes", 0) * 60_000L, getConfig().getInt("notificationsPerHour", 0));
        Activity activity = getActivity();
        if (activity != null) handOverContents(activity.getIntent());
    }

    // --- permissions ---

    @Override
    @PluginMethod
    public void checkPermissions(PluginCall call) {
        call.resolve(permissionStatus());
    }

    /**
     * Foreground permissions first; Android grants background location only to an app that
     * already has location, in a request of its own.
     */
    @Override
    @PluginMethod
    public void requestPermissions(PluginCall call) {
        List<String> wanted = wantedAliases(call);
        List<String> ask = new ArrayList<>();
        if ((wanted.contains(LOCATION) || wanted.contains(BACKGROUND_LOCATION)) && !granted(LOCATION)) ask.add(LOCATION);
        if (wanted.contains(BLUETOOTH) && !granted(BLUETOOTH)) ask.add(BLUETOOTH);
        if (wanted.contains(NOTIFICATIONS) && !granted(NOTIFICATIONS)) ask.add(NOTIFICATIONS);
        if (ask.isEmpty()) {
            askBackgroundLocation(call);
        } else {
            openFlows.add(call);
            requestPermissionForAliases(ask.toArray(new String[0]), call, "foregroundPermissionsAnswered");
        }
    }

    @PermissionCallback
    private void foregroundPermissionsAnswered(PluginCall call) {
        askBackgroundLocation(call);
    }

    private void askBackgroundLocation(PluginCall call) {
        boolean wanted = wantedAliases(call).contains(BACKGROUND_LOCATION);
        if (wanted && Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q && granted(LOCATION) && !granted(BACKGROUND_LOCATION)) {
            openFlows.add(call);
            requestPermissionForAlias(BACKGROUND_LOCATION, call, "backgroundLocationAnswered");
        } else {
            settle(call, permissionStatus());
        }
    }

    @PermissionCallback
    private void backgroundLocationAnswered(PluginCall call) {
        settle(call, permissionStatus());
    }

    /** Ends a call that may have waited on a system page, and lets the bridge forget it. */
    private void settle(PluginCall call, JSObject answer) {
        if (call == null) return;
        openFlows.remove(call);
        call.resolve(answer);
        bridge.releaseCall(call);
    }

    private List<String> wantedAliases(PluginCall call) {
        JSONArray given = call.getArray("permissions", null);
        if (given == null) return ALL_ALIASES;
        List<String> wanted = new ArrayList<>();
        for (int i = 0; i < given.length(); i++) {
            String alias = given.optString(i);
            if (ALL_ALIASES.contains(alias)) wanted.add(alias);
        }
        return wanted;
    }

    /** Aliases without a runtime permission on this Android version read granted. */
    private PermissionState state(String alias) {
        if (BLUETOOTH.equals(alias) && Build.VERSION.SDK_INT < Build.VERSION_CODES.S) return PermissionState.GRANTED;
        if (NOTIFICATIONS.equals(alias) && Build.VERSION.SDK_INT < Build.VERSION_CODES.TIRAMISU) return PermissionState.GRANTED;
        if (BACKGROUND_LOCATION.equals(alias) && Build.VERSION.SDK_INT < Build.VERSION_CODES.Q) return getPermissionState(LOCATION);
        return getPermissionState(alias);
    }

    private boolean granted(String alias) {
        return state(alias) == PermissionState.GRANTED;
    }

    private JSObject permissionStatus() {
        JSObject status = new JSObject();
        for (String alias : ALL_ALIASES) status.put(alias, state(alias).toString());
        return status;
    }

    // --- ranging ---

    @PluginMethod
    public void startRanging(PluginCall call) {
        String identifier = call.getString("identifier");
        String uuid = call.getString("uuid");
        if (identifier == null || !Uuids.isUuid(uuid)) {
            call.reject("startRanging needs an identifier and a proximity UUID (8-4-4-4-12 hexadecimal groups)");
            return;
        }
        boolean countOthers = Boolean.TRUE.equals(call.getBoolean("countOtherUuids", false));
        main.post(() -> {
            ranging.start(identifier, uuid, countOthers);
            call.resolve();
        });
    }

    @PluginMethod
    public void stopRanging(PluginCall call) {
        String identifier = call.getString("identifier");
        main.post(() -> {
            if (identifier != null) ranging.stop(identifier);
            call.resolve();
        });
    }

    private void ranged(String identifier, String uuid, List<RangedBeacon> beacons, Integer otherBeacons) {
        Map<String, Object> region = new LinkedHashMap<>();
        region.put("identifier", identifier);
        region.put("uuid", uuid);
        List<Object> records = new ArrayList<>();
        for (RangedBeacon beacon : beacons) records.add(beacon.toMap());
        Map<String, Object> event = new LinkedHashMap<>();
        event.put("region", region);
        event.put("beacons", records);
        if (otherBeacons != null) event.put("otherBeacons", otherBeacons);
        notifyListeners("ranged", js(event));
    }

    // --- Bluetooth ---

    @PluginMethod
    public void isBluetoothEnabled(PluginCall call) {
        call.resolve(bluetoothState(FrameScanner.isBluetoothOn(getContext())));
    }

    /** Android 12+ lets only an app with the Bluetooth permission ask: it is asked for first. */
    @PluginMethod
    public void requestBluetoothEnable(PluginCall call) {
        if (FrameScanner.isBluetoothOn(getContext())) {
            call.resolve(bluetoothState(true));
        } else if (!granted(BLUETOOTH)) {
            openFlows.add(call);
            requestPermissionForAlias(BLUETOOTH, call, "bluetoothPermissionAnswered");
        } else {
            askForBluetooth(call);
        }
    }

    @PermissionCallback
    private void bluetoothPermissionAnswered(PluginCall call) {
        if (granted(BLUETOOTH)) askForBluetooth(call);
        else settle(call, bluetoothState(false));
    }

    private void askForBluetooth(PluginCall call) {
        try {
            openFlows.add(call);
            startActivityForResult(call, new Intent(BluetoothAdapter.ACTION_REQUEST_ENABLE), "bluetoothEnableAnswered");
        } catch (RuntimeException noSuchDialog) {
            settle(call, bluetoothState(FrameScanner.isBluetoothOn(getContext())));
        }
    }

    @ActivityCallback
    private void bluetoothEnableAnswered(PluginCall call, ActivityResult result) {
        // the adapter may still be turning on when the dialog closes
        boolean on = result.getResultCode() == Activity.RESULT_OK || FrameScanner.isBluetoothOn(getContext());
        settle(call, bluetoothState(on));
    }

    private static JSObject bluetoothState(boolean enabled) {
        JSObject state = new JSObject();
        state.put("enabled", enabled);
        return state;
    }

    // --- background mode ---

    @PluginMethod
    public void enableBackgroundMode(PluginCall call) {
        main.post(() -> {
            backgroundMode.enable();
            call.resolve();
        });
    }

    @PluginMethod
    public void disableBackgroundMode(PluginCall call) {
        main.post(() -> {
            backgroundMode.disable();
            call.resolve();
        });
    }

    @PluginMethod
    public void setBackgroundNotification(PluginCall call) {
        backgroundMode.setNotice(new BackgroundNotice(
                call.getString("title", ""), call.getString("text", ""), Boolean.TRUE.equals(call.getBoolean("silent", false))));
        call.resolve();
    }

    /**
     * Behind other apps means stopped, not paused: a permission or Bluetooth dialog pauses
     * the activity too, and must not hand the search over to the service and back.
     */
    @Override
    protected void handleOnStop() {
        super.handleOnStop();
        if (!openFlows.isEmpty()) return;
        inFront = false;
        behindSince = SystemClock.elapsedRealtime();
        ranging.setInFront(false);
        backgroundMode.wentBehind();
    }

    @Override
    protected void handleOnStart() {
        super.handleOnStart();
        inFront = true;
        ranging.setInFront(true);
        backgroundMode.cameBack();
    }

    @Override
    protected void handleOnNewIntent(Intent intent) {
        super.handleOnNewIntent(intent);
        handOverContents(intent);
    }

    /** The ongoing notification belongs to background mode only while no search service shows it. */
    @Override
    protected void handleOnDestroy() {
        ranging.stopAll();
        if (!BackgroundSearchService.RUN.isRunning()) Notifications.cancelOngoing(getContext());
        synchronized (openFlows) {
            for (PluginCall call : openFlows) bridge.releaseCall(call);
            openFlows.clear();
        }
        super.handleOnDestroy();
    }

    /**
     * A background result's notification opened the app: its contents go to the app, retained
     * until heard. The activity is exported, so any app or page can send the same extra: only
     * one with this install's handover value is taken.
     */
    private void handOverContents(Intent intent) {
        String text;
        String presented;
        try {
            if (intent == null || !intent.hasExtra(Notifications.EXTRA_CONTENTS)) return;
            text = intent.getStringExtra(Notifications.EXTRA_CONTENTS);
            presented = intent.getStringExtra(Notifications.EXTRA_HANDOVER);
            // once only, also through an activity re-creation
            intent.removeExtra(Notifications.EXTRA_CONTENTS);
            intent.removeExtra(Notifications.EXTRA_HANDOVER);
        } catch (RuntimeException unreadableExtras) {
            // another app's extras may hold classes this app cannot read (BadParcelableException)
            Log.w(LOG_TAG, "Ignored a launch whose extras cannot be read");
            return;
        }
        // reopened from the recent apps, Android hands the old launch intent again
        if ((intent.getFlags() & Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0) return;
        ContentsHandover.Received received = Notifications.handover(getContext()).receive(text, presented);
        if (received.contents == null) {
            Log.w(LOG_TAG, received.refusal);
            return;
        }
        Map<String, Object> event = new LinkedHashMap<>();
        event.put("contents", received.contents);
        notifyListeners("backgroundContents", js(event), true);
    }

    // --- the background search service ---

    private interface ServiceOperation {
        void run() throws ServiceFailure;
    }

    private void answer(PluginCall call, ServiceOperation operation) {
        main.post(() -> {
            try {
                operation.run();
                call.resolve(js(service.status()));
            } catch (ServiceFailure failure) {
                call.reject(failure.getMessage(), SERVICE_FAILURE, null, js(service.failure(failure.getMessage())));
            }
        });
    }

    @PluginMethod
    public void getServiceStatus(PluginCall call) {
        answer(call, () -> {});
    }

    @PluginMethod
    public void setServiceConfiguration(PluginCall call) {
        JSObject record = call.getObject("configuration");
        answer(call, () -> service.setConfiguration(record == null ? null : Json.parse(record.toString())));
    }

    @PluginMethod
    public void startService(PluginCall call) {
        answer(call, () -> service.start(inFront, SystemClock.elapsedRealtime() - behindSince));
    }

    @PluginMethod
    public void stopService(PluginCall call) {
        answer(call, service::stop);
    }

    @PluginMethod
    public void enableTimer(PluginCall call) {
        answer(call, () -> service.enableTimer(call.getDouble("milliseconds")));
    }

    @PluginMethod
    public void registerForBootStart(PluginCall call) {
        answer(call, () -> service.setRegisteredForBootStart(true));
    }

    @PluginMethod
    public void deregisterForBootStart(PluginCall call) {
        answer(call, () -> service.setRegisteredForBootStart(false));
    }

    private static JSObject js(Map<String, Object> record) {
        try {
            return new JSObject(Json.write(record));
        } catch (JSONException unreachable) {
            // the core writes valid JSON
            return new JSObject();
        }
    }
}
