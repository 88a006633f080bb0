package android.content.pm;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(30) public abstract class InstallSourceInfo implements Parcelable {
    protected InstallSourceInfo(orvanta.stubs.Since.None none) { throw null; }
}
