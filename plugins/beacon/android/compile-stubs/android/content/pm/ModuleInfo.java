package android.content.pm;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(29) public abstract class ModuleInfo implements Parcelable {
    protected ModuleInfo(orvanta.stubs.Since.None none) { throw null; }
}
