package android.content.pm;

import android.os.Parcel;
import android.util.Printer;

public class ComponentInfo extends PackageItemInfo {
    public ApplicationInfo applicationInfo;
    public String processName;
    @orvanta.stubs.Since(26) public String splitName;
    @orvanta.stubs.Since(31) public String[] attributionTags;
    public int descriptionRes;
    public boolean enabled = true;
    public boolean exported = false;
    @orvanta.stubs.Since(24) public boolean directBootAware = false;
    public ComponentInfo() { super((orvanta.stubs.Since.None) null); throw null; }
    public ComponentInfo(ComponentInfo orig) { super((orvanta.stubs.Since.None) null); throw null; }
    public boolean isEnabled() { throw null; }
    public final int getIconResource() { throw null; }
    public final int getLogoResource() { throw null; }
    public final int getBannerResource() { throw null; }
    protected void dumpFront(Printer pw, String prefix) { throw null; }
    protected void dumpBack(Printer pw, String prefix) { throw null; }
    public void writeToParcel(Parcel dest, int parcelableFlags) { throw null; }
    protected ComponentInfo(Parcel source) { super((orvanta.stubs.Since.None) null); throw null; }
    protected ComponentInfo(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
