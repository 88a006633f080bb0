package android.content;

import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.content.res.AssetManager;
import android.content.res.ColorStateList;
import android.content.res.Configuration;
import android.content.res.Resources;
import android.content.res.TypedArray;
import android.database.DatabaseErrorHandler;
import android.database.sqlite.SQLiteDatabase;
import android.database.sqlite.SQLiteDatabase.CursorFactory;
import android.graphics.Bitmap;
import android.graphics.drawable.Drawable;
import android.net.Uri;
import android.os.Bundle;
import android.os.Handler;
import android.os.Looper;
import android.os.UserHandle;
import android.util.AttributeSet;
import android.view.Display;
import java.io.File;
import java.io.FileInputStream;
import java.io.FileNotFoundException;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.Collection;
import java.util.List;
import java.util.concurrent.Executor;
import java.util.function.IntConsumer;

public abstract class Context {
    @orvanta.stubs.Since(34) public static final int DEVICE_ID_DEFAULT = 0;
    @orvanta.stubs.Since(34) public static final int DEVICE_ID_INVALID = -1;
    public static final int MODE_PRIVATE = 0x0000;
    public static final int MODE_WORLD_READABLE = 0x0001;
    public static final int MODE_WORLD_WRITEABLE = 0x0002;
    public static final int MODE_APPEND = 0x8000;
    public static final int MODE_MULTI_PROCESS = 0x0004;
    public static final int MODE_ENABLE_WRITE_AHEAD_LOGGING = 0x0008;
    @orvanta.stubs.Since(24) public static final int MODE_NO_LOCALIZED_COLLATORS = 0x0010;
    public static final int BIND_AUTO_CREATE = 0x0001;
    public static final int BIND_DEBUG_UNBIND = 0x0002;
    public static final int BIND_NOT_FOREGROUND = 0x0004;
    public static final int BIND_ABOVE_CLIENT = 0x0008;
    public static final int BIND_ALLOW_OOM_MANAGEMENT = 0x0010;
    public static final int BIND_WAIVE_PRIORITY = 0x0020;
    public static final int BIND_IMPORTANT = 0x0040;
    public static final int BIND_ADJUST_WITH_ACTIVITY = 0x0080;
    @orvanta.stubs.Since(29) public static final int BIND_NOT_PERCEPTIBLE = 0x00000100;
    @orvanta.stubs.Since(34) public static final int BIND_ALLOW_ACTIVITY_STARTS = 0X000000200;
    @orvanta.stubs.Since(29) public static final int BIND_INCLUDE_CAPABILITIES = 0x000001000;
    @orvanta.stubs.Since(34) public static final int BIND_SHARED_ISOLATED_PROCESS = 0x00002000;
    @orvanta.stubs.Since(35) public static final int BIND_PACKAGE_ISOLATED_PROCESS = 1 << 14;
    @orvanta.stubs.Since(24) public static final int BIND_EXTERNAL_SERVICE = 0x80000000;
    @orvanta.stubs.Since(34) public static final long BIND_EXTERNAL_SERVICE_LONG = 1L << 62;
    @orvanta.stubs.Since(26) public static final int RECEIVER_VISIBLE_TO_INSTANT_APPS = 0x1;
    @orvanta.stubs.Since(33) public static final int RECEIVER_EXPORTED = 0x2;
    @orvanta.stubs.Since(33) public static final int RECEIVER_NOT_EXPORTED = 0x4;
    public AssetManager getAssets() { throw null; }
    public Resources getResources() { throw null; }
    public PackageManager getPackageManager() { throw null; }
    public ContentResolver getContentResolver() { throw null; }
    public Looper getMainLooper() { throw null; }
    @orvanta.stubs.Since(28) public Executor getMainExecutor() { throw null; }
    public Context getApplicationContext() { throw null; }
    public void registerComponentCallbacks(ComponentCallbacks callback) { throw null; }
    public void unregisterComponentCallbacks(ComponentCallbacks callback) { throw null; }
    public final CharSequence getText(@android.annotation.StringRes int resId) { throw null; }
    public final String getString(@android.annotation.StringRes int resId) { throw null; }
    public final String getString(@android.annotation.StringRes int resId, Object... formatArgs) { throw null; }
    @orvanta.stubs.Since(23) public final int getColor(@android.annotation.ColorRes int id) { throw null; }
    public final Drawable getDrawable(@android.annotation.DrawableRes int id) { throw null; }
    @orvanta.stubs.Since(23) public final ColorStateList getColorStateList(@android.annotation.ColorRes int id) { throw null; }
    public void setTheme(@android.annotation.StyleRes int resid) { throw null; }
    public Resources.Theme getTheme() { throw null; }
    public final TypedArray obtainStyledAttributes(@android.annotation.StyleableRes int[] attrs) { throw null; }
    public final TypedArray obtainStyledAttributes(@android.annotation.StyleRes int resid, @android.annotation.StyleableRes int[] attrs) throws Resources.NotFoundException { throw null; }
    public final TypedArray obtainStyledAttributes(AttributeSet set, @android.annotation.StyleableRes int[] attrs) { throw null; }
    public final TypedArray obtainStyledAttributes(AttributeSet set, @android.annotation.StyleableRes int[] attrs, @android.annotation.AttrRes int defStyleAttr, @android.annotation.StyleRes int defStyleRes) { throw null; }
    public ClassLoader getClassLoader() { throw null; }
    public String getPackageName() { throw null; }
    @orvanta.stubs.Since(29) public String getOpPackageName() { throw null; }
    @orvanta.stubs.Since(30) public String getAttributionTag() { throw null; }
    @orvanta.stubs.Since(31) public AttributionSource getAttributionSource() { throw null; }
    @orvanta.stubs.Since(31) public ContextParams getParams() { throw null; }
    public ApplicationInfo getApplicationInfo() { throw null; }
    public String getPackageResourcePath() { throw null; }
    public String getPackageCodePath() { throw null; }
    public SharedPreferences getSharedPreferences(String name, int mode) { throw null; }
    public SharedPreferences getSharedPreferences(File file, int mode) { throw null; }
    @orvanta.stubs.Since(24) public boolean moveSharedPreferencesFrom(Context sourceContext, String name) { throw null; }
    @orvanta.stubs.Since(24) public boolean deleteSharedPreferences(String name) { throw null; }
    public FileInputStream openFileInput(String name) throws FileNotFoundException { throw null; }
    public FileOutputStream openFileOutput(String name, int mode) throws FileNotFoundException { throw null; }
    public boolean deleteFile(String name) { throw null; }
    public File getFileStreamPath(String name) { throw null; }
    @orvanta.stubs.Since(24) public File getDataDir() { throw null; }
    public File getFilesDir() { throw null; }
    public File getNoBackupFilesDir() { throw null; }
    public File getExternalFilesDir(String type) { throw null; }
    public File[] getExternalFilesDirs(String type) { throw null; }
    public File getObbDir() { throw null; }
    public File[] getObbDirs() { throw null; }
    public File getCacheDir() { throw null; }
    public File getCodeCacheDir() { throw null; }
    public File getExternalCacheDir() { throw null; }
    public File[] getExternalCacheDirs() { throw null; }
    public File[] getExternalMediaDirs() { throw null; }
    public String[] fileList() { throw null; }
    public File getDir(String name, int mode) { throw null; }
    public SQLiteDatabase openOrCreateDatabase(String name, int mode, CursorFactory factory) { throw null; }
    public SQLiteDatabase openOrCreateDatabase(String name, int mode, CursorFactory factory, DatabaseErrorHandler errorHandler) { throw null; }
    @orvanta.stubs.Since(24) public boolean moveDatabaseFrom(Context sourceContext, String name) { throw null; }
    public boolean deleteDatabase(String name) { throw null; }
    public File getDatabasePath(String name) { throw null; }
    public String[] databaseList() { throw null; }
    public Drawable getWallpaper() { throw null; }
    public Drawable peekWallpaper() { throw null; }
    public int getWallpaperDesiredMinimumWidth() { throw null; }
    public int getWallpaperDesiredMinimumHeight() { throw null; }
    public void setWallpaper(Bitmap bitmap) throws IOException { throw null; }
    public void setWallpaper(InputStream data) throws IOException { throw null; }
    public void clearWallpaper() throws IOException { throw null; }
    public void startActivity(Intent intent) { throw null; }
    public void startActivity(Intent intent, Bundle options) { throw null; }
    public void startActivities(Intent[] intents) { throw null; }
    public void startActivities(Intent[] intents, Bundle options) { throw null; }
    public void startIntentSender(IntentSender intent, Intent fillInIntent, int flagsMask, int flagsValues, int extraFlags) throws IntentSender.SendIntentException { throw null; }
    public void startIntentSender(IntentSender intent, Intent fillInIntent, int flagsMask, int flagsValues, int extraFlags, Bundle options) throws IntentSender.SendIntentException { throw null; }
    public void sendBroadcast(Intent intent) { throw null; }
    public void sendBroadcast(Intent intent, String receiverPermission) { throw null; }
    @orvanta.stubs.Since(30) public void sendBroadcastWithMultiplePermissions(Intent intent, String[] receiverPermissions) { throw null; }
    @orvanta.stubs.Since(34) public void sendBroadcast(Intent intent, String receiverPermission, Bundle options) { throw null; }
    public void sendOrderedBroadcast(Intent intent, String receiverPermission) { throw null; }
    @orvanta.stubs.Since(34) public void sendOrderedBroadcast(Intent intent, String receiverPermission, Bundle options) { throw null; }
    public void sendOrderedBroadcast(Intent intent, String receiverPermission, BroadcastReceiver resultReceiver, Handler scheduler, int initialCode, String initialData, Bundle initialExtras) { throw null; }
    @orvanta.stubs.Since(34) public void sendOrderedBroadcast(Intent intent, String receiverPermission, Bundle options, BroadcastReceiver resultReceiver, Handler scheduler, int initialCode, String initialData, Bundle initialExtras) { throw null; }
    public void sendBroadcastAsUser(Intent intent, UserHandle user) { throw null; }
    public void sendBroadcastAsUser(Intent intent, UserHandle user, String receiverPermission) { throw null; }
    public void sendOrderedBroadcastAsUser(Intent intent, UserHandle user, String receiverPermission, BroadcastReceiver resultReceiver, Handler scheduler, int initialCode, String initialData, Bundle initialExtras) { throw null; }
    @orvanta.stubs.Since(30) public void sendOrderedBroadcast(Intent intent, String receiverPermission, String receiverAppOp, BroadcastReceiver resultReceiver, Handler scheduler, int initialCode, String initialData, Bundle initialExtras) { throw null; }
    public void sendStickyBroadcast(Intent intent) { throw null; }
    @orvanta.stubs.Since(31) public void sendStickyBroadcast(Intent intent, Bundle options) { throw null; }
    public void sendStickyOrderedBroadcast(Intent intent, BroadcastReceiver resultReceiver, Handler scheduler, int initialCode, String initialData, Bundle initialExtras) { throw null; }
    public void removeStickyBroadcast(Intent intent) { throw null; }
    public void sendStickyBroadcastAsUser(Intent intent, UserHandle user) { throw null; }
    public void sendStickyOrderedBroadcastAsUser(Intent intent, UserHandle user, BroadcastReceiver resultReceiver, Handler scheduler, int initialCode, String initialData, Bundle initialExtras) { throw null; }
    public void removeStickyBroadcastAsUser(Intent intent, UserHandle user) { throw null; }
    public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter) { throw null; }
    @orvanta.stubs.Since(26) public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter, int flags) { throw null; }
    public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter, String broadcastPermission, Handler scheduler) { throw null; }
    @orvanta.stubs.Since(26) public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter, String broadcastPermission, Handler scheduler, int flags) { throw null; }
    public void unregisterReceiver(BroadcastReceiver receiver) { throw null; }
    public ComponentName startService(Intent service) { throw null; }
    @orvanta.stubs.Since(26) public ComponentName startForegroundService(Intent service) { throw null; }
    public boolean stopService(Intent service) { throw null; }
    public boolean bindService(Intent service, ServiceConnection conn, int flags) { throw null; }
    @orvanta.stubs.Since(34) public boolean bindService(Intent service, ServiceConnection conn, BindServiceFlags flags) { throw null; }
    @orvanta.stubs.Since(29) public boolean bindService(Intent service, int flags, Executor executor, ServiceConnection conn) { throw null; }
    @orvanta.stubs.Since(34) public boolean bindService(Intent service, BindServiceFlags flags, Executor executor, ServiceConnection conn) { throw null; }
    @orvanta.stubs.Since(29) public boolean bindIsolatedService(Intent service, int flags, String instanceName, Executor executor, ServiceConnection conn) { throw null; }
    @orvanta.stubs.Since(34) public boolean bindIsolatedService(Intent service, BindServiceFlags flags, String instanceName, Executor executor, ServiceConnection conn) { throw null; }
    @orvanta.stubs.Since(30) public boolean bindServiceAsUser(Intent service, ServiceConnection conn, int flags, UserHandle user) { throw null; }
    @orvanta.stubs.Since(34) public boolean bindServiceAsUser(Intent service, ServiceConnection conn, BindServiceFlags flags, UserHandle user) { throw null; }
    @orvanta.stubs.Since(29) public void updateServiceGroup(ServiceConnection conn, int group, int importance) { throw null; }
    public void unbindService(ServiceConnection conn) { throw null; }
    public boolean startInstrumentation(ComponentName className, String profileFile, Bundle arguments) { throw null; }
    public Object getSystemService(String name) { throw null; }
    @orvanta.stubs.Since(23) public final <T> T getSystemService(Class<T> serviceClass) { throw null; }
    @orvanta.stubs.Since(23) public String getSystemServiceName(Class<?> serviceClass) { throw null; }
    public static final String POWER_SERVICE = "power";
    public static final String WINDOW_SERVICE = "window";
    public static final String LAYOUT_INFLATER_SERVICE = "layout_inflater";
    public static final String ACCOUNT_SERVICE = "account";
    public static final String ACTIVITY_SERVICE = "activity";
    public static final String ALARM_SERVICE = "alarm";
    public static final String NOTIFICATION_SERVICE = "notification";
    public static final String ACCESSIBILITY_SERVICE = "accessibility";
    public static final String CAPTIONING_SERVICE = "captioning";
    public static final String KEYGUARD_SERVICE = "keyguard";
    public static final String LOCATION_SERVICE = "location";
    public static final String SEARCH_SERVICE = "search";
    public static final String SENSOR_SERVICE = "sensor";
    public static final String STORAGE_SERVICE = "storage";
    @orvanta.stubs.Since(26) public static final String STORAGE_STATS_SERVICE = "storagestats";
    public static final String WALLPAPER_SERVICE = "wallpaper";
    @orvanta.stubs.Since(31) public static final String VIBRATOR_MANAGER_SERVICE = "vibrator_manager";
    public static final String VIBRATOR_SERVICE = "vibrator";
    @orvanta.stubs.Since(33) public static final String STATUS_BAR_SERVICE = "statusbar";
    public static final String CONNECTIVITY_SERVICE = "connectivity";
    @orvanta.stubs.Since(28) public static final String IPSEC_SERVICE = "ipsec";
    @orvanta.stubs.Since(30) public static final String VPN_MANAGEMENT_SERVICE = "vpn_management";
    @orvanta.stubs.Since(30) public static final String CONNECTIVITY_DIAGNOSTICS_SERVICE = "connectivity_diagnostics";
    @orvanta.stubs.Since(23) public static final String NETWORK_STATS_SERVICE = "netstats";
    public static final String WIFI_SERVICE = "wifi";
    public static final String WIFI_P2P_SERVICE = "wifip2p";
    @orvanta.stubs.Since(26) public static final String WIFI_AWARE_SERVICE = "wifiaware";
    @orvanta.stubs.Since(28) public static final String WIFI_RTT_RANGING_SERVICE = "wifirtt";
    public static final String NSD_SERVICE = "servicediscovery";
    public static final String AUDIO_SERVICE = "audio";
    @orvanta.stubs.Since(23) public static final String FINGERPRINT_SERVICE = "fingerprint";
    @orvanta.stubs.Since(29) public static final String BIOMETRIC_SERVICE = "biometric";
    @orvanta.stubs.Since(31) public static final String MEDIA_COMMUNICATION_SERVICE = "media_communication";
    public static final String MEDIA_ROUTER_SERVICE = "media_router";
    public static final String MEDIA_SESSION_SERVICE = "media_session";
    public static final String TELEPHONY_SERVICE = "phone";
    @orvanta.stubs.Since(22) public static final String TELEPHONY_SUBSCRIPTION_SERVICE = "telephony_subscription_service";
    public static final String TELECOM_SERVICE = "telecom";
    @orvanta.stubs.Since(23) public static final String CARRIER_CONFIG_SERVICE = "carrier_config";
    @orvanta.stubs.Since(28) public static final String EUICC_SERVICE = "euicc";
    public static final String CLIPBOARD_SERVICE = "clipboard";
    @orvanta.stubs.Since(26) public static final String TEXT_CLASSIFICATION_SERVICE = "textclassification";
    public static final String INPUT_METHOD_SERVICE = "input_method";
    public static final String TEXT_SERVICES_MANAGER_SERVICE = "textservices";
    public static final String APPWIDGET_SERVICE = "appwidget";
    public static final String DROPBOX_SERVICE = "dropbox";
    public static final String DEVICE_POLICY_SERVICE = "device_policy";
    public static final String UI_MODE_SERVICE = "uimode";
    public static final String DOWNLOAD_SERVICE = "download";
    public static final String BATTERY_SERVICE = "batterymanager";
    public static final String NFC_SERVICE = "nfc";
    public static final String BLUETOOTH_SERVICE = "bluetooth";
    public static final String USB_SERVICE = "usb";
    public static final String INPUT_SERVICE = "input";
    public static final String DISPLAY_SERVICE = "display";
    public static final String USER_SERVICE = "user";
    public static final String LAUNCHER_APPS_SERVICE = "launcherapps";
    public static final String RESTRICTIONS_SERVICE = "restrictions";
    public static final String APP_OPS_SERVICE = "appops";
    @orvanta.stubs.Since(29) public static final String ROLE_SERVICE = "role";
    public static final String CAMERA_SERVICE = "camera";
    public static final String PRINT_SERVICE = "print";
    @orvanta.stubs.Since(26) public static final String COMPANION_DEVICE_SERVICE = "companiondevice";
    @orvanta.stubs.Since(34) public static final String VIRTUAL_DEVICE_SERVICE = "virtualdevice";
    public static final String CONSUMER_IR_SERVICE = "consumer_ir";
    @orvanta.stubs.Since(33) public static final String TV_INTERACTIVE_APP_SERVICE = "tv_interactive_app";
    public static final String TV_INPUT_SERVICE = "tv_input";
    @orvanta.stubs.Since(36) public static final String TV_AD_SERVICE = "tv_ad";
    @orvanta.stubs.Since(22) public static final String USAGE_STATS_SERVICE = "usagestats";
    public static final String JOB_SCHEDULER_SERVICE = "jobscheduler";
    @orvanta.stubs.Since(35) public static final String PERSISTENT_DATA_BLOCK_SERVICE = "persistent_data_block";
    public static final String MEDIA_PROJECTION_SERVICE = "media_projection";
    @orvanta.stubs.Since(23) public static final String MIDI_SERVICE = "midi";
    @orvanta.stubs.Since(24) public static final String HARDWARE_PROPERTIES_SERVICE = "hardware_properties";
    @orvanta.stubs.Since(31) public static final String PERFORMANCE_HINT_SERVICE = "performance_hint";
    @orvanta.stubs.Since(25) public static final String SHORTCUT_SERVICE = "shortcut";
    @orvanta.stubs.Since(24) public static final String SYSTEM_HEALTH_SERVICE = "systemhealth";
    @orvanta.stubs.Since(31) public static final String BUGREPORT_SERVICE = "bugreport";
    @orvanta.stubs.Since(34) public static final String OVERLAY_SERVICE = "overlay";
    @orvanta.stubs.Since(28) public static final String CROSS_PROFILE_APPS_SERVICE = "crossprofileapps";
    @orvanta.stubs.Since(30) public static final String TELEPHONY_IMS_SERVICE = "telephony_ims";
    @orvanta.stubs.Since(30) public static final String BLOB_STORE_SERVICE = "blob_store";
    @orvanta.stubs.Since(31) public static final String APP_SEARCH_SERVICE = "app_search";
    @orvanta.stubs.Since(30) public static final String FILE_INTEGRITY_SERVICE = "file_integrity";
    @orvanta.stubs.Since(31) public static final String PEOPLE_SERVICE = "people";
    @orvanta.stubs.Since(31) public static final String MEDIA_METRICS_SERVICE = "media_metrics";
    @orvanta.stubs.Since(31) public static final String GAME_SERVICE = "game";
    @orvanta.stubs.Since(31) public static final String DOMAIN_VERIFICATION_SERVICE = "domain_verification";
    @orvanta.stubs.Since(31) public static final String DISPLAY_HASH_SERVICE = "display_hash";
    @orvanta.stubs.Since(33) public static final String LOCALE_SERVICE = "locale";
    @orvanta.stubs.Since(34) public static final String HEALTHCONNECT_SERVICE = "healthconnect";
    @orvanta.stubs.Since(34) public static final String CREDENTIAL_SERVICE = "credential";
    @orvanta.stubs.Since(34) public static final String DEVICE_LOCK_SERVICE = "device_lock";
    @orvanta.stubs.Since(34) public static final String GRAMMATICAL_INFLECTION_SERVICE = "grammatical_inflection";
    @orvanta.stubs.Since(35) public static final String SECURITY_STATE_SERVICE = "security_state";
    @orvanta.stubs.Since(35) public static final String CONTACT_KEYS_SERVICE = "contact_keys";
    @orvanta.stubs.Since(35) public static final String PROFILING_SERVICE = "profiling";
    public int checkPermission(String permission, int pid, int uid) { throw null; }
    public int checkCallingPermission(String permission) { throw null; }
    public int checkCallingOrSelfPermission(String permission) { throw null; }
    @orvanta.stubs.Since(23) public int checkSelfPermission(String permission) { throw null; }
    public void enforcePermission(String permission, int pid, int uid, String message) { throw null; }
    public void enforceCallingPermission(String permission, String message) { throw null; }
    public void enforceCallingOrSelfPermission(String permission, String message) { throw null; }
    public void grantUriPermission(String toPackage, Uri uri, int modeFlags) { throw null; }
    public void revokeUriPermission(Uri uri, int modeFlags) { throw null; }
    @orvanta.stubs.Since(26) public void revokeUriPermission(String toPackage, Uri uri, int modeFlags) { throw null; }
    public int checkUriPermission(Uri uri, int pid, int uid, int modeFlags) { throw null; }
    @orvanta.stubs.Since(35) public int checkContentUriPermissionFull(Uri uri, int pid, int uid, int modeFlags) { throw null; }
    @orvanta.stubs.Since(31) public int[] checkUriPermissions(List<Uri> uris, int pid, int uid, int modeFlags) { throw null; }
    public int checkCallingUriPermission(Uri uri, int modeFlags) { throw null; }
    @orvanta.stubs.Since(31) public int[] checkCallingUriPermissions(List<Uri> uris, int modeFlags) { throw null; }
    public int checkCallingOrSelfUriPermission(Uri uri, int modeFlags) { throw null; }
    @orvanta.stubs.Since(31) public int[] checkCallingOrSelfUriPermissions(List<Uri> uris, int modeFlags) { throw null; }
    public int checkUriPermission(Uri uri, String readPermission, String writePermission, int pid, int uid, int modeFlags) { throw null; }
    public void enforceUriPermission(Uri uri, int pid, int uid, int modeFlags, String message) { throw null; }
    public void enforceCallingUriPermission(Uri uri, int modeFlags, String message) { throw null; }
    public void enforceCallingOrSelfUriPermission(Uri uri, int modeFlags, String message) { throw null; }
    public void enforceUriPermission(Uri uri, String readPermission, String writePermission, int pid, int uid, int modeFlags, String message) { throw null; }
    @orvanta.stubs.Since(33) public void revokeSelfPermissionOnKill(String permName) { throw null; }
    @orvanta.stubs.Since(33) public void revokeSelfPermissionsOnKill(Collection<String> permissions) { throw null; }
    public static final int CONTEXT_INCLUDE_CODE = 0x00000001;
    public static final int CONTEXT_IGNORE_SECURITY = 0x00000002;
    public static final int CONTEXT_RESTRICTED = 0x00000004;
    public Context createPackageContext(String packageName, int flags) throws PackageManager.NameNotFoundException { throw null; }
    @orvanta.stubs.Since(26) public Context createContextForSplit(String splitName) throws PackageManager.NameNotFoundException { throw null; }
    public Context createConfigurationContext(Configuration overrideConfiguration) { throw null; }
    public Context createDisplayContext(Display display) { throw null; }
    @orvanta.stubs.Since(34) public Context createDeviceContext(int deviceId) { throw null; }
    @orvanta.stubs.Since(30) public Context createWindowContext(int type, Bundle options) { throw null; }
    @orvanta.stubs.Since(31) public Context createWindowContext(Display display, int type, Bundle options) { throw null; }
    @orvanta.stubs.Since(31) public Context createContext(ContextParams contextParams) { throw null; }
    @orvanta.stubs.Since(30) public Context createAttributionContext(String attributionTag) { throw null; }
    @orvanta.stubs.Since(24) public Context createDeviceProtectedStorageContext() { throw null; }
    @orvanta.stubs.Since(30) public Display getDisplay() { throw null; }
    @orvanta.stubs.Since(34) public int getDeviceId() { throw null; }
    @orvanta.stubs.Since(34) public void registerDeviceIdChangeListener(Executor executor, IntConsumer listener) { throw null; }
    @orvanta.stubs.Since(34) public void unregisterDeviceIdChangeListener(IntConsumer listener) { throw null; }
    public boolean isRestricted() { throw null; }
    @orvanta.stubs.Since(24) public boolean isDeviceProtectedStorage() { throw null; }
    @orvanta.stubs.Since(31) public boolean isUiContext() { throw null; }
    @orvanta.stubs.Since(34) public final static class BindServiceFlags {
        public static BindServiceFlags of(long value) { throw null; }
        protected BindServiceFlags(orvanta.stubs.Since.None none) { throw null; }
    }
    public Context() { throw null; }
    protected Context(orvanta.stubs.Since.None none) { throw null; }
}
