package android.content;

import android.content.pm.ActivityInfo;
import android.content.pm.PackageManager;
import android.content.res.Resources;
import android.graphics.Rect;
import android.net.Uri;
import android.os.Bundle;
import android.os.Parcel;
import android.os.Parcelable;
import android.util.AttributeSet;
import org.xmlpull.v1.XmlPullParser;
import org.xmlpull.v1.XmlPullParserException;
import java.io.IOException;
import java.io.Serializable;
import java.net.URISyntaxException;
import java.util.ArrayList;
import java.util.Set;

public class Intent implements Parcelable, Cloneable {
    public static final String ACTION_MAIN = "android.intent.action.MAIN";
    public static final String ACTION_VIEW = "android.intent.action.VIEW";
    @orvanta.stubs.Since(26) public static final String EXTRA_FROM_STORAGE = "android.intent.extra.FROM_STORAGE";
    public static final String ACTION_DEFAULT = "android.intent.action.VIEW";
    @orvanta.stubs.Since(24) public static final String ACTION_QUICK_VIEW = "android.intent.action.QUICK_VIEW";
    public static final String ACTION_ATTACH_DATA = "android.intent.action.ATTACH_DATA";
    public static final String ACTION_EDIT = "android.intent.action.EDIT";
    public static final String ACTION_INSERT_OR_EDIT = "android.intent.action.INSERT_OR_EDIT";
    public static final String ACTION_PICK = "android.intent.action.PICK";
    @orvanta.stubs.Since(30) public static final String ACTION_CREATE_REMINDER = "android.intent.action.CREATE_REMINDER";
    public static final String ACTION_CREATE_SHORTCUT = "android.intent.action.CREATE_SHORTCUT";
    public static final String EXTRA_SHORTCUT_INTENT = "android.intent.extra.shortcut.INTENT";
    public static final String EXTRA_SHORTCUT_NAME = "android.intent.extra.shortcut.NAME";
    public static final String EXTRA_SHORTCUT_ICON = "android.intent.extra.shortcut.ICON";
    public static final String EXTRA_SHORTCUT_ICON_RESOURCE = "android.intent.extra.shortcut.ICON_RESOURCE";
    @orvanta.stubs.Since(24) public static final String ACTION_APPLICATION_PREFERENCES = "android.intent.action.APPLICATION_PREFERENCES";
    @orvanta.stubs.Since(24) public static final String ACTION_SHOW_APP_INFO = "android.intent.action.SHOW_APP_INFO";
    public static final String ACTION_CHOOSER = "android.intent.action.CHOOSER";
    public static Intent createChooser(Intent target, CharSequence title) { throw null; }
    @orvanta.stubs.Since(22) public static Intent createChooser(Intent target, CharSequence title, IntentSender sender) { throw null; }
    public static final String ACTION_GET_CONTENT = "android.intent.action.GET_CONTENT";
    public static final String ACTION_DIAL = "android.intent.action.DIAL";
    public static final String ACTION_CALL = "android.intent.action.CALL";
    @orvanta.stubs.Since(26) public static final String ACTION_CARRIER_SETUP = "android.intent.action.CARRIER_SETUP";
    public static final String ACTION_SENDTO = "android.intent.action.SENDTO";
    public static final String ACTION_SEND = "android.intent.action.SEND";
    public static final String ACTION_SEND_MULTIPLE = "android.intent.action.SEND_MULTIPLE";
    public static final String ACTION_ANSWER = "android.intent.action.ANSWER";
    public static final String ACTION_INSERT = "android.intent.action.INSERT";
    public static final String ACTION_PASTE = "android.intent.action.PASTE";
    public static final String ACTION_DELETE = "android.intent.action.DELETE";
    public static final String ACTION_RUN = "android.intent.action.RUN";
    public static final String ACTION_SYNC = "android.intent.action.SYNC";
    public static final String ACTION_PICK_ACTIVITY = "android.intent.action.PICK_ACTIVITY";
    public static final String ACTION_SEARCH = "android.intent.action.SEARCH";
    public static final String ACTION_SYSTEM_TUTORIAL = "android.intent.action.SYSTEM_TUTORIAL";
    public static final String ACTION_WEB_SEARCH = "android.intent.action.WEB_SEARCH";
    public static final String ACTION_ASSIST = "android.intent.action.ASSIST";
    public static final String EXTRA_ASSIST_PACKAGE = "android.intent.extra.ASSIST_PACKAGE";
    @orvanta.stubs.Since(23) public static final String EXTRA_ASSIST_UID = "android.intent.extra.ASSIST_UID";
    public static final String EXTRA_ASSIST_CONTEXT = "android.intent.extra.ASSIST_CONTEXT";
    public static final String EXTRA_ASSIST_INPUT_HINT_KEYBOARD = "android.intent.extra.ASSIST_INPUT_HINT_KEYBOARD";
    @orvanta.stubs.Since(23) public static final String EXTRA_ASSIST_INPUT_DEVICE_ID = "android.intent.extra.ASSIST_INPUT_DEVICE_ID";
    public static final String ACTION_ALL_APPS = "android.intent.action.ALL_APPS";
    @orvanta.stubs.Since(33) public static final String ACTION_SHOW_WORK_APPS = "android.intent.action.SHOW_WORK_APPS";
    public static final String ACTION_SET_WALLPAPER = "android.intent.action.SET_WALLPAPER";
    public static final String ACTION_BUG_REPORT = "android.intent.action.BUG_REPORT";
    public static final String ACTION_FACTORY_TEST = "android.intent.action.FACTORY_TEST";
    public static final String ACTION_CALL_BUTTON = "android.intent.action.CALL_BUTTON";
    public static final String ACTION_VOICE_COMMAND = "android.intent.action.VOICE_COMMAND";
    public static final String ACTION_SEARCH_LONG_PRESS = "android.intent.action.SEARCH_LONG_PRESS";
    public static final String ACTION_APP_ERROR = "android.intent.action.APP_ERROR";
    public static final String ACTION_POWER_USAGE_SUMMARY = "android.intent.action.POWER_USAGE_SUMMARY";
    public static final String ACTION_MANAGE_NETWORK_USAGE = "android.intent.action.MANAGE_NETWORK_USAGE";
    public static final String ACTION_INSTALL_PACKAGE = "android.intent.action.INSTALL_PACKAGE";
    @orvanta.stubs.Since(27) public static final String ACTION_INSTALL_FAILURE = "android.intent.action.INSTALL_FAILURE";
    public static final String EXTRA_INSTALLER_PACKAGE_NAME = "android.intent.extra.INSTALLER_PACKAGE_NAME";
    public static final String EXTRA_NOT_UNKNOWN_SOURCE = "android.intent.extra.NOT_UNKNOWN_SOURCE";
    public static final String EXTRA_ORIGINATING_URI = "android.intent.extra.ORIGINATING_URI";
    public static final String EXTRA_REFERRER = "android.intent.extra.REFERRER";
    @orvanta.stubs.Since(22) public static final String EXTRA_REFERRER_NAME = "android.intent.extra.REFERRER_NAME";
    public static final String EXTRA_ALLOW_REPLACE = "android.intent.extra.ALLOW_REPLACE";
    public static final String EXTRA_RETURN_RESULT = "android.intent.extra.RETURN_RESULT";
    public static final String ACTION_UNINSTALL_PACKAGE = "android.intent.action.UNINSTALL_PACKAGE";
    @orvanta.stubs.Since(30) public static final String ACTION_AUTO_REVOKE_PERMISSIONS = "android.intent.action.AUTO_REVOKE_PERMISSIONS";
    @orvanta.stubs.Since(31) public static final String ACTION_MANAGE_UNUSED_APPS = "android.intent.action.MANAGE_UNUSED_APPS";
    @orvanta.stubs.Since(29) public static final String ACTION_VIEW_PERMISSION_USAGE = "android.intent.action.VIEW_PERMISSION_USAGE";
    @orvanta.stubs.Since(31) public static final String ACTION_VIEW_PERMISSION_USAGE_FOR_PERIOD = "android.intent.action.VIEW_PERMISSION_USAGE_FOR_PERIOD";
    @orvanta.stubs.Since(24) public static final String EXTRA_PACKAGE_NAME = "android.intent.extra.PACKAGE_NAME";
    @orvanta.stubs.Since(33) public static final String EXTRA_LOCALE_LIST = "android.intent.extra.LOCALE_LIST";
    @orvanta.stubs.Since(28) public static final String EXTRA_SUSPENDED_PACKAGE_EXTRAS = "android.intent.extra.SUSPENDED_PACKAGE_EXTRAS";
    @orvanta.stubs.Since(27) public static final String EXTRA_SPLIT_NAME = "android.intent.extra.SPLIT_NAME";
    @orvanta.stubs.Since(26) public static final String EXTRA_COMPONENT_NAME = "android.intent.extra.COMPONENT_NAME";
    @orvanta.stubs.Since(29) public static final String EXTRA_SHORTCUT_ID = "android.intent.extra.shortcut.ID";
    @orvanta.stubs.Since(31) public static final String EXTRA_PERMISSION_GROUP_NAME = "android.intent.extra.PERMISSION_GROUP_NAME";
    @orvanta.stubs.Since(29) public static final String EXTRA_DURATION_MILLIS = "android.intent.extra.DURATION_MILLIS";
    @orvanta.stubs.Since(33) public static final String ACTION_SAFETY_CENTER = "android.intent.action.SAFETY_CENTER";
    public static final String ACTION_SCREEN_OFF = "android.intent.action.SCREEN_OFF";
    public static final String ACTION_SCREEN_ON = "android.intent.action.SCREEN_ON";
    public static final String ACTION_DREAMING_STOPPED = "android.intent.action.DREAMING_STOPPED";
    public static final String ACTION_DREAMING_STARTED = "android.intent.action.DREAMING_STARTED";
    public static final String ACTION_USER_PRESENT = "android.intent.action.USER_PRESENT";
    public static final String ACTION_TIME_TICK = "android.intent.action.TIME_TICK";
    public static final String ACTION_TIME_CHANGED = "android.intent.action.TIME_SET";
    public static final String ACTION_DATE_CHANGED = "android.intent.action.DATE_CHANGED";
    public static final String ACTION_TIMEZONE_CHANGED = "android.intent.action.TIMEZONE_CHANGED";
    @orvanta.stubs.Since(24) public static final String ACTION_LOCKED_BOOT_COMPLETED = "android.intent.action.LOCKED_BOOT_COMPLETED";
    public static final String ACTION_BOOT_COMPLETED = "android.intent.action.BOOT_COMPLETED";
    public static final String ACTION_CLOSE_SYSTEM_DIALOGS = "android.intent.action.CLOSE_SYSTEM_DIALOGS";
    public static final String ACTION_PACKAGE_INSTALL = "android.intent.action.PACKAGE_INSTALL";
    public static final String ACTION_PACKAGE_ADDED = "android.intent.action.PACKAGE_ADDED";
    public static final String ACTION_PACKAGE_REPLACED = "android.intent.action.PACKAGE_REPLACED";
    public static final String ACTION_MY_PACKAGE_REPLACED = "android.intent.action.MY_PACKAGE_REPLACED";
    public static final String ACTION_PACKAGE_REMOVED = "android.intent.action.PACKAGE_REMOVED";
    public static final String ACTION_PACKAGE_FULLY_REMOVED = "android.intent.action.PACKAGE_FULLY_REMOVED";
    public static final String ACTION_PACKAGE_CHANGED = "android.intent.action.PACKAGE_CHANGED";
    @orvanta.stubs.Since(35) public static final String ACTION_PACKAGE_UNSTOPPED = "android.intent.action.PACKAGE_UNSTOPPED";
    public static final String ACTION_PACKAGE_RESTARTED = "android.intent.action.PACKAGE_RESTARTED";
    public static final String ACTION_PACKAGE_DATA_CLEARED = "android.intent.action.PACKAGE_DATA_CLEARED";
    @orvanta.stubs.Since(24) public static final String ACTION_PACKAGES_SUSPENDED = "android.intent.action.PACKAGES_SUSPENDED";
    @orvanta.stubs.Since(24) public static final String ACTION_PACKAGES_UNSUSPENDED = "android.intent.action.PACKAGES_UNSUSPENDED";
    @orvanta.stubs.Since(28) public static final String ACTION_MY_PACKAGE_SUSPENDED = "android.intent.action.MY_PACKAGE_SUSPENDED";
    @orvanta.stubs.Since(28) public static final String ACTION_MY_PACKAGE_UNSUSPENDED = "android.intent.action.MY_PACKAGE_UNSUSPENDED";
    public static final String ACTION_UID_REMOVED = "android.intent.action.UID_REMOVED";
    public static final String ACTION_PACKAGE_FIRST_LAUNCH = "android.intent.action.PACKAGE_FIRST_LAUNCH";
    public static final String ACTION_PACKAGE_NEEDS_VERIFICATION = "android.intent.action.PACKAGE_NEEDS_VERIFICATION";
    public static final String ACTION_PACKAGE_VERIFIED = "android.intent.action.PACKAGE_VERIFIED";
    public static final String ACTION_EXTERNAL_APPLICATIONS_AVAILABLE = "android.intent.action.EXTERNAL_APPLICATIONS_AVAILABLE";
    public static final String ACTION_EXTERNAL_APPLICATIONS_UNAVAILABLE = "android.intent.action.EXTERNAL_APPLICATIONS_UNAVAILABLE";
    public static final String ACTION_WALLPAPER_CHANGED = "android.intent.action.WALLPAPER_CHANGED";
    public static final String ACTION_CONFIGURATION_CHANGED = "android.intent.action.CONFIGURATION_CHANGED";
    public static final String ACTION_LOCALE_CHANGED = "android.intent.action.LOCALE_CHANGED";
    @orvanta.stubs.Since(33) public static final String ACTION_APPLICATION_LOCALE_CHANGED = "android.intent.action.APPLICATION_LOCALE_CHANGED";
    public static final String ACTION_BATTERY_CHANGED = "android.intent.action.BATTERY_CHANGED";
    public static final String ACTION_BATTERY_LOW = "android.intent.action.BATTERY_LOW";
    public static final String ACTION_BATTERY_OKAY = "android.intent.action.BATTERY_OKAY";
    public static final String ACTION_POWER_CONNECTED = "android.intent.action.ACTION_POWER_CONNECTED";
    public static final String ACTION_POWER_DISCONNECTED = "android.intent.action.ACTION_POWER_DISCONNECTED";
    public static final String ACTION_SHUTDOWN = "android.intent.action.ACTION_SHUTDOWN";
    public static final String ACTION_DEVICE_STORAGE_LOW = "android.intent.action.DEVICE_STORAGE_LOW";
    public static final String ACTION_DEVICE_STORAGE_OK = "android.intent.action.DEVICE_STORAGE_OK";
    public static final String ACTION_MANAGE_PACKAGE_STORAGE = "android.intent.action.MANAGE_PACKAGE_STORAGE";
    public static final String ACTION_UMS_CONNECTED = "android.intent.action.UMS_CONNECTED";
    public static final String ACTION_UMS_DISCONNECTED = "android.intent.action.UMS_DISCONNECTED";
    public static final String ACTION_MEDIA_REMOVED = "android.intent.action.MEDIA_REMOVED";
    public static final String ACTION_MEDIA_UNMOUNTED = "android.intent.action.MEDIA_UNMOUNTED";
    public static final String ACTION_MEDIA_CHECKING = "android.intent.action.MEDIA_CHECKING";
    public static final String ACTION_MEDIA_NOFS = "android.intent.action.MEDIA_NOFS";
    public static final String ACTION_MEDIA_MOUNTED = "android.intent.action.MEDIA_MOUNTED";
    public static final String ACTION_MEDIA_SHARED = "android.intent.action.MEDIA_SHARED";
    public static final String ACTION_MEDIA_BAD_REMOVAL = "android.intent.action.MEDIA_BAD_REMOVAL";
    public static final String ACTION_MEDIA_UNMOUNTABLE = "android.intent.action.MEDIA_UNMOUNTABLE";
    public static final String ACTION_MEDIA_EJECT = "android.intent.action.MEDIA_EJECT";
    public static final String ACTION_MEDIA_SCANNER_STARTED = "android.intent.action.MEDIA_SCANNER_STARTED";
    public static final String ACTION_MEDIA_SCANNER_FINISHED = "android.intent.action.MEDIA_SCANNER_FINISHED";
    public static final String ACTION_MEDIA_SCANNER_SCAN_FILE = "android.intent.action.MEDIA_SCANNER_SCAN_FILE";
    public static final String ACTION_MEDIA_BUTTON = "android.intent.action.MEDIA_BUTTON";
    public static final String ACTION_CAMERA_BUTTON = "android.intent.action.CAMERA_BUTTON";
    public static final String ACTION_GTALK_SERVICE_CONNECTED = "android.intent.action.GTALK_CONNECTED";
    public static final String ACTION_GTALK_SERVICE_DISCONNECTED = "android.intent.action.GTALK_DISCONNECTED";
    public static final String ACTION_INPUT_METHOD_CHANGED = "android.intent.action.INPUT_METHOD_CHANGED";
    public static final String ACTION_AIRPLANE_MODE_CHANGED = "android.intent.action.AIRPLANE_MODE";
    public static final String ACTION_PROVIDER_CHANGED = "android.intent.action.PROVIDER_CHANGED";
    public static final String ACTION_HEADSET_PLUG = "android.intent.action.HEADSET_PLUG";
    public static final String ACTION_APPLICATION_RESTRICTIONS_CHANGED = "android.intent.action.APPLICATION_RESTRICTIONS_CHANGED";
    public static final String ACTION_NEW_OUTGOING_CALL = "android.intent.action.NEW_OUTGOING_CALL";
    public static final String ACTION_REBOOT = "android.intent.action.REBOOT";
    public static final String ACTION_DOCK_EVENT = "android.intent.action.DOCK_EVENT";
    public static final String ACTION_GET_RESTRICTION_ENTRIES = "android.intent.action.GET_RESTRICTION_ENTRIES";
    public static final String ACTION_USER_INITIALIZE = "android.intent.action.USER_INITIALIZE";
    public static final String ACTION_USER_FOREGROUND = "android.intent.action.USER_FOREGROUND";
    public static final String ACTION_USER_BACKGROUND = "android.intent.action.USER_BACKGROUND";
    @orvanta.stubs.Since(24) public static final String ACTION_USER_UNLOCKED = "android.intent.action.USER_UNLOCKED";
    public static final String ACTION_MANAGED_PROFILE_ADDED = "android.intent.action.MANAGED_PROFILE_ADDED";
    public static final String ACTION_MANAGED_PROFILE_REMOVED = "android.intent.action.MANAGED_PROFILE_REMOVED";
    @orvanta.stubs.Since(24) public static final String ACTION_MANAGED_PROFILE_UNLOCKED = "android.intent.action.MANAGED_PROFILE_UNLOCKED";
    @orvanta.stubs.Since(24) public static final String ACTION_MANAGED_PROFILE_AVAILABLE = "android.intent.action.MANAGED_PROFILE_AVAILABLE";
    @orvanta.stubs.Since(24) public static final String ACTION_MANAGED_PROFILE_UNAVAILABLE = "android.intent.action.MANAGED_PROFILE_UNAVAILABLE";
    @orvanta.stubs.Since(35) public static final String ACTION_PROFILE_AVAILABLE = "android.intent.action.PROFILE_AVAILABLE";
    @orvanta.stubs.Since(35) public static final String ACTION_PROFILE_UNAVAILABLE = "android.intent.action.PROFILE_UNAVAILABLE";
    @orvanta.stubs.Since(31) public static final String ACTION_PROFILE_ACCESSIBLE = "android.intent.action.PROFILE_ACCESSIBLE";
    @orvanta.stubs.Since(31) public static final String ACTION_PROFILE_INACCESSIBLE = "android.intent.action.PROFILE_INACCESSIBLE";
    @orvanta.stubs.Since(34) public static final String ACTION_PROFILE_REMOVED = "android.intent.action.PROFILE_REMOVED";
    @orvanta.stubs.Since(34) public static final String ACTION_PROFILE_ADDED = "android.intent.action.PROFILE_ADDED";
    public static final String ACTION_QUICK_CLOCK = "android.intent.action.QUICK_CLOCK";
    public static final String ACTION_OPEN_DOCUMENT = "android.intent.action.OPEN_DOCUMENT";
    public static final String ACTION_CREATE_DOCUMENT = "android.intent.action.CREATE_DOCUMENT";
    public static final String ACTION_OPEN_DOCUMENT_TREE = "android.intent.action.OPEN_DOCUMENT_TREE";
    @orvanta.stubs.Since(29) public static final String ACTION_TRANSLATE = "android.intent.action.TRANSLATE";
    @orvanta.stubs.Since(29) public static final String ACTION_DEFINE = "android.intent.action.DEFINE";
    @orvanta.stubs.Since(23) public static final String ACTION_PROCESS_TEXT = "android.intent.action.PROCESS_TEXT";
    @orvanta.stubs.Since(23) public static final String EXTRA_PROCESS_TEXT = "android.intent.extra.PROCESS_TEXT";
    @orvanta.stubs.Since(23) public static final String EXTRA_PROCESS_TEXT_READONLY = "android.intent.extra.PROCESS_TEXT_READONLY";
    @orvanta.stubs.Since(29) public static final String ACTION_VIEW_LOCUS = "android.intent.action.VIEW_LOCUS";
    @orvanta.stubs.Since(34) public static final String ACTION_CREATE_NOTE = "android.intent.action.CREATE_NOTE";
    @orvanta.stubs.Since(34) public static final String EXTRA_USE_STYLUS_MODE = "android.intent.extra.USE_STYLUS_MODE";
    @orvanta.stubs.Since(34) public static final String ACTION_LAUNCH_CAPTURE_CONTENT_ACTIVITY_FOR_NOTE = "android.intent.action.LAUNCH_CAPTURE_CONTENT_ACTIVITY_FOR_NOTE";
    @orvanta.stubs.Since(34) public static final String EXTRA_CAPTURE_CONTENT_FOR_NOTE_STATUS_CODE = "android.intent.extra.CAPTURE_CONTENT_FOR_NOTE_STATUS_CODE";
    @orvanta.stubs.Since(34) public static final int CAPTURE_CONTENT_FOR_NOTE_SUCCESS = 0;
    @orvanta.stubs.Since(34) public static final int CAPTURE_CONTENT_FOR_NOTE_FAILED = 1;
    @orvanta.stubs.Since(34) public static final int CAPTURE_CONTENT_FOR_NOTE_USER_CANCELED = 2;
    @orvanta.stubs.Since(34) public static final int CAPTURE_CONTENT_FOR_NOTE_WINDOW_MODE_UNSUPPORTED = 3;
    @orvanta.stubs.Since(34) public static final int CAPTURE_CONTENT_FOR_NOTE_BLOCKED_BY_ADMIN = 4;
    @orvanta.stubs.Since(35) public static final String ACTION_UNARCHIVE_PACKAGE = "android.intent.action.UNARCHIVE_PACKAGE";
    public static final String CATEGORY_DEFAULT = "android.intent.category.DEFAULT";
    public static final String CATEGORY_BROWSABLE = "android.intent.category.BROWSABLE";
    @orvanta.stubs.Since(23) public static final String CATEGORY_VOICE = "android.intent.category.VOICE";
    public static final String CATEGORY_ALTERNATIVE = "android.intent.category.ALTERNATIVE";
    public static final String CATEGORY_SELECTED_ALTERNATIVE = "android.intent.category.SELECTED_ALTERNATIVE";
    public static final String CATEGORY_TAB = "android.intent.category.TAB";
    public static final String CATEGORY_LAUNCHER = "android.intent.category.LAUNCHER";
    public static final String CATEGORY_LEANBACK_LAUNCHER = "android.intent.category.LEANBACK_LAUNCHER";
    public static final String CATEGORY_INFO = "android.intent.category.INFO";
    public static final String CATEGORY_HOME = "android.intent.category.HOME";
    @orvanta.stubs.Since(29) public static final String CATEGORY_SECONDARY_HOME = "android.intent.category.SECONDARY_HOME";
    public static final String CATEGORY_PREFERENCE = "android.intent.category.PREFERENCE";
    public static final String CATEGORY_DEVELOPMENT_PREFERENCE = "android.intent.category.DEVELOPMENT_PREFERENCE";
    public static final String CATEGORY_EMBED = "android.intent.category.EMBED";
    public static final String CATEGORY_APP_MARKET = "android.intent.category.APP_MARKET";
    public static final String CATEGORY_MONKEY = "android.intent.category.MONKEY";
    public static final String CATEGORY_TEST = "android.intent.category.TEST";
    public static final String CATEGORY_UNIT_TEST = "android.intent.category.UNIT_TEST";
    public static final String CATEGORY_SAMPLE_CODE = "android.intent.category.SAMPLE_CODE";
    public static final String CATEGORY_OPENABLE = "android.intent.category.OPENABLE";
    @orvanta.stubs.Since(26) public static final String CATEGORY_TYPED_OPENABLE = "android.intent.category.TYPED_OPENABLE";
    public static final String CATEGORY_FRAMEWORK_INSTRUMENTATION_TEST = "android.intent.category.FRAMEWORK_INSTRUMENTATION_TEST";
    public static final String CATEGORY_CAR_DOCK = "android.intent.category.CAR_DOCK";
    public static final String CATEGORY_DESK_DOCK = "android.intent.category.DESK_DOCK";
    public static final String CATEGORY_LE_DESK_DOCK = "android.intent.category.LE_DESK_DOCK";
    public static final String CATEGORY_HE_DESK_DOCK = "android.intent.category.HE_DESK_DOCK";
    public static final String CATEGORY_CAR_MODE = "android.intent.category.CAR_MODE";
    @orvanta.stubs.Since(26) public static final String CATEGORY_VR_HOME = "android.intent.category.VR_HOME";
    @orvanta.stubs.Since(30) public static final String CATEGORY_ACCESSIBILITY_SHORTCUT_TARGET = "android.intent.category.ACCESSIBILITY_SHORTCUT_TARGET";
    public static final String CATEGORY_APP_BROWSER = "android.intent.category.APP_BROWSER";
    public static final String CATEGORY_APP_CALCULATOR = "android.intent.category.APP_CALCULATOR";
    public static final String CATEGORY_APP_CALENDAR = "android.intent.category.APP_CALENDAR";
    public static final String CATEGORY_APP_CONTACTS = "android.intent.category.APP_CONTACTS";
    public static final String CATEGORY_APP_EMAIL = "android.intent.category.APP_EMAIL";
    public static final String CATEGORY_APP_GALLERY = "android.intent.category.APP_GALLERY";
    public static final String CATEGORY_APP_MAPS = "android.intent.category.APP_MAPS";
    public static final String CATEGORY_APP_MESSAGING = "android.intent.category.APP_MESSAGING";
    public static final String CATEGORY_APP_MUSIC = "android.intent.category.APP_MUSIC";
    @orvanta.stubs.Since(29) public static final String CATEGORY_APP_FILES = "android.intent.category.APP_FILES";
    @orvanta.stubs.Since(33) public static final String CATEGORY_APP_WEATHER = "android.intent.category.APP_WEATHER";
    @orvanta.stubs.Since(33) public static final String CATEGORY_APP_FITNESS = "android.intent.category.APP_FITNESS";
    public static final String EXTRA_TEMPLATE = "android.intent.extra.TEMPLATE";
    public static final String EXTRA_TEXT = "android.intent.extra.TEXT";
    public static final String EXTRA_HTML_TEXT = "android.intent.extra.HTML_TEXT";
    public static final String EXTRA_STREAM = "android.intent.extra.STREAM";
    public static final String EXTRA_EMAIL = "android.intent.extra.EMAIL";
    public static final String EXTRA_CC = "android.intent.extra.CC";
    public static final String EXTRA_BCC = "android.intent.extra.BCC";
    public static final String EXTRA_SUBJECT = "android.intent.extra.SUBJECT";
    public static final String EXTRA_INTENT = "android.intent.extra.INTENT";
    @orvanta.stubs.Since(31) public static final String EXTRA_ATTRIBUTION_TAGS = "android.intent.extra.ATTRIBUTION_TAGS";
    @orvanta.stubs.Since(31) public static final String EXTRA_START_TIME = "android.intent.extra.START_TIME";
    @orvanta.stubs.Since(31) public static final String EXTRA_END_TIME = "android.intent.extra.END_TIME";
    @orvanta.stubs.Since(23) public static final String EXTRA_ALTERNATE_INTENTS = "android.intent.extra.ALTERNATE_INTENTS";
    @orvanta.stubs.Since(24) public static final String EXTRA_EXCLUDE_COMPONENTS = "android.intent.extra.EXCLUDE_COMPONENTS";
    @orvanta.stubs.Since(24) public static final String EXTRA_CHOOSER_TARGETS = "android.intent.extra.CHOOSER_TARGETS";
    @orvanta.stubs.Since(23) public static final String EXTRA_CHOOSER_REFINEMENT_INTENT_SENDER = "android.intent.extra.CHOOSER_REFINEMENT_INTENT_SENDER";
    @orvanta.stubs.Since(34) public static final String EXTRA_CHOOSER_CUSTOM_ACTIONS = "android.intent.extra.CHOOSER_CUSTOM_ACTIONS";
    @orvanta.stubs.Since(34) public static final String EXTRA_CHOOSER_MODIFY_SHARE_ACTION = "android.intent.extra.CHOOSER_MODIFY_SHARE_ACTION";
    @orvanta.stubs.Since(35) public static final String EXTRA_CHOOSER_CONTENT_TYPE_HINT = "android.intent.extra.CHOOSER_CONTENT_TYPE_HINT";
    @orvanta.stubs.Since(35) public static final int CHOOSER_CONTENT_TYPE_ALBUM = 1;
    @orvanta.stubs.Since(35) public static final String EXTRA_CHOOSER_ADDITIONAL_CONTENT_URI = "android.intent.extra.CHOOSER_ADDITIONAL_CONTENT_URI";
    @orvanta.stubs.Since(35) public static final String EXTRA_CHOOSER_FOCUSED_ITEM_POSITION = "android.intent.extra.CHOOSER_FOCUSED_ITEM_POSITION";
    @orvanta.stubs.Since(26) public static final String EXTRA_CONTENT_ANNOTATIONS = "android.intent.extra.CONTENT_ANNOTATIONS";
    @orvanta.stubs.Since(23) public static final String EXTRA_RESULT_RECEIVER = "android.intent.extra.RESULT_RECEIVER";
    public static final String EXTRA_TITLE = "android.intent.extra.TITLE";
    public static final String EXTRA_INITIAL_INTENTS = "android.intent.extra.INITIAL_INTENTS";
    @orvanta.stubs.Since(35) public static final String EXTRA_METADATA_TEXT = "android.intent.extra.METADATA_TEXT";
    public static final String EXTRA_REPLACEMENT_EXTRAS = "android.intent.extra.REPLACEMENT_EXTRAS";
    @orvanta.stubs.Since(22) public static final String EXTRA_CHOSEN_COMPONENT_INTENT_SENDER = "android.intent.extra.CHOSEN_COMPONENT_INTENT_SENDER";
    @orvanta.stubs.Since(35) public static final String EXTRA_CHOOSER_RESULT_INTENT_SENDER = "android.intent.extra.CHOOSER_RESULT_INTENT_SENDER";
    @orvanta.stubs.Since(35) public static final String EXTRA_CHOOSER_RESULT = "android.intent.extra.CHOOSER_RESULT";
    @orvanta.stubs.Since(22) public static final String EXTRA_CHOSEN_COMPONENT = "android.intent.extra.CHOSEN_COMPONENT";
    public static final String EXTRA_KEY_EVENT = "android.intent.extra.KEY_EVENT";
    public static final String EXTRA_DONT_KILL_APP = "android.intent.extra.DONT_KILL_APP";
    @orvanta.stubs.Since(31) public static final String EXTRA_USER_INITIATED = "android.intent.extra.USER_INITIATED";
    public static final String EXTRA_PHONE_NUMBER = "android.intent.extra.PHONE_NUMBER";
    public static final String EXTRA_UID = "android.intent.extra.UID";
    @orvanta.stubs.Since(34) public static final String EXTRA_PACKAGES = "android.intent.extra.PACKAGES";
    public static final String EXTRA_DATA_REMOVED = "android.intent.extra.DATA_REMOVED";
    public static final String EXTRA_REPLACING = "android.intent.extra.REPLACING";
    @orvanta.stubs.Since(35) public static final String EXTRA_ARCHIVAL = "android.intent.extra.ARCHIVAL";
    public static final String EXTRA_ALARM_COUNT = "android.intent.extra.ALARM_COUNT";
    public static final String EXTRA_DOCK_STATE = "android.intent.extra.DOCK_STATE";
    public static final int EXTRA_DOCK_STATE_UNDOCKED = 0;
    public static final int EXTRA_DOCK_STATE_DESK = 1;
    public static final int EXTRA_DOCK_STATE_CAR = 2;
    public static final int EXTRA_DOCK_STATE_LE_DESK = 3;
    public static final int EXTRA_DOCK_STATE_HE_DESK = 4;
    public static final String METADATA_DOCK_HOME = "android.dock_home";
    public static final String EXTRA_BUG_REPORT = "android.intent.extra.BUG_REPORT";
    public static final String EXTRA_REMOTE_INTENT_TOKEN = "android.intent.extra.remote_intent_token";
    public static final String EXTRA_CHANGED_COMPONENT_NAME = "android.intent.extra.changed_component_name";
    public static final String EXTRA_CHANGED_COMPONENT_NAME_LIST = "android.intent.extra.changed_component_name_list";
    public static final String EXTRA_CHANGED_PACKAGE_LIST = "android.intent.extra.changed_package_list";
    public static final String EXTRA_CHANGED_UID_LIST = "android.intent.extra.changed_uid_list";
    public static final String EXTRA_LOCAL_ONLY = "android.intent.extra.LOCAL_ONLY";
    public static final String EXTRA_ALLOW_MULTIPLE = "android.intent.extra.ALLOW_MULTIPLE";
    public static final String EXTRA_USER = "android.intent.extra.USER";
    public static final String EXTRA_RESTRICTIONS_LIST = "android.intent.extra.restrictions_list";
    public static final String EXTRA_RESTRICTIONS_BUNDLE = "android.intent.extra.restrictions_bundle";
    public static final String EXTRA_RESTRICTIONS_INTENT = "android.intent.extra.restrictions_intent";
    public static final String EXTRA_MIME_TYPES = "android.intent.extra.MIME_TYPES";
    public static final String EXTRA_SHUTDOWN_USERSPACE_ONLY = "android.intent.extra.SHUTDOWN_USERSPACE_ONLY";
    @orvanta.stubs.Since(30) public static final String EXTRA_TIME = "android.intent.extra.TIME";
    @orvanta.stubs.Since(30) public static final String EXTRA_TIMEZONE = "time-zone";
    @orvanta.stubs.Since(24) public static final String EXTRA_INDEX = "android.intent.extra.INDEX";
    @orvanta.stubs.Since(26) public static final String EXTRA_QUICK_VIEW_FEATURES = "android.intent.extra.QUICK_VIEW_FEATURES";
    @orvanta.stubs.Since(24) public static final String EXTRA_QUIET_MODE = "android.intent.extra.QUIET_MODE";
    @orvanta.stubs.Since(29) public static final String EXTRA_CONTENT_QUERY = "android.intent.extra.CONTENT_QUERY";
    @orvanta.stubs.Since(29) public static final String EXTRA_AUTO_LAUNCH_SINGLE_CHOICE = "android.intent.extra.AUTO_LAUNCH_SINGLE_CHOICE";
    @orvanta.stubs.Since(29) public static final String EXTRA_LOCUS_ID = "android.intent.extra.LOCUS_ID";
    public static final int FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;
    public static final int FLAG_GRANT_WRITE_URI_PERMISSION = 0x00000002;
    public static final int FLAG_FROM_BACKGROUND = 0x00000004;
    public static final int FLAG_DEBUG_LOG_RESOLUTION = 0x00000008;
    public static final int FLAG_EXCLUDE_STOPPED_PACKAGES = 0x00000010;
    public static final int FLAG_INCLUDE_STOPPED_PACKAGES = 0x00000020;
    public static final int FLAG_GRANT_PERSISTABLE_URI_PERMISSION = 0x00000040;
    public static final int FLAG_GRANT_PREFIX_URI_PERMISSION = 0x00000080;
    @orvanta.stubs.Since(29) public static final int FLAG_DIRECT_BOOT_AUTO = 0x00000100;
    public static final int FLAG_ACTIVITY_NO_HISTORY = 0x40000000;
    public static final int FLAG_ACTIVITY_SINGLE_TOP = 0x20000000;
    public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;
    public static final int FLAG_ACTIVITY_MULTIPLE_TASK = 0x08000000;
    public static final int FLAG_ACTIVITY_CLEAR_TOP = 0x04000000;
    public static final int FLAG_ACTIVITY_FORWARD_RESULT = 0x02000000;
    public static final int FLAG_ACTIVITY_PREVIOUS_IS_TOP = 0x01000000;
    public static final int FLAG_ACTIVITY_EXCLUDE_FROM_RECENTS = 0x00800000;
    public static final int FLAG_ACTIVITY_BROUGHT_TO_FRONT = 0x00400000;
    public static final int FLAG_ACTIVITY_RESET_TASK_IF_NEEDED = 0x00200000;
    public static final int FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY = 0x00100000;
    public static final int FLAG_ACTIVITY_CLEAR_WHEN_TASK_RESET = 0x00080000;
    public static final int FLAG_ACTIVITY_NEW_DOCUMENT = 524288;
    public static final int FLAG_ACTIVITY_NO_USER_ACTION = 0x00040000;
    public static final int FLAG_ACTIVITY_REORDER_TO_FRONT = 0X00020000;
    public static final int FLAG_ACTIVITY_NO_ANIMATION = 0X00010000;
    public static final int FLAG_ACTIVITY_CLEAR_TASK = 0X00008000;
    public static final int FLAG_ACTIVITY_TASK_ON_HOME = 0X00004000;
    public static final int FLAG_ACTIVITY_RETAIN_IN_RECENTS = 0x00002000;
    @orvanta.stubs.Since(24) public static final int FLAG_ACTIVITY_LAUNCH_ADJACENT = 0x00001000;
    @orvanta.stubs.Since(28) public static final int FLAG_ACTIVITY_MATCH_EXTERNAL = 0x00000800;
    @orvanta.stubs.Since(30) public static final int FLAG_ACTIVITY_REQUIRE_NON_BROWSER = 0x00000400;
    @orvanta.stubs.Since(30) public static final int FLAG_ACTIVITY_REQUIRE_DEFAULT = 0x00000200;
    public static final int FLAG_RECEIVER_REGISTERED_ONLY = 0x40000000;
    public static final int FLAG_RECEIVER_REPLACE_PENDING = 0x20000000;
    public static final int FLAG_RECEIVER_FOREGROUND = 0x10000000;
    public static final int FLAG_RECEIVER_NO_ABORT = 0x08000000;
    @orvanta.stubs.Since(26) public static final int FLAG_RECEIVER_VISIBLE_TO_INSTANT_APPS = 0x00200000;
    public static final int URI_INTENT_SCHEME = 1<<0;
    @orvanta.stubs.Since(22) public static final int URI_ANDROID_APP_SCHEME = 1<<1;
    @orvanta.stubs.Since(22) public static final int URI_ALLOW_UNSAFE = 1<<2;
    public Intent() { throw null; }
    public Intent(Intent o) { throw null; }
    public Object clone() { throw null; }
    public Intent cloneFilter() { throw null; }
    public Intent(String action) { throw null; }
    public Intent(String action, Uri uri) { throw null; }
    public Intent(Context packageContext, Class<?> cls) { throw null; }
    public Intent(String action, Uri uri, Context packageContext, Class<?> cls) { throw null; }
    public static Intent makeMainActivity(ComponentName mainActivity) { throw null; }
    public static Intent makeMainSelectorActivity(String selectorAction, String selectorCategory) { throw null; }
    public static Intent makeRestartActivityTask(ComponentName mainActivity) { throw null; }
    public static Intent getIntent(String uri) throws URISyntaxException { throw null; }
    public static Intent parseUri(String uri, int flags) throws URISyntaxException { throw null; }
    public static Intent getIntentOld(String uri) throws URISyntaxException { throw null; }
    public String getAction() { throw null; }
    public Uri getData() { throw null; }
    public String getDataString() { throw null; }
    public String getScheme() { throw null; }
    public String getType() { throw null; }
    public String resolveType(Context context) { throw null; }
    public String resolveType(ContentResolver resolver) { throw null; }
    public String resolveTypeIfNeeded(ContentResolver resolver) { throw null; }
    @orvanta.stubs.Since(29) public String getIdentifier() { throw null; }
    public boolean hasCategory(String category) { throw null; }
    public Set<String> getCategories() { throw null; }
    public Intent getSelector() { throw null; }
    public ClipData getClipData() { throw null; }
    public void setExtrasClassLoader(ClassLoader loader) { throw null; }
    public boolean hasExtra(String name) { throw null; }
    public boolean hasFileDescriptors() { throw null; }
    public boolean getBooleanExtra(String name, boolean defaultValue) { throw null; }
    public byte getByteExtra(String name, byte defaultValue) { throw null; }
    public short getShortExtra(String name, short defaultValue) { throw null; }
    public char getCharExtra(String name, char defaultValue) { throw null; }
    public int getIntExtra(String name, int defaultValue) { throw null; }
    public long getLongExtra(String name, long defaultValue) { throw null; }
    public float getFloatExtra(String name, float defaultValue) { throw null; }
    public double getDoubleExtra(String name, double defaultValue) { throw null; }
    public String getStringExtra(String name) { throw null; }
    public CharSequence getCharSequenceExtra(String name) { throw null; }
    public <T extends Parcelable> T getParcelableExtra(String name) { throw null; }
    @orvanta.stubs.Since(33) public <T> T getParcelableExtra(String name, Class<T> clazz) { throw null; }
    public Parcelable[] getParcelableArrayExtra(String name) { throw null; }
    @orvanta.stubs.Since(33) public <T> T[] getParcelableArrayExtra(String name, Class<T> clazz) { throw null; }
    public <T extends Parcelable> ArrayList<T> getParcelableArrayListExtra(String name) { throw null; }
    @orvanta.stubs.Since(33) public <T> ArrayList<T> getParcelableArrayListExtra(String name, Class<? extends T> clazz) { throw null; }
    public Serializable getSerializableExtra(String name) { throw null; }
    @orvanta.stubs.Since(33) public <T extends Serializable> T getSerializableExtra(String name, Class<T> clazz) { throw null; }
    public ArrayList<Integer> getIntegerArrayListExtra(String name) { throw null; }
    public ArrayList<String> getStringArrayListExtra(String name) { throw null; }
    public ArrayList<CharSequence> getCharSequenceArrayListExtra(String name) { throw null; }
    public boolean[] getBooleanArrayExtra(String name) { throw null; }
    public byte[] getByteArrayExtra(String name) { throw null; }
    public short[] getShortArrayExtra(String name) { throw null; }
    public char[] getCharArrayExtra(String name) { throw null; }
    public int[] getIntArrayExtra(String name) { throw null; }
    public long[] getLongArrayExtra(String name) { throw null; }
    public float[] getFloatArrayExtra(String name) { throw null; }
    public double[] getDoubleArrayExtra(String name) { throw null; }
    public String[] getStringArrayExtra(String name) { throw null; }
    public CharSequence[] getCharSequenceArrayExtra(String name) { throw null; }
    public Bundle getBundleExtra(String name) { throw null; }
    public Bundle getExtras() { throw null; }
    public int getFlags() { throw null; }
    public String getPackage() { throw null; }
    public ComponentName getComponent() { throw null; }
    public Rect getSourceBounds() { throw null; }
    public ComponentName resolveActivity(PackageManager pm) { throw null; }
    public ActivityInfo resolveActivityInfo(PackageManager pm, int flags) { throw null; }
    public Intent setAction(String action) { throw null; }
    public Intent setData(Uri data) { throw null; }
    public Intent setDataAndNormalize(Uri data) { throw null; }
    public Intent setType(String type) { throw null; }
    public Intent setTypeAndNormalize(String type) { throw null; }
    public Intent setDataAndType(Uri data, String type) { throw null; }
    public Intent setDataAndTypeAndNormalize(Uri data, String type) { throw null; }
    @orvanta.stubs.Since(29) public Intent setIdentifier(String identifier) { throw null; }
    public Intent addCategory(String category) { throw null; }
    public void removeCategory(String category) { throw null; }
    public void setSelector(Intent selector) { throw null; }
    public void setClipData(ClipData clip) { throw null; }
    public Intent putExtra(String name, boolean value) { throw null; }
    public Intent putExtra(String name, byte value) { throw null; }
    public Intent putExtra(String name, char value) { throw null; }
    public Intent putExtra(String name, short value) { throw null; }
    public Intent putExtra(String name, int value) { throw null; }
    public Intent putExtra(String name, long value) { throw null; }
    public Intent putExtra(String name, float value) { throw null; }
    public Intent putExtra(String name, double value) { throw null; }
    public Intent putExtra(String name, String value) { throw null; }
    public Intent putExtra(String name, CharSequence value) { throw null; }
    public Intent putExtra(String name, Parcelable value) { throw null; }
    public Intent putExtra(String name, Parcelable[] value) { throw null; }
    public Intent putParcelableArrayListExtra(String name, ArrayList<? extends Parcelable> value) { throw null; }
    public Intent putIntegerArrayListExtra(String name, ArrayList<Integer> value) { throw null; }
    public Intent putStringArrayListExtra(String name, ArrayList<String> value) { throw null; }
    public Intent putCharSequenceArrayListExtra(String name, ArrayList<CharSequence> value) { throw null; }
    public Intent putExtra(String name, Serializable value) { throw null; }
    public Intent putExtra(String name, boolean[] value) { throw null; }
    public Intent putExtra(String name, byte[] value) { throw null; }
    public Intent putExtra(String name, short[] value) { throw null; }
    public Intent putExtra(String name, char[] value) { throw null; }
    public Intent putExtra(String name, int[] value) { throw null; }
    public Intent putExtra(String name, long[] value) { throw null; }
    public Intent putExtra(String name, float[] value) { throw null; }
    public Intent putExtra(String name, double[] value) { throw null; }
    public Intent putExtra(String name, String[] value) { throw null; }
    public Intent putExtra(String name, CharSequence[] value) { throw null; }
    public Intent putExtra(String name, Bundle value) { throw null; }
    public Intent putExtras(Intent src) { throw null; }
    public Intent putExtras(Bundle extras) { throw null; }
    public Intent replaceExtras(Intent src) { throw null; }
    public Intent replaceExtras(Bundle extras) { throw null; }
    public void removeExtra(String name) { throw null; }
    public Intent setFlags(int flags) { throw null; }
    public Intent addFlags(int flags) { throw null; }
    @orvanta.stubs.Since(26) public void removeFlags(int flags) { throw null; }
    public Intent setPackage(String packageName) { throw null; }
    public Intent setComponent(ComponentName component) { throw null; }
    public Intent setClassName(Context packageContext, String className) { throw null; }
    public Intent setClassName(String packageName, String className) { throw null; }
    public Intent setClass(Context packageContext, Class<?> cls) { throw null; }
    public void setSourceBounds(Rect r) { throw null; }
    public static final int FILL_IN_ACTION = 1<<0;
    public static final int FILL_IN_DATA = 1<<1;
    public static final int FILL_IN_CATEGORIES = 1<<2;
    public static final int FILL_IN_COMPONENT = 1<<3;
    public static final int FILL_IN_PACKAGE = 1<<4;
    public static final int FILL_IN_SOURCE_BOUNDS = 1<<5;
    public static final int FILL_IN_SELECTOR = 1<<6;
    public static final int FILL_IN_CLIP_DATA = 1<<7;
    @orvanta.stubs.Since(29) public static final int FILL_IN_IDENTIFIER = 1<<8;
    public int fillIn(Intent other, int flags) { throw null; }
    public boolean filterEquals(Intent other) { throw null; }
    public int filterHashCode() { throw null; }
    public String toString() { throw null; }
    public String toURI() { throw null; }
    public String toUri(int flags) { throw null; }
    public int describeContents() { throw null; }
    public void writeToParcel(Parcel out, int flags) { throw null; }
    public static Parcelable.Creator<Intent> CREATOR;
    public void readFromParcel(Parcel in) { throw null; }
    public static Intent parseIntent(Resources resources, XmlPullParser parser, AttributeSet attrs) throws XmlPullParserException, IOException { throw null; }
    public static String normalizeMimeType(String type) { throw null; }
    @orvanta.stubs.Since(35) public boolean isMismatchingFilter() { throw null; }
    public static class ShortcutIconResource implements Parcelable {
        public String packageName;
        public String resourceName;
        public static ShortcutIconResource fromContext(Context context, @android.annotation.AnyRes int resourceId) { throw null; }
        public static Parcelable.Creator<ShortcutIconResource> CREATOR;
        public int describeContents() { throw null; }
        public void writeToParcel(Parcel dest, int flags) { throw null; }
        public String toString() { throw null; }
        public ShortcutIconResource() { throw null; }
        protected ShortcutIconResource(orvanta.stubs.Since.None none) { throw null; }
    }
    public static final class FilterComparison {
        public FilterComparison(Intent intent) { throw null; }
        public Intent getIntent() { throw null; }
        public boolean equals(Object obj) { throw null; }
        public int hashCode() { throw null; }
        protected FilterComparison(orvanta.stubs.Since.None none) { throw null; }
    }
    protected Intent(orvanta.stubs.Since.None none) { throw null; }
}
