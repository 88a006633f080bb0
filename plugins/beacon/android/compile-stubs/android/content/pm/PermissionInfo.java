package android.content.pm;

import android.os.Parcelable;

public abstract class PermissionInfo extends PackageItemInfo implements Parcelable {
    protected PermissionInfo(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
