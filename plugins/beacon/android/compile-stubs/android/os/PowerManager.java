package android.os;

import java.time.Duration;
import java.util.Map;
import java.util.concurrent.Executor;

public final class PowerManager {
    public static final int PARTIAL_WAKE_LOCK = 1;
    public static final int SCREEN_DIM_WAKE_LOCK = 6;
    public static final int SCREEN_BRIGHT_WAKE_LOCK = 10;
    public static final int FULL_WAKE_LOCK = 26;
    public static final int PROXIMITY_SCREEN_OFF_WAKE_LOCK = 32;
    public static final int ACQUIRE_CAUSES_WAKEUP = 0x10000000;
    public static final int ON_AFTER_RELEASE = 0x20000000;
    public static final int RELEASE_FLAG_WAIT_FOR_NO_PROXIMITY = 1 << 0;
    @orvanta.stubs.Since(28) public static final int LOCATION_MODE_NO_CHANGE = 0;
    @orvanta.stubs.Since(28) public static final int LOCATION_MODE_GPS_DISABLED_WHEN_SCREEN_OFF = 1;
    @orvanta.stubs.Since(28) public static final int LOCATION_MODE_ALL_DISABLED_WHEN_SCREEN_OFF = 2;
    @orvanta.stubs.Since(28) public static final int LOCATION_MODE_FOREGROUND_ONLY = 3;
    @orvanta.stubs.Since(29) public static final int LOCATION_MODE_THROTTLE_REQUESTS_WHEN_SCREEN_OFF = 4;
    public WakeLock newWakeLock(int levelAndFlags, String tag) { throw null; }
    public boolean isWakeLockLevelSupported(int level) { throw null; }
    public boolean isScreenOn() { throw null; }
    public boolean isInteractive() { throw null; }
    @orvanta.stubs.Since(30) public boolean isRebootingUserspaceSupported() { throw null; }
    public void reboot(String reason) { throw null; }
    public boolean isPowerSaveMode() { throw null; }
    @orvanta.stubs.Since(31) public Duration getBatteryDischargePrediction() { throw null; }
    @orvanta.stubs.Since(31) public boolean isBatteryDischargePredictionPersonalized() { throw null; }
    @orvanta.stubs.Since(28) public int getLocationPowerSaveMode() { throw null; }
    @orvanta.stubs.Since(23) public boolean isDeviceIdleMode() { throw null; }
    @orvanta.stubs.Since(33) public boolean isDeviceLightIdleMode() { throw null; }
    @orvanta.stubs.Since(33) public boolean isLowPowerStandbyEnabled() { throw null; }
    @orvanta.stubs.Since(34) public boolean isExemptFromLowPowerStandby() { throw null; }
    @orvanta.stubs.Since(34) public boolean isAllowedInLowPowerStandby(int reason) { throw null; }
    @orvanta.stubs.Since(34) public boolean isAllowedInLowPowerStandby(String feature) { throw null; }
    @orvanta.stubs.Since(23) public boolean isIgnoringBatteryOptimizations(String packageName) { throw null; }
    @orvanta.stubs.Since(24) public boolean isSustainedPerformanceModeSupported() { throw null; }
    @orvanta.stubs.Since(29) public static final int THERMAL_STATUS_NONE = 0;
    @orvanta.stubs.Since(29) public static final int THERMAL_STATUS_LIGHT = 1;
    @orvanta.stubs.Since(29) public static final int THERMAL_STATUS_MODERATE = 2;
    @orvanta.stubs.Since(29) public static final int THERMAL_STATUS_SEVERE = 3;
    @orvanta.stubs.Since(29) public static final int THERMAL_STATUS_CRITICAL = 4;
    @orvanta.stubs.Since(29) public static final int THERMAL_STATUS_EMERGENCY = 5;
    @orvanta.stubs.Since(29) public static final int THERMAL_STATUS_SHUTDOWN = 6;
    @orvanta.stubs.Since(29) public int getCurrentThermalStatus() { throw null; }
    @orvanta.stubs.Since(29) public void addThermalStatusListener(OnThermalStatusChangedListener listener) { throw null; }
    @orvanta.stubs.Since(29) public void addThermalStatusListener(Executor executor, OnThermalStatusChangedListener listener) { throw null; }
    @orvanta.stubs.Since(29) public void removeThermalStatusListener(OnThermalStatusChangedListener listener) { throw null; }
    @orvanta.stubs.Since(30) public float getThermalHeadroom(int forecastSeconds) { throw null; }
    @orvanta.stubs.Since(35) public Map< Integer, Float> getThermalHeadroomThresholds() { throw null; }
    public static final String ACTION_POWER_SAVE_MODE_CHANGED = "android.os.action.POWER_SAVE_MODE_CHANGED";
    @orvanta.stubs.Since(23) public static final String ACTION_DEVICE_IDLE_MODE_CHANGED = "android.os.action.DEVICE_IDLE_MODE_CHANGED";
    @orvanta.stubs.Since(33) public static final String ACTION_DEVICE_LIGHT_IDLE_MODE_CHANGED = "android.os.action.LIGHT_DEVICE_IDLE_MODE_CHANGED";
    @orvanta.stubs.Since(33) public static final String ACTION_LOW_POWER_STANDBY_ENABLED_CHANGED = "android.os.action.LOW_POWER_STANDBY_ENABLED_CHANGED";
    @orvanta.stubs.Since(34) public static final String ACTION_LOW_POWER_STANDBY_POLICY_CHANGED = "android.os.action.LOW_POWER_STANDBY_POLICY_CHANGED";
    @orvanta.stubs.Since(34) public static final String FEATURE_WAKE_ON_LAN_IN_LOW_POWER_STANDBY = "com.android.lowpowerstandby.WAKE_ON_LAN";
    @orvanta.stubs.Since(34) public static final int LOW_POWER_STANDBY_ALLOWED_REASON_VOICE_INTERACTION = 1 << 0;
    @orvanta.stubs.Since(34) public static final int LOW_POWER_STANDBY_ALLOWED_REASON_TEMP_POWER_SAVE_ALLOWLIST = 1 << 1;
    @orvanta.stubs.Since(34) public static final int LOW_POWER_STANDBY_ALLOWED_REASON_ONGOING_CALL = 1 << 2;
    @orvanta.stubs.Since(29) public interface OnThermalStatusChangedListener {
        void onThermalStatusChanged(int status);
    }
    @orvanta.stubs.Since(33) public interface WakeLockStateListener {
        void onStateChanged(boolean enabled);
    }
    public final class WakeLock {
        protected void finalize() throws Throwable { throw null; }
        public void setReferenceCounted(boolean value) { throw null; }
        public void acquire() { throw null; }
        public void acquire(long timeout) { throw null; }
        public void release() { throw null; }
        public void release(int flags) { throw null; }
        public boolean isHeld() { throw null; }
        public void setWorkSource(WorkSource ws) { throw null; }
        public String toString() { throw null; }
        @orvanta.stubs.Since(33) public void setStateListener(Executor executor, WakeLockStateListener listener) { throw null; }
        protected WakeLock(orvanta.stubs.Since.None none) { throw null; }
    }
    protected PowerManager(orvanta.stubs.Since.None none) { throw null; }
}
