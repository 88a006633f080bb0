package android.content.pm;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(26) public abstract class VersionedPackage implements Parcelable {
    protected VersionedPackage(orvanta.stubs.Since.None none) { throw null; }
}
