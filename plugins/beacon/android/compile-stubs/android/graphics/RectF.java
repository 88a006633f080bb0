package android.graphics;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class RectF implements Parcelable {
    protected RectF(orvanta.stubs.Since.None none) { throw null; }
}
