package android.content.pm;

import android.os.Parcelable;

public abstract class PackageInfo implements Parcelable {
    protected PackageInfo(orvanta.stubs.Since.None none) { throw null; }
}
