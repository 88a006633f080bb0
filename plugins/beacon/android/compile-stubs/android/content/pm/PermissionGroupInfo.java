package android.content.pm;

import android.os.Parcelable;

public abstract class PermissionGroupInfo extends PackageItemInfo implements Parcelable {
    protected PermissionGroupInfo(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
