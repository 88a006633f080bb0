package android.content.pm;

import android.content.ComponentName;
import android.content.Intent;
import android.content.IntentFilter;
import android.content.IntentSender;
import android.content.res.Configuration;
import android.content.res.Resources;
import android.content.res.XmlResourceParser;
import android.graphics.Rect;
import android.graphics.drawable.Drawable;
import android.os.Bundle;
import android.os.Parcel;
import android.os.Parcelable;
import android.os.UserHandle;
import android.util.AndroidException;
import java.io.File;
import java.io.IOException;
import java.security.cert.Certificate;
import java.security.cert.CertificateEncodingException;
import java.util.List;
import java.util.Set;
import java.util.concurrent.Executor;
import java.util.function.Consumer;
import java.util.function.Function;

public abstract class PackageManager {
    @orvanta.stubs.Since(31) public static final String PROPERTY_MEDIA_CAPABILITIES = "android.media.PROPERTY_MEDIA_CAPABILITIES";
    @orvanta.stubs.Since(34) public static final String PROPERTY_SELF_CERTIFIED_NETWORK_CAPABILITIES = "android.net.PROPERTY_SELF_CERTIFIED_NETWORK_CAPABILITIES";
    @orvanta.stubs.Since(34) public static final String PROPERTY_SPECIAL_USE_FGS_SUBTYPE = "android.app.PROPERTY_SPECIAL_USE_FGS_SUBTYPE";
    @orvanta.stubs.Since(34) public static final String PROPERTY_COMPAT_OVERRIDE_LANDSCAPE_TO_PORTRAIT = "android.camera.PROPERTY_COMPAT_OVERRIDE_LANDSCAPE_TO_PORTRAIT";
    public static final int GET_ACTIVITIES = 0x00000001;
    public static final int GET_RECEIVERS = 0x00000002;
    public static final int GET_SERVICES = 0x00000004;
    public static final int GET_PROVIDERS = 0x00000008;
    public static final int GET_INSTRUMENTATION = 0x00000010;
    public static final int GET_INTENT_FILTERS = 0x00000020;
    public static final int GET_SIGNATURES = 0x00000040;
    public static final int GET_RESOLVED_FILTER = 0x00000040;
    public static final int GET_META_DATA = 0x00000080;
    public static final int GET_GIDS = 0x00000100;
    public static final int GET_DISABLED_COMPONENTS = 0x00000200;
    @orvanta.stubs.Since(24) public static final int MATCH_DISABLED_COMPONENTS = 0x00000200;
    public static final int GET_SHARED_LIBRARY_FILES = 0x00000400;
    public static final int GET_URI_PERMISSION_PATTERNS = 0x00000800;
    public static final int GET_PERMISSIONS = 0x00001000;
    public static final int GET_UNINSTALLED_PACKAGES = 0x00002000;
    @orvanta.stubs.Since(24) public static final int MATCH_UNINSTALLED_PACKAGES = 0x00002000;
    public static final int GET_CONFIGURATIONS = 0x00004000;
    public static final int GET_DISABLED_UNTIL_USED_COMPONENTS = 0x00008000;
    @orvanta.stubs.Since(24) public static final int MATCH_DISABLED_UNTIL_USED_COMPONENTS = 0x00008000;
    public static final int MATCH_DEFAULT_ONLY = 0x00010000;
    @orvanta.stubs.Since(23) public static final int MATCH_ALL = 0x00020000;
    @orvanta.stubs.Since(24) public static final int MATCH_DIRECT_BOOT_UNAWARE = 0x00040000;
    @orvanta.stubs.Since(24) public static final int MATCH_DIRECT_BOOT_AWARE = 0x00080000;
    @orvanta.stubs.Since(24) public static final int MATCH_SYSTEM_ONLY = 0x00100000;
    @orvanta.stubs.Since(28) public static final int GET_SIGNING_CERTIFICATES = 0x08000000;
    @orvanta.stubs.Since(29) public static final int MATCH_DIRECT_BOOT_AUTO = 0x10000000;
    @orvanta.stubs.Since(29) public static final int MATCH_APEX = 0x40000000;
    @orvanta.stubs.Since(31) public static final int GET_ATTRIBUTIONS = 0x80000000;
    @orvanta.stubs.Since(34) public static final long GET_ATTRIBUTIONS_LONG = 0x80000000L;
    @orvanta.stubs.Since(35) public static final long MATCH_ARCHIVED_PACKAGES = 1L << 32;
    public static final int PERMISSION_GRANTED = 0;
    public static final int PERMISSION_DENIED = -1;
    public static final int SIGNATURE_MATCH = 0;
    public static final int SIGNATURE_NEITHER_SIGNED = 1;
    public static final int SIGNATURE_FIRST_NOT_SIGNED = -1;
    public static final int SIGNATURE_SECOND_NOT_SIGNED = -2;
    public static final int SIGNATURE_NO_MATCH = -3;
    public static final int SIGNATURE_UNKNOWN_PACKAGE = -4;
    public static final int COMPONENT_ENABLED_STATE_DEFAULT = 0;
    public static final int COMPONENT_ENABLED_STATE_ENABLED = 1;
    public static final int COMPONENT_ENABLED_STATE_DISABLED = 2;
    public static final int COMPONENT_ENABLED_STATE_DISABLED_USER = 3;
    public static final int COMPONENT_ENABLED_STATE_DISABLED_UNTIL_USED = 4;
    public static final int DONT_KILL_APP = 0x00000001;
    @orvanta.stubs.Since(30) public static final int SYNCHRONOUS = 0x00000002;
    @orvanta.stubs.Since(26) public static final int INSTALL_REASON_UNKNOWN = 0;
    @orvanta.stubs.Since(26) public static final int INSTALL_REASON_POLICY = 1;
    @orvanta.stubs.Since(26) public static final int INSTALL_REASON_DEVICE_RESTORE = 2;
    @orvanta.stubs.Since(26) public static final int INSTALL_REASON_DEVICE_SETUP = 3;
    @orvanta.stubs.Since(26) public static final int INSTALL_REASON_USER = 4;
    @orvanta.stubs.Since(31) public static final int INSTALL_SCENARIO_DEFAULT = 0;
    @orvanta.stubs.Since(31) public static final int INSTALL_SCENARIO_FAST = 1;
    @orvanta.stubs.Since(31) public static final int INSTALL_SCENARIO_BULK = 2;
    @orvanta.stubs.Since(31) public static final int INSTALL_SCENARIO_BULK_SECONDARY = 3;
    @orvanta.stubs.Since(35) public static final int DELETE_ARCHIVE = 0x00000010;
    public static final int VERIFICATION_ALLOW = 1;
    public static final int VERIFICATION_REJECT = -1;
    public static final long MAXIMUM_VERIFICATION_TIMEOUT = 60*60*1000;
    public static final String FEATURE_AUDIO_LOW_LATENCY = "android.hardware.audio.low_latency";
    public static final String FEATURE_AUDIO_OUTPUT = "android.hardware.audio.output";
    @orvanta.stubs.Since(23) public static final String FEATURE_AUDIO_PRO = "android.hardware.audio.pro";
    @orvanta.stubs.Since(36) public static final String FEATURE_AUDIO_SPATIAL_HEADTRACKING_LOW_LATENCY = "android.hardware.audio.spatial.headtracking.low_latency";
    public static final String FEATURE_BLUETOOTH = "android.hardware.bluetooth";
    public static final String FEATURE_BLUETOOTH_LE = "android.hardware.bluetooth_le";
    public static final String FEATURE_CAMERA = "android.hardware.camera";
    public static final String FEATURE_CAMERA_AUTOFOCUS = "android.hardware.camera.autofocus";
    public static final String FEATURE_CAMERA_ANY = "android.hardware.camera.any";
    public static final String FEATURE_CAMERA_EXTERNAL = "android.hardware.camera.external";
    public static final String FEATURE_CAMERA_FLASH = "android.hardware.camera.flash";
    public static final String FEATURE_CAMERA_FRONT = "android.hardware.camera.front";
    public static final String FEATURE_CAMERA_LEVEL_FULL = "android.hardware.camera.level.full";
    public static final String FEATURE_CAMERA_CAPABILITY_MANUAL_SENSOR = "android.hardware.camera.capability.manual_sensor";
    public static final String FEATURE_CAMERA_CAPABILITY_MANUAL_POST_PROCESSING = "android.hardware.camera.capability.manual_post_processing";
    public static final String FEATURE_CAMERA_CAPABILITY_RAW = "android.hardware.camera.capability.raw";
    @orvanta.stubs.Since(28) public static final String FEATURE_CAMERA_AR = "android.hardware.camera.ar";
    @orvanta.stubs.Since(30) public static final String FEATURE_CAMERA_CONCURRENT = "android.hardware.camera.concurrent";
    public static final String FEATURE_CONSUMER_IR = "android.hardware.consumerir";
    @orvanta.stubs.Since(31) public static final String FEATURE_IDENTITY_CREDENTIAL_HARDWARE = "android.hardware.identity_credential";
    @orvanta.stubs.Since(31) public static final String FEATURE_IDENTITY_CREDENTIAL_HARDWARE_DIRECT_ACCESS = "android.hardware.identity_credential_direct_access";
    public static final String FEATURE_LOCATION = "android.hardware.location";
    public static final String FEATURE_LOCATION_GPS = "android.hardware.location.gps";
    public static final String FEATURE_LOCATION_NETWORK = "android.hardware.location.network";
    @orvanta.stubs.Since(27) public static final String FEATURE_RAM_LOW = "android.hardware.ram.low";
    @orvanta.stubs.Since(27) public static final String FEATURE_RAM_NORMAL = "android.hardware.ram.normal";
    public static final String FEATURE_MICROPHONE = "android.hardware.microphone";
    public static final String FEATURE_NFC = "android.hardware.nfc";
    public static final String FEATURE_NFC_HOST_CARD_EMULATION = "android.hardware.nfc.hce";
    @orvanta.stubs.Since(24) public static final String FEATURE_NFC_HOST_CARD_EMULATION_NFCF = "android.hardware.nfc.hcef";
    @orvanta.stubs.Since(29) public static final String FEATURE_NFC_OFF_HOST_CARD_EMULATION_UICC = "android.hardware.nfc.uicc";
    @orvanta.stubs.Since(29) public static final String FEATURE_NFC_OFF_HOST_CARD_EMULATION_ESE = "android.hardware.nfc.ese";
    @orvanta.stubs.Since(29) public static final String FEATURE_NFC_BEAM = "android.sofware.nfc.beam";
    @orvanta.stubs.Since(30) public static final String FEATURE_SE_OMAPI_UICC = "android.hardware.se.omapi.uicc";
    @orvanta.stubs.Since(30) public static final String FEATURE_SE_OMAPI_ESE = "android.hardware.se.omapi.ese";
    @orvanta.stubs.Since(30) public static final String FEATURE_SE_OMAPI_SD = "android.hardware.se.omapi.sd";
    @orvanta.stubs.Since(31) public static final String FEATURE_SECURITY_MODEL_COMPATIBLE = "android.hardware.security.model.compatible";
    public static final String FEATURE_OPENGLES_EXTENSION_PACK = "android.hardware.opengles.aep";
    @orvanta.stubs.Since(24) public static final String FEATURE_VULKAN_HARDWARE_LEVEL = "android.hardware.vulkan.level";
    @orvanta.stubs.Since(26) public static final String FEATURE_VULKAN_HARDWARE_COMPUTE = "android.hardware.vulkan.compute";
    @orvanta.stubs.Since(24) public static final String FEATURE_VULKAN_HARDWARE_VERSION = "android.hardware.vulkan.version";
    @orvanta.stubs.Since(30) public static final String FEATURE_VULKAN_DEQP_LEVEL = "android.software.vulkan.deqp.level";
    @orvanta.stubs.Since(31) public static final String FEATURE_OPENGLES_DEQP_LEVEL = "android.software.opengles.deqp.level";
    @orvanta.stubs.Since(29) public static final String FEATURE_SECURE_LOCK_SCREEN = "android.software.secure_lock_screen";
    public static final String FEATURE_SENSOR_ACCELEROMETER = "android.hardware.sensor.accelerometer";
    public static final String FEATURE_SENSOR_BAROMETER = "android.hardware.sensor.barometer";
    public static final String FEATURE_SENSOR_COMPASS = "android.hardware.sensor.compass";
    public static final String FEATURE_SENSOR_GYROSCOPE = "android.hardware.sensor.gyroscope";
    @orvanta.stubs.Since(33) public static final String FEATURE_SENSOR_ACCELEROMETER_LIMITED_AXES = "android.hardware.sensor.accelerometer_limited_axes";
    @orvanta.stubs.Since(33) public static final String FEATURE_SENSOR_GYROSCOPE_LIMITED_AXES = "android.hardware.sensor.gyroscope_limited_axes";
    @orvanta.stubs.Since(33) public static final String FEATURE_SENSOR_ACCELEROMETER_LIMITED_AXES_UNCALIBRATED = "android.hardware.sensor.accelerometer_limited_axes_uncalibrated";
    @orvanta.stubs.Since(33) public static final String FEATURE_SENSOR_GYROSCOPE_LIMITED_AXES_UNCALIBRATED = "android.hardware.sensor.gyroscope_limited_axes_uncalibrated";
    public static final String FEATURE_SENSOR_LIGHT = "android.hardware.sensor.light";
    public static final String FEATURE_SENSOR_PROXIMITY = "android.hardware.sensor.proximity";
    public static final String FEATURE_SENSOR_STEP_COUNTER = "android.hardware.sensor.stepcounter";
    public static final String FEATURE_SENSOR_STEP_DETECTOR = "android.hardware.sensor.stepdetector";
    public static final String FEATURE_SENSOR_HEART_RATE = "android.hardware.sensor.heartrate";
    public static final String FEATURE_SENSOR_HEART_RATE_ECG = "android.hardware.sensor.heartrate.ecg";
    public static final String FEATURE_SENSOR_RELATIVE_HUMIDITY = "android.hardware.sensor.relative_humidity";
    public static final String FEATURE_SENSOR_AMBIENT_TEMPERATURE = "android.hardware.sensor.ambient_temperature";
    @orvanta.stubs.Since(30) public static final String FEATURE_SENSOR_HINGE_ANGLE = "android.hardware.sensor.hinge_angle";
    @orvanta.stubs.Since(33) public static final String FEATURE_SENSOR_HEADING = "android.hardware.sensor.heading";
    @orvanta.stubs.Since(33) public static final String FEATURE_SENSOR_DYNAMIC_HEAD_TRACKER = "android.hardware.sensor.dynamic.head_tracker";
    @orvanta.stubs.Since(23) public static final String FEATURE_HIFI_SENSORS = "android.hardware.sensor.hifi_sensors";
    public static final String FEATURE_TELEPHONY = "android.hardware.telephony";
    public static final String FEATURE_TELEPHONY_CDMA = "android.hardware.telephony.cdma";
    public static final String FEATURE_TELEPHONY_GSM = "android.hardware.telephony.gsm";
    @orvanta.stubs.Since(28) public static final String FEATURE_TELEPHONY_EUICC = "android.hardware.telephony.euicc";
    @orvanta.stubs.Since(33) public static final String FEATURE_TELEPHONY_EUICC_MEP = "android.hardware.telephony.euicc.mep";
    @orvanta.stubs.Since(28) public static final String FEATURE_TELEPHONY_MBMS = "android.hardware.telephony.mbms";
    @orvanta.stubs.Since(29) public static final String FEATURE_TELEPHONY_IMS = "android.hardware.telephony.ims";
    @orvanta.stubs.Since(33) public static final String FEATURE_TELECOM = "android.software.telecom";
    @orvanta.stubs.Since(33) public static final String FEATURE_TELEPHONY_CALLING = "android.hardware.telephony.calling";
    @orvanta.stubs.Since(33) public static final String FEATURE_TELEPHONY_DATA = "android.hardware.telephony.data";
    @orvanta.stubs.Since(33) public static final String FEATURE_TELEPHONY_MESSAGING = "android.hardware.telephony.messaging";
    @orvanta.stubs.Since(33) public static final String FEATURE_TELEPHONY_RADIO_ACCESS = "android.hardware.telephony.radio.access";
    @orvanta.stubs.Since(33) public static final String FEATURE_TELEPHONY_SUBSCRIPTION = "android.hardware.telephony.subscription";
    @orvanta.stubs.Since(36) public static final String FEATURE_THREAD_NETWORK = "android.hardware.thread_network";
    @orvanta.stubs.Since(34) public static final String FEATURE_UWB = "android.hardware.uwb";
    public static final String FEATURE_USB_HOST = "android.hardware.usb.host";
    public static final String FEATURE_USB_ACCESSORY = "android.hardware.usb.accessory";
    public static final String FEATURE_SIP = "android.software.sip";
    public static final String FEATURE_SIP_VOIP = "android.software.sip.voip";
    public static final String FEATURE_CONNECTION_SERVICE = "android.software.connectionservice";
    public static final String FEATURE_TOUCHSCREEN = "android.hardware.touchscreen";
    public static final String FEATURE_TOUCHSCREEN_MULTITOUCH = "android.hardware.touchscreen.multitouch";
    public static final String FEATURE_TOUCHSCREEN_MULTITOUCH_DISTINCT = "android.hardware.touchscreen.multitouch.distinct";
    public static final String FEATURE_TOUCHSCREEN_MULTITOUCH_JAZZHAND = "android.hardware.touchscreen.multitouch.jazzhand";
    public static final String FEATURE_FAKETOUCH = "android.hardware.faketouch";
    public static final String FEATURE_FAKETOUCH_MULTITOUCH_DISTINCT = "android.hardware.faketouch.multitouch.distinct";
    public static final String FEATURE_FAKETOUCH_MULTITOUCH_JAZZHAND = "android.hardware.faketouch.multitouch.jazzhand";
    @orvanta.stubs.Since(23) public static final String FEATURE_FINGERPRINT = "android.hardware.fingerprint";
    @orvanta.stubs.Since(29) public static final String FEATURE_FACE = "android.hardware.biometrics.face";
    @orvanta.stubs.Since(29) public static final String FEATURE_IRIS = "android.hardware.biometrics.iris";
    public static final String FEATURE_SCREEN_PORTRAIT = "android.hardware.screen.portrait";
    public static final String FEATURE_SCREEN_LANDSCAPE = "android.hardware.screen.landscape";
    public static final String FEATURE_LIVE_WALLPAPER = "android.software.live_wallpaper";
    public static final String FEATURE_APP_WIDGETS = "android.software.app_widgets";
    @orvanta.stubs.Since(28) public static final String FEATURE_CANT_SAVE_STATE = "android.software.cant_save_state";
    public static final String FEATURE_HOME_SCREEN = "android.software.home_screen";
    public static final String FEATURE_INPUT_METHODS = "android.software.input_methods";
    public static final String FEATURE_DEVICE_ADMIN = "android.software.device_admin";
    public static final String FEATURE_LEANBACK = "android.software.leanback";
    @orvanta.stubs.Since(26) public static final String FEATURE_LEANBACK_ONLY = "android.software.leanback_only";
    public static final String FEATURE_LIVE_TV = "android.software.live_tv";
    public static final String FEATURE_WIFI = "android.hardware.wifi";
    public static final String FEATURE_WIFI_DIRECT = "android.hardware.wifi.direct";
    @orvanta.stubs.Since(26) public static final String FEATURE_WIFI_AWARE = "android.hardware.wifi.aware";
    @orvanta.stubs.Since(27) public static final String FEATURE_WIFI_PASSPOINT = "android.hardware.wifi.passpoint";
    @orvanta.stubs.Since(28) public static final String FEATURE_WIFI_RTT = "android.hardware.wifi.rtt";
    @orvanta.stubs.Since(23) public static final String FEATURE_AUTOMOTIVE = "android.hardware.type.automotive";
    public static final String FEATURE_TELEVISION = "android.hardware.type.television";
    public static final String FEATURE_WATCH = "android.hardware.type.watch";
    @orvanta.stubs.Since(26) public static final String FEATURE_EMBEDDED = "android.hardware.type.embedded";
    @orvanta.stubs.Since(27) public static final String FEATURE_PC = "android.hardware.type.pc";
    public static final String FEATURE_PRINTING = "android.software.print";
    @orvanta.stubs.Since(26) public static final String FEATURE_COMPANION_DEVICE_SETUP = "android.software.companion_device_setup";
    public static final String FEATURE_BACKUP = "android.software.backup";
    @orvanta.stubs.Since(24) public static final String FEATURE_FREEFORM_WINDOW_MANAGEMENT = "android.software.freeform_window_management";
    @orvanta.stubs.Since(24) public static final String FEATURE_PICTURE_IN_PICTURE = "android.software.picture_in_picture";
    @orvanta.stubs.Since(33) public static final String FEATURE_EXPANDED_PICTURE_IN_PICTURE = "android.software.expanded_picture_in_picture";
    @orvanta.stubs.Since(26) public static final String FEATURE_ACTIVITIES_ON_SECONDARY_DISPLAYS = "android.software.activities_on_secondary_displays";
    public static final String FEATURE_MANAGED_USERS = "android.software.managed_users";
    public static final String FEATURE_VERIFIED_BOOT = "android.software.verified_boot";
    public static final String FEATURE_SECURELY_REMOVES_USERS = "android.software.securely_removes_users";
    public static final String FEATURE_WEBVIEW = "android.software.webview";
    @orvanta.stubs.Since(24) public static final String FEATURE_ETHERNET = "android.hardware.ethernet";
    public static final String FEATURE_GAMEPAD = "android.hardware.gamepad";
    @orvanta.stubs.Since(23) public static final String FEATURE_MIDI = "android.software.midi";
    @orvanta.stubs.Since(24) public static final String FEATURE_VR_MODE = "android.software.vr.mode";
    @orvanta.stubs.Since(24) public static final String FEATURE_VR_MODE_HIGH_PERFORMANCE = "android.hardware.vr.high_performance";
    @orvanta.stubs.Since(26) public static final String FEATURE_AUTOFILL = "android.software.autofill";
    @orvanta.stubs.Since(26) public static final String FEATURE_VR_HEADTRACKING = "android.hardware.vr.headtracking";
    @orvanta.stubs.Since(31) public static final String FEATURE_HARDWARE_KEYSTORE = "android.hardware.hardware_keystore";
    @orvanta.stubs.Since(28) public static final String FEATURE_STRONGBOX_KEYSTORE = "android.hardware.strongbox_keystore";
    @orvanta.stubs.Since(29) public static final String FEATURE_IPSEC_TUNNELS = "android.software.ipsec_tunnels";
    @orvanta.stubs.Since(34) public static final String FEATURE_IPSEC_TUNNEL_MIGRATION = "android.software.ipsec_tunnel_migration";
    @orvanta.stubs.Since(30) public static final String FEATURE_CONTROLS = "android.software.controls";
    @orvanta.stubs.Since(31) public static final String FEATURE_KEYSTORE_SINGLE_USE_KEY = "android.hardware.keystore.single_use_key";
    @orvanta.stubs.Since(31) public static final String FEATURE_KEYSTORE_LIMITED_USE_KEY = "android.hardware.keystore.limited_use_key";
    @orvanta.stubs.Since(31) public static final String FEATURE_KEYSTORE_APP_ATTEST_KEY = "android.hardware.keystore.app_attest_key";
    @orvanta.stubs.Since(33) public static final String FEATURE_WINDOW_MAGNIFICATION = "android.software.window_magnification";
    @orvanta.stubs.Since(34) public static final String FEATURE_CREDENTIALS = "android.software.credentials";
    @orvanta.stubs.Since(34) public static final String FEATURE_DEVICE_LOCK = "android.software.device_lock";
    @orvanta.stubs.Since(34) public static final String FEATURE_WALLET_LOCATION_BASED_SUGGESTIONS = "android.software.wallet_location_based_suggestions";
    public static final String EXTRA_VERIFICATION_ID = "android.content.pm.extra.VERIFICATION_ID";
    public static final String EXTRA_VERIFICATION_RESULT = "android.content.pm.extra.VERIFICATION_RESULT";
    @orvanta.stubs.Since(29) public static final int FLAG_PERMISSION_WHITELIST_SYSTEM = 1 << 0;
    @orvanta.stubs.Since(29) public static final int FLAG_PERMISSION_WHITELIST_INSTALLER = 1 << 1;
    @orvanta.stubs.Since(29) public static final int FLAG_PERMISSION_WHITELIST_UPGRADE = 1 << 2;
    @orvanta.stubs.Since(26) public static final int VERSION_CODE_HIGHEST = -1;
    public PackageManager() { throw null; }
    public PackageInfo getPackageInfo(String packageName, int flags) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(33) public PackageInfo getPackageInfo(String packageName, PackageInfoFlags flags) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(26) public PackageInfo getPackageInfo(VersionedPackage versionedPackage, int flags) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(33) public PackageInfo getPackageInfo(VersionedPackage versionedPackage, PackageInfoFlags flags) throws NameNotFoundException { throw null; }
    public String[] currentToCanonicalPackageNames(String[] packageNames) { throw null; }
    public String[] canonicalToCurrentPackageNames(String[] packageNames) { throw null; }
    public Intent getLaunchIntentForPackage(String packageName) { throw null; }
    public Intent getLeanbackLaunchIntentForPackage(String packageName) { throw null; }
    @orvanta.stubs.Since(33) public IntentSender getLaunchIntentSenderForPackage(String packageName) { throw null; }
    public int[] getPackageGids(String packageName) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(24) public int[] getPackageGids(String packageName, int flags) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(33) public int[] getPackageGids(String packageName, PackageInfoFlags flags) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(24) public int getPackageUid(String packageName, int flags) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(33) public int getPackageUid(String packageName, PackageInfoFlags flags) throws NameNotFoundException { throw null; }
    public PermissionInfo getPermissionInfo(String permName, int flags) throws NameNotFoundException { throw null; }
    public List<PermissionInfo> queryPermissionsByGroup(String permissionGroup, int flags) throws NameNotFoundException { throw null; }
    public PermissionGroupInfo getPermissionGroupInfo(String groupName, int flags) throws NameNotFoundException { throw null; }
    public List<PermissionGroupInfo> getAllPermissionGroups(int flags) { throw null; }
    @orvanta.stubs.Since(31) public void getPlatformPermissionsForGroup(String permissionGroupName, Executor executor, Consumer<List<String>> callback) { throw null; }
    @orvanta.stubs.Since(31) public void getGroupOfPlatformPermission(String permissionName, Executor executor, Consumer<String> callback) { throw null; }
    public ApplicationInfo getApplicationInfo(String packageName, int flags) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(33) public ApplicationInfo getApplicationInfo(String packageName, ApplicationInfoFlags flags) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(31) public int getTargetSdkVersion(String packageName) throws NameNotFoundException { throw null; }
    public ActivityInfo getActivityInfo(ComponentName component, int flags) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(33) public ActivityInfo getActivityInfo(ComponentName component, ComponentInfoFlags flags) throws NameNotFoundException { throw null; }
    public ActivityInfo getReceiverInfo(ComponentName component, int flags) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(33) public ActivityInfo getReceiverInfo(ComponentName component, ComponentInfoFlags flags) throws NameNotFoundException { throw null; }
    public ServiceInfo getServiceInfo(ComponentName component, int flags) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(33) public ServiceInfo getServiceInfo(ComponentName component, ComponentInfoFlags flags) throws NameNotFoundException { throw null; }
    public ProviderInfo getProviderInfo(ComponentName component, int flags) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(33) public ProviderInfo getProviderInfo(ComponentName component, ComponentInfoFlags flags) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(29) public ModuleInfo getModuleInfo(String packageName, int flags) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(29) public List<ModuleInfo> getInstalledModules(int flags) { throw null; }
    public List<PackageInfo> getInstalledPackages(int flags) { throw null; }
    @orvanta.stubs.Since(33) public List<PackageInfo> getInstalledPackages(PackageInfoFlags flags) { throw null; }
    public List<PackageInfo> getPackagesHoldingPermissions(String[] permissions, int flags) { throw null; }
    @orvanta.stubs.Since(33) public List<PackageInfo> getPackagesHoldingPermissions(String[] permissions, PackageInfoFlags flags) { throw null; }
    public int checkPermission(String permName, String packageName) { throw null; }
    @orvanta.stubs.Since(23) public boolean isPermissionRevokedByPolicy(String permName, String packageName) { throw null; }
    public boolean addPermission(PermissionInfo info) { throw null; }
    public boolean addPermissionAsync(PermissionInfo info) { throw null; }
    public void removePermission(String permName) { throw null; }
    @orvanta.stubs.Since(29) public Set<String> getWhitelistedRestrictedPermissions(String packageName, int whitelistFlag) { throw null; }
    @orvanta.stubs.Since(29) public boolean addWhitelistedRestrictedPermission(String packageName, String permName, int whitelistFlags) { throw null; }
    @orvanta.stubs.Since(29) public boolean removeWhitelistedRestrictedPermission(String packageName, String permName, int whitelistFlags) { throw null; }
    @orvanta.stubs.Since(30) public boolean setAutoRevokeWhitelisted(String packageName, boolean whitelisted) { throw null; }
    @orvanta.stubs.Since(30) public boolean isAutoRevokeWhitelisted(String packageName) { throw null; }
    @orvanta.stubs.Since(30) public CharSequence getBackgroundPermissionOptionLabel() { throw null; }
    public int checkSignatures(String packageName1, String packageName2) { throw null; }
    public int checkSignatures(int uid1, int uid2) { throw null; }
    public String[] getPackagesForUid(int uid) { throw null; }
    public String getNameForUid(int uid) { throw null; }
    public List<ApplicationInfo> getInstalledApplications(int flags) { throw null; }
    @orvanta.stubs.Since(33) public List<ApplicationInfo> getInstalledApplications(ApplicationInfoFlags flags) { throw null; }
    @orvanta.stubs.Since(26) public boolean isInstantApp() { throw null; }
    @orvanta.stubs.Since(26) public boolean isInstantApp(String packageName) { throw null; }
    @orvanta.stubs.Since(26) public int getInstantAppCookieMaxBytes() { throw null; }
    @orvanta.stubs.Since(26) public byte[] getInstantAppCookie() { throw null; }
    @orvanta.stubs.Since(26) public void clearInstantAppCookie() { throw null; }
    @orvanta.stubs.Since(26) public void updateInstantAppCookie(byte[] cookie) { throw null; }
    public String[] getSystemSharedLibraryNames() { throw null; }
    @orvanta.stubs.Since(26) public List<SharedLibraryInfo> getSharedLibraries(int flags) { throw null; }
    @orvanta.stubs.Since(33) public List<SharedLibraryInfo> getSharedLibraries(PackageInfoFlags flags) { throw null; }
    @orvanta.stubs.Since(26) public ChangedPackages getChangedPackages(int sequenceNumber) { throw null; }
    public FeatureInfo[] getSystemAvailableFeatures() { throw null; }
    public boolean hasSystemFeature(String featureName) { throw null; }
    @orvanta.stubs.Since(24) public boolean hasSystemFeature(String featureName, int version) { throw null; }
    public ResolveInfo resolveActivity(Intent intent, int flags) { throw null; }
    @orvanta.stubs.Since(33) public ResolveInfo resolveActivity(Intent intent, ResolveInfoFlags flags) { throw null; }
    public List<ResolveInfo> queryIntentActivities(Intent intent, int flags) { throw null; }
    @orvanta.stubs.Since(33) public List<ResolveInfo> queryIntentActivities(Intent intent, ResolveInfoFlags flags) { throw null; }
    public List<ResolveInfo> queryIntentActivityOptions(ComponentName caller, Intent[] specifics, Intent intent, int flags) { throw null; }
    @orvanta.stubs.Since(33) public List<ResolveInfo> queryIntentActivityOptions(ComponentName caller, List<Intent> specifics, Intent intent, ResolveInfoFlags flags) { throw null; }
    public List<ResolveInfo> queryBroadcastReceivers(Intent intent, int flags) { throw null; }
    @orvanta.stubs.Since(33) public List<ResolveInfo> queryBroadcastReceivers(Intent intent, ResolveInfoFlags flags) { throw null; }
    public ResolveInfo resolveService(Intent intent, int flags) { throw null; }
    @orvanta.stubs.Since(33) public ResolveInfo resolveService(Intent intent, ResolveInfoFlags flags) { throw null; }
    public List<ResolveInfo> queryIntentServices(Intent intent, int flags) { throw null; }
    @orvanta.stubs.Since(33) public List<ResolveInfo> queryIntentServices(Intent intent, ResolveInfoFlags flags) { throw null; }
    public List<ResolveInfo> queryIntentContentProviders(Intent intent, int flags) { throw null; }
    @orvanta.stubs.Since(33) public List<ResolveInfo> queryIntentContentProviders(Intent intent, ResolveInfoFlags flags) { throw null; }
    public ProviderInfo resolveContentProvider(String authority, int flags) { throw null; }
    @orvanta.stubs.Since(33) public ProviderInfo resolveContentProvider(String authority, ComponentInfoFlags flags) { throw null; }
    public List<ProviderInfo> queryContentProviders(String processName, int uid, int flags) { throw null; }
    @orvanta.stubs.Since(33) public List<ProviderInfo> queryContentProviders(String processName, int uid, ComponentInfoFlags flags) { throw null; }
    public InstrumentationInfo getInstrumentationInfo(ComponentName className, int flags) throws NameNotFoundException { throw null; }
    public List<InstrumentationInfo> queryInstrumentation(String targetPackage, int flags) { throw null; }
    public Drawable getDrawable(String packageName, @android.annotation.DrawableRes int resid, ApplicationInfo appInfo) { throw null; }
    public Drawable getActivityIcon(ComponentName activityName) throws NameNotFoundException { throw null; }
    public Drawable getActivityIcon(Intent intent) throws NameNotFoundException { throw null; }
    public Drawable getActivityBanner(ComponentName activityName) throws NameNotFoundException { throw null; }
    public Drawable getActivityBanner(Intent intent) throws NameNotFoundException { throw null; }
    public Drawable getDefaultActivityIcon() { throw null; }
    public Drawable getApplicationIcon(ApplicationInfo info) { throw null; }
    public Drawable getApplicationIcon(String packageName) throws NameNotFoundException { throw null; }
    public Drawable getApplicationBanner(ApplicationInfo info) { throw null; }
    public Drawable getApplicationBanner(String packageName) throws NameNotFoundException { throw null; }
    public Drawable getActivityLogo(ComponentName activityName) throws NameNotFoundException { throw null; }
    public Drawable getActivityLogo(Intent intent) throws NameNotFoundException { throw null; }
    public Drawable getApplicationLogo(ApplicationInfo info) { throw null; }
    public Drawable getApplicationLogo(String packageName) throws NameNotFoundException { throw null; }
    public Drawable getUserBadgedIcon(Drawable drawable, UserHandle user) { throw null; }
    public Drawable getUserBadgedDrawableForDensity(Drawable drawable, UserHandle user, Rect badgeLocation, int badgeDensity) { throw null; }
    public CharSequence getUserBadgedLabel(CharSequence label, UserHandle user) { throw null; }
    public CharSequence getText(String packageName, @android.annotation.StringRes int resid, ApplicationInfo appInfo) { throw null; }
    public XmlResourceParser getXml(String packageName, @android.annotation.XmlRes int resid, ApplicationInfo appInfo) { throw null; }
    public CharSequence getApplicationLabel(ApplicationInfo info) { throw null; }
    public Resources getResourcesForActivity(ComponentName activityName) throws NameNotFoundException { throw null; }
    public Resources getResourcesForApplication(ApplicationInfo app) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(31) public Resources getResourcesForApplication(ApplicationInfo app, Configuration configuration) throws NameNotFoundException { throw null; }
    public Resources getResourcesForApplication(String packageName) throws NameNotFoundException { throw null; }
    public PackageInfo getPackageArchiveInfo(String archiveFilePath, int flags) { throw null; }
    @orvanta.stubs.Since(33) public PackageInfo getPackageArchiveInfo(String archiveFilePath, PackageInfoFlags flags) { throw null; }
    public void verifyPendingInstall(int id, int verificationCode) { throw null; }
    public void extendVerificationTimeout(int id, int verificationCodeAtTimeout, long millisecondsToDelay) { throw null; }
    public void setInstallerPackageName(String targetPackage, String installerPackageName) { throw null; }
    public String getInstallerPackageName(String packageName) { throw null; }
    @orvanta.stubs.Since(30) public InstallSourceInfo getInstallSourceInfo(String packageName) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(35) public boolean isAppArchivable(String packageName) throws NameNotFoundException { throw null; }
    public void addPackageToPreferred(String packageName) { throw null; }
    public void removePackageFromPreferred(String packageName) { throw null; }
    public List<PackageInfo> getPreferredPackages(int flags) { throw null; }
    public void addPreferredActivity(IntentFilter filter, int match, ComponentName[] set, ComponentName activity) { throw null; }
    public void clearPackagePreferredActivities(String packageName) { throw null; }
    public int getPreferredActivities(List<IntentFilter> outFilters, List<ComponentName> outActivities, String packageName) { throw null; }
    public void setComponentEnabledSetting(ComponentName componentName, int newState, int flags) { throw null; }
    @orvanta.stubs.Since(33) public void setComponentEnabledSettings(List<ComponentEnabledSetting> settings) { throw null; }
    public int getComponentEnabledSetting(ComponentName componentName) { throw null; }
    @orvanta.stubs.Since(29) public boolean getSyntheticAppDetailsActivityEnabled(String packageName) { throw null; }
    public void setApplicationEnabledSetting(String packageName, int newState, int flags) { throw null; }
    public int getApplicationEnabledSetting(String packageName) { throw null; }
    public boolean isSafeMode() { throw null; }
    @orvanta.stubs.Since(29) public boolean isPackageSuspended(String packageName) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(28) public boolean isPackageSuspended() { throw null; }
    @orvanta.stubs.Since(28) public Bundle getSuspendedPackageAppExtras() { throw null; }
    @orvanta.stubs.Since(35) public boolean isPackageStopped(String packageName) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(26) public void setApplicationCategoryHint(String packageName, int categoryHint) { throw null; }
    @orvanta.stubs.Since(29) public boolean isDeviceUpgrading() { throw null; }
    public PackageInstaller getPackageInstaller() { throw null; }
    @orvanta.stubs.Since(26) public boolean canRequestPackageInstalls() { throw null; }
    @orvanta.stubs.Since(28) public static final int CERT_INPUT_RAW_X509 = 0;
    @orvanta.stubs.Since(28) public static final int CERT_INPUT_SHA256 = 1;
    @orvanta.stubs.Since(28) public boolean hasSigningCertificate(String packageName, byte[] certificate, int type) { throw null; }
    @orvanta.stubs.Since(28) public boolean hasSigningCertificate(int uid, byte[] certificate, int type) { throw null; }
    @orvanta.stubs.Since(31) public static List<Certificate> TRUST_ALL;
    @orvanta.stubs.Since(31) public static List<Certificate> TRUST_NONE;
    @orvanta.stubs.Since(31) public void requestChecksums(String packageName, boolean includeSplits, int required, List<Certificate> trustedInstallers, OnChecksumsReadyListener onChecksumsReadyListener) throws CertificateEncodingException, NameNotFoundException { throw null; }
    @orvanta.stubs.Since(30) public boolean isAutoRevokeWhitelisted() { throw null; }
    @orvanta.stubs.Since(30) public boolean isDefaultApplicationIcon(Drawable drawable) { throw null; }
    @orvanta.stubs.Since(30) public void setMimeGroup(String mimeGroup, Set<String> mimeTypes) { throw null; }
    @orvanta.stubs.Since(30) public Set<String> getMimeGroup(String mimeGroup) { throw null; }
    @orvanta.stubs.Since(31) public Property getProperty(String propertyName, String packageName) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(31) public Property getProperty(String propertyName, ComponentName component) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(31) public List<Property> queryApplicationProperty(String propertyName) { throw null; }
    @orvanta.stubs.Since(31) public List<Property> queryActivityProperty(String propertyName) { throw null; }
    @orvanta.stubs.Since(31) public List<Property> queryProviderProperty(String propertyName) { throw null; }
    @orvanta.stubs.Since(31) public List<Property> queryReceiverProperty(String propertyName) { throw null; }
    @orvanta.stubs.Since(31) public List<Property> queryServiceProperty(String propertyName) { throw null; }
    @orvanta.stubs.Since(33) public boolean canPackageQuery(String sourcePackageName, String targetPackageName) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(34) public boolean[] canPackageQuery(String sourcePackageName, String[] targetPackageNames) throws NameNotFoundException { throw null; }
    @orvanta.stubs.Since(35) public ArchivedPackageInfo getArchivedPackage(String packageName) { throw null; }
    @orvanta.stubs.Since(34) public void relinquishUpdateOwnership(String targetPackage) { throw null; }
    @orvanta.stubs.Since(36) public <T> T parseAndroidManifest(File apkFile, Function<XmlResourceParser, T> parserFunction) throws IOException { throw null; }
    public static class NameNotFoundException extends AndroidException {
        public NameNotFoundException() { super((orvanta.stubs.Since.None) null); throw null; }
        public NameNotFoundException(String name) { super((orvanta.stubs.Since.None) null); throw null; }
        protected NameNotFoundException(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
    }
    @orvanta.stubs.Since(31) public static final class Property implements Parcelable {
        public String getName() { throw null; }
        public String getPackageName() { throw null; }
        public String getClassName() { throw null; }
        public boolean getBoolean() { throw null; }
        public boolean isBoolean() { throw null; }
        public float getFloat() { throw null; }
        public boolean isFloat() { throw null; }
        public int getInteger() { throw null; }
        public boolean isInteger() { throw null; }
        public int getResourceId() { throw null; }
        public boolean isResourceId() { throw null; }
        public String getString() { throw null; }
        public boolean isString() { throw null; }
        public int describeContents() { throw null; }
        public void writeToParcel(Parcel dest, int flags) { throw null; }
        public static Creator<Property> CREATOR;
        protected Property(orvanta.stubs.Since.None none) { throw null; }
    }
    @orvanta.stubs.Since(33) public static final class ComponentEnabledSetting implements Parcelable {
        public ComponentEnabledSetting(ComponentName componentName, int newState, int flags) { throw null; }
        public ComponentName getComponentName() { throw null; }
        public int getEnabledState() { throw null; }
        public int getEnabledFlags() { throw null; }
        public void writeToParcel(Parcel dest, int flags) { throw null; }
        public int describeContents() { throw null; }
        public static Parcelable.Creator<ComponentEnabledSetting> CREATOR;
        protected ComponentEnabledSetting(orvanta.stubs.Since.None none) { throw null; }
    }
    @orvanta.stubs.Since(33) public final static class PackageInfoFlags {
        public static PackageInfoFlags of(long value) { throw null; }
        protected PackageInfoFlags(orvanta.stubs.Since.None none) { throw null; }
    }
    @orvanta.stubs.Since(33) public final static class ApplicationInfoFlags {
        public static ApplicationInfoFlags of(long value) { throw null; }
        protected ApplicationInfoFlags(orvanta.stubs.Since.None none) { throw null; }
    }
    @orvanta.stubs.Since(33) public final static class ComponentInfoFlags {
        public static ComponentInfoFlags of(long value) { throw null; }
        protected ComponentInfoFlags(orvanta.stubs.Since.None none) { throw null; }
    }
    @orvanta.stubs.Since(33) public final static class ResolveInfoFlags {
        public static ResolveInfoFlags of(long value) { throw null; }
        protected ResolveInfoFlags(orvanta.stubs.Since.None none) { throw null; }
    }
    @orvanta.stubs.Since(31) public interface OnChecksumsReadyListener {
        void onChecksumsReady(List<ApkChecksum> checksums);
    }
    protected PackageManager(orvanta.stubs.Since.None none) { throw null; }
}
