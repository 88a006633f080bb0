package android.view;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class WindowId implements Parcelable {
    protected WindowId(orvanta.stubs.Since.None none) { throw null; }
}
