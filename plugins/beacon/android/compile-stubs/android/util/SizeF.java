package android.util;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class SizeF implements Parcelable {
    protected SizeF(orvanta.stubs.Since.None none) { throw null; }
}
