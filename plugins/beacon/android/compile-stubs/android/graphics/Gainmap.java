package android.graphics;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(34) public abstract class Gainmap implements Parcelable {
    protected Gainmap(orvanta.stubs.Since.None none) { throw null; }
}
