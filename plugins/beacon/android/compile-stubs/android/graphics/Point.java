package android.graphics;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class Point implements Parcelable {
    protected Point(orvanta.stubs.Since.None none) { throw null; }
}
