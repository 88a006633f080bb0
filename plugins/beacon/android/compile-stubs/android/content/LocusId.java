package android.content;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(29) public abstract class LocusId implements Parcelable {
    protected LocusId(orvanta.stubs.Since.None none) { throw null; }
}
