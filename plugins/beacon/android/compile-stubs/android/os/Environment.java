package android.os;

import java.io.File;

public class Environment {
    public static File getRootDirectory() { throw null; }
    @orvanta.stubs.Since(30) public static File getStorageDirectory() { throw null; }
    public static File getDataDirectory() { throw null; }
    public static File getExternalStorageDirectory() { throw null; }
    public static String DIRECTORY_MUSIC = "Music";
    public static String DIRECTORY_PODCASTS = "Podcasts";
    public static String DIRECTORY_RINGTONES = "Ringtones";
    public static String DIRECTORY_ALARMS = "Alarms";
    public static String DIRECTORY_NOTIFICATIONS = "Notifications";
    public static String DIRECTORY_PICTURES = "Pictures";
    public static String DIRECTORY_MOVIES = "Movies";
    public static String DIRECTORY_DOWNLOADS = "Download";
    public static String DIRECTORY_DCIM = "DCIM";
    public static String DIRECTORY_DOCUMENTS = "Documents";
    @orvanta.stubs.Since(29) public static String DIRECTORY_SCREENSHOTS = "Screenshots";
    @orvanta.stubs.Since(29) public static String DIRECTORY_AUDIOBOOKS = "Audiobooks";
    @orvanta.stubs.Since(31) public static String DIRECTORY_RECORDINGS = "Recordings";
    public static File getExternalStoragePublicDirectory(String type) { throw null; }
    public static File getDownloadCacheDirectory() { throw null; }
    public static final String MEDIA_UNKNOWN = "unknown";
    public static final String MEDIA_REMOVED = "removed";
    public static final String MEDIA_UNMOUNTED = "unmounted";
    public static final String MEDIA_CHECKING = "checking";
    public static final String MEDIA_NOFS = "nofs";
    public static final String MEDIA_MOUNTED = "mounted";
    public static final String MEDIA_MOUNTED_READ_ONLY = "mounted_ro";
    public static final String MEDIA_SHARED = "shared";
    public static final String MEDIA_BAD_REMOVAL = "bad_removal";
    public static final String MEDIA_UNMOUNTABLE = "unmountable";
    @orvanta.stubs.Since(23) public static final String MEDIA_EJECTING = "ejecting";
    public static String getExternalStorageState() { throw null; }
    public static String getStorageState(File path) { throw null; }
    public static String getExternalStorageState(File path) { throw null; }
    public static boolean isExternalStorageRemovable() { throw null; }
    public static boolean isExternalStorageRemovable(File path) { throw null; }
    public static boolean isExternalStorageEmulated() { throw null; }
    public static boolean isExternalStorageEmulated(File path) { throw null; }
    @orvanta.stubs.Since(29) public static boolean isExternalStorageLegacy() { throw null; }
    @orvanta.stubs.Since(29) public static boolean isExternalStorageLegacy(File path) { throw null; }
    @orvanta.stubs.Since(30) public static boolean isExternalStorageManager() { throw null; }
    @orvanta.stubs.Since(30) public static boolean isExternalStorageManager(File path) { throw null; }
    public Environment() { throw null; }
    protected Environment(orvanta.stubs.Since.None none) { throw null; }
}
