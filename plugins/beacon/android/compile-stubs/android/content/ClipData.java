package android.content;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class ClipData implements Parcelable {
    protected ClipData(orvanta.stubs.Since.None none) { throw null; }
}
