package android.content.pm;

import android.os.Parcelable;

public abstract class ApplicationInfo extends PackageItemInfo implements Parcelable {
    protected ApplicationInfo(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
