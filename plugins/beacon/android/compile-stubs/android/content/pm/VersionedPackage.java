package android.content.pm;

import android.os.Parcelable;

@orvanta.stubs.Since(26) public abstract class VersionedPackage implements Parcelable {
    protected VersionedPackage(orvanta.stubs.Since.None none) { throw null; }
}
