package android.content.pm;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(26) public abstract class ChangedPackages implements Parcelable {
    protected ChangedPackages(orvanta.stubs.Since.None none) { throw null; }
}
