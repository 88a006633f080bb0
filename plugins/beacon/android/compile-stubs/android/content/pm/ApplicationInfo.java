package android.content.pm;

import android.content.Context;
import android.os.Parcel;
import android.os.Parcelable;
import android.util.Printer;
import java.util.Set;
import java.util.UUID;

public class ApplicationInfo extends PackageItemInfo implements Parcelable {
    public String taskAffinity;
    public String permission;
    public String processName;
    public String className;
    public int descriptionRes;
    public int theme;
    public String manageSpaceActivityName;
    public String backupAgentName;
    public int uiOptions = 0;
    public static final int FLAG_SYSTEM = 1<<0;
    public static final int FLAG_DEBUGGABLE = 1<<1;
    public static final int FLAG_HAS_CODE = 1<<2;
    public static final int FLAG_PERSISTENT = 1<<3;
    public static final int FLAG_FACTORY_TEST = 1<<4;
    public static final int FLAG_ALLOW_TASK_REPARENTING = 1<<5;
    public static final int FLAG_ALLOW_CLEAR_USER_DATA = 1<<6;
    public static final int FLAG_UPDATED_SYSTEM_APP = 1<<7;
    public static final int FLAG_TEST_ONLY = 1<<8;
    public static final int FLAG_SUPPORTS_SMALL_SCREENS = 1<<9;
    public static final int FLAG_SUPPORTS_NORMAL_SCREENS = 1<<10;
    public static final int FLAG_SUPPORTS_LARGE_SCREENS = 1<<11;
    public static final int FLAG_RESIZEABLE_FOR_SCREENS = 1<<12;
    public static final int FLAG_SUPPORTS_SCREEN_DENSITIES = 1<<13;
    public static final int FLAG_VM_SAFE_MODE = 1<<14;
    public static final int FLAG_ALLOW_BACKUP = 1<<15;
    public static final int FLAG_KILL_AFTER_RESTORE = 1<<16;
    public static final int FLAG_RESTORE_ANY_VERSION = 1<<17;
    public static final int FLAG_EXTERNAL_STORAGE = 1<<18;
    public static final int FLAG_SUPPORTS_XLARGE_SCREENS = 1<<19;
    public static final int FLAG_LARGE_HEAP = 1<<20;
    public static final int FLAG_STOPPED = 1<<21;
    public static final int FLAG_SUPPORTS_RTL = 1<<22;
    public static final int FLAG_INSTALLED = 1<<23;
    public static final int FLAG_IS_DATA_ONLY = 1<<24;
    public static final int FLAG_IS_GAME = 1<<25;
    public static final int FLAG_FULL_BACKUP_ONLY = 1<<26;
    @orvanta.stubs.Since(23) public static final int FLAG_USES_CLEARTEXT_TRAFFIC = 1<<27;
    @orvanta.stubs.Since(23) public static final int FLAG_EXTRACT_NATIVE_LIBS = 1<<28;
    @orvanta.stubs.Since(23) public static final int FLAG_HARDWARE_ACCELERATED = 1<<29;
    @orvanta.stubs.Since(24) public static final int FLAG_SUSPENDED = 1<<30;
    public static final int FLAG_MULTIARCH = 1 << 31;
    public int flags = 0;
    public int requiresSmallestWidthDp = 0;
    public int compatibleWidthLimitDp = 0;
    public int largestWidthLimitDp = 0;
    @orvanta.stubs.Since(26) public UUID storageUuid;
    public String sourceDir;
    public String publicSourceDir;
    @orvanta.stubs.Since(26) public String[] splitNames;
    public String[] splitSourceDirs;
    public String[] splitPublicSourceDirs;
    public String[] sharedLibraryFiles;
    public String dataDir;
    @orvanta.stubs.Since(24) public String deviceProtectedDataDir;
    public String nativeLibraryDir;
    public int uid;
    @orvanta.stubs.Since(24) public int minSdkVersion;
    public int targetSdkVersion;
    @orvanta.stubs.Since(31) public int compileSdkVersion;
    @orvanta.stubs.Since(31) public String compileSdkVersionCodename;
    public boolean enabled = true;
    @orvanta.stubs.Since(28) public String appComponentFactory;
    @orvanta.stubs.Since(26) public int category;
    @orvanta.stubs.Since(26) public static final int CATEGORY_UNDEFINED = -1;
    @orvanta.stubs.Since(26) public static final int CATEGORY_GAME = 0;
    @orvanta.stubs.Since(26) public static final int CATEGORY_AUDIO = 1;
    @orvanta.stubs.Since(26) public static final int CATEGORY_VIDEO = 2;
    @orvanta.stubs.Since(26) public static final int CATEGORY_IMAGE = 3;
    @orvanta.stubs.Since(26) public static final int CATEGORY_SOCIAL = 4;
    @orvanta.stubs.Since(26) public static final int CATEGORY_NEWS = 5;
    @orvanta.stubs.Since(26) public static final int CATEGORY_MAPS = 6;
    @orvanta.stubs.Since(26) public static final int CATEGORY_PRODUCTIVITY = 7;
    @orvanta.stubs.Since(31) public static final int CATEGORY_ACCESSIBILITY = 8;
    @orvanta.stubs.Since(26) public static CharSequence getCategoryTitle(Context context, int category) { throw null; }
    @orvanta.stubs.Since(30) public static final int GWP_ASAN_DEFAULT = -1;
    @orvanta.stubs.Since(30) public static final int GWP_ASAN_NEVER = 0;
    @orvanta.stubs.Since(30) public static final int GWP_ASAN_ALWAYS = 1;
    @orvanta.stubs.Since(31) public static final int MEMTAG_DEFAULT = -1;
    @orvanta.stubs.Since(31) public static final int MEMTAG_OFF = 0;
    @orvanta.stubs.Since(31) public static final int MEMTAG_ASYNC = 1;
    @orvanta.stubs.Since(31) public static final int MEMTAG_SYNC = 2;
    @orvanta.stubs.Since(31) public static final int ZEROINIT_DEFAULT = -1;
    @orvanta.stubs.Since(31) public static final int ZEROINIT_DISABLED = 0;
    @orvanta.stubs.Since(31) public static final int ZEROINIT_ENABLED = 1;
    public void dump(Printer pw, String prefix) { throw null; }
    public ApplicationInfo() { super((orvanta.stubs.Since.None) null); throw null; }
    public ApplicationInfo(ApplicationInfo orig) { super((orvanta.stubs.Since.None) null); throw null; }
    public String toString() { throw null; }
    public int describeContents() { throw null; }
    public void writeToParcel(Parcel dest, int parcelableFlags) { throw null; }
    public static Parcelable.Creator<ApplicationInfo> CREATOR;
    public CharSequence loadDescription(PackageManager pm) { throw null; }
    @orvanta.stubs.Since(31) public static final int RAW_EXTERNAL_STORAGE_ACCESS_DEFAULT = 0;
    @orvanta.stubs.Since(31) public static final int RAW_EXTERNAL_STORAGE_ACCESS_REQUESTED = 1;
    @orvanta.stubs.Since(31) public static final int RAW_EXTERNAL_STORAGE_ACCESS_NOT_REQUESTED = 2;
    @orvanta.stubs.Since(31) public int getRequestRawExternalStorageAccess() { throw null; }
    @orvanta.stubs.Since(27) public boolean isVirtualPreload() { throw null; }
    @orvanta.stubs.Since(29) public boolean isProfileableByShell() { throw null; }
    @orvanta.stubs.Since(31) public boolean isProfileable() { throw null; }
    @orvanta.stubs.Since(31) public boolean areAttributionsUserVisible() { throw null; }
    @orvanta.stubs.Since(29) public boolean isResourceOverlay() { throw null; }
    @orvanta.stubs.Since(30) public int getGwpAsanMode() { throw null; }
    @orvanta.stubs.Since(31) public int getMemtagMode() { throw null; }
    @orvanta.stubs.Since(31) public int getNativeHeapZeroInitialized() { throw null; }
    @orvanta.stubs.Since(33) public Set<String> getKnownActivityEmbeddingCerts() { throw null; }
    public static class DisplayNameComparator {
        public DisplayNameComparator(PackageManager pm) { throw null; }
        public final int compare(ApplicationInfo aa, ApplicationInfo ab) { throw null; }
        protected DisplayNameComparator(orvanta.stubs.Since.None none) { throw null; }
    }
    protected ApplicationInfo(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
