package android.view;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class DragEvent implements Parcelable {
    protected DragEvent(orvanta.stubs.Since.None none) { throw null; }
}
