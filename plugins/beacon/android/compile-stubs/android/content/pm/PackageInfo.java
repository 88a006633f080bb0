package android.content.pm;

import android.os.Parcel;
import android.os.Parcelable;

public class PackageInfo implements Parcelable {
    public String packageName;
    public String[] splitNames;
    public int versionCode;
    @orvanta.stubs.Since(28) public long getLongVersionCode() { throw null; }
    @orvanta.stubs.Since(28) public void setLongVersionCode(long longVersionCode) { throw null; }
    public String versionName;
    @orvanta.stubs.Since(22) public int baseRevisionCode;
    @orvanta.stubs.Since(22) public int[] splitRevisionCodes;
    public String sharedUserId;
    public int sharedUserLabel;
    public ApplicationInfo applicationInfo;
    public long firstInstallTime;
    public long lastUpdateTime;
    public int[] gids;
    public ActivityInfo[] activities;
    public ActivityInfo[] receivers;
    public ServiceInfo[] services;
    public ProviderInfo[] providers;
    public InstrumentationInfo[] instrumentation;
    public PermissionInfo[] permissions;
    public String[] requestedPermissions;
    public int[] requestedPermissionsFlags;
    @orvanta.stubs.Since(31) public Attribution[] attributions;
    public static final int REQUESTED_PERMISSION_REQUIRED = 0x00000001;
    public static final int REQUESTED_PERMISSION_GRANTED = 0x00000002;
    @orvanta.stubs.Since(31) public static final int REQUESTED_PERMISSION_NEVER_FOR_LOCATION = 0x00010000;
    @orvanta.stubs.Since(34) public static final int REQUESTED_PERMISSION_IMPLICIT = 0x00000004;
    public Signature[] signatures;
    @orvanta.stubs.Since(28) public SigningInfo signingInfo;
    public ConfigurationInfo[] configPreferences;
    public FeatureInfo[] reqFeatures;
    public FeatureGroupInfo[] featureGroups;
    public static final int INSTALL_LOCATION_AUTO = 0;
    public static final int INSTALL_LOCATION_INTERNAL_ONLY = 1;
    public static final int INSTALL_LOCATION_PREFER_EXTERNAL = 2;
    public int installLocation;
    @orvanta.stubs.Since(29) public boolean isApex;
    public PackageInfo() { throw null; }
    @orvanta.stubs.Since(35) public long getArchiveTimeMillis() { throw null; }
    @orvanta.stubs.Since(35) public String getApexPackageName() { throw null; }
    public String toString() { throw null; }
    public int describeContents() { throw null; }
    public void writeToParcel(Parcel dest, int parcelableFlags) { throw null; }
    public static Parcelable.Creator<PackageInfo> CREATOR;
    protected PackageInfo(orvanta.stubs.Since.None none) { throw null; }
}
