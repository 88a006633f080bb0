package android.content.pm;

import android.content.res.XmlResourceParser;
import android.graphics.drawable.Drawable;
import android.os.Bundle;
import android.os.Parcel;
import android.util.Printer;

public class PackageItemInfo {
    public String name;
    public String packageName;
    public int labelRes;
    public CharSequence nonLocalizedLabel;
    public int icon;
    public int banner;
    public int logo;
    public Bundle metaData;
    @orvanta.stubs.Since(35) public boolean isArchived;
    public PackageItemInfo() { throw null; }
    public PackageItemInfo(PackageItemInfo orig) { throw null; }
    public CharSequence loadLabel(PackageManager pm) { throw null; }
    public Drawable loadIcon(PackageManager pm) { throw null; }
    @orvanta.stubs.Since(22) public Drawable loadUnbadgedIcon(PackageManager pm) { throw null; }
    public Drawable loadBanner(PackageManager pm) { throw null; }
    public Drawable loadLogo(PackageManager pm) { throw null; }
    public XmlResourceParser loadXmlMetaData(PackageManager pm, String name) { throw null; }
    protected void dumpFront(Printer pw, String prefix) { throw null; }
    protected void dumpBack(Printer pw, String prefix) { throw null; }
    public void writeToParcel(Parcel dest, int parcelableFlags) { throw null; }
    protected PackageItemInfo(Parcel source) { throw null; }
    public static class DisplayNameComparator {
        public DisplayNameComparator(PackageManager pm) { throw null; }
        public final int compare(PackageItemInfo aa, PackageItemInfo ab) { throw null; }
        protected DisplayNameComparator(orvanta.stubs.Since.None none) { throw null; }
    }
    protected PackageItemInfo(orvanta.stubs.Since.None none) { throw null; }
}
