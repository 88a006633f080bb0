package android.content.res;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class ColorStateList implements Parcelable {
    protected ColorStateList(orvanta.stubs.Since.None none) { throw null; }
}
