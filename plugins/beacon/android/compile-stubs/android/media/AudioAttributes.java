package android.media;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class AudioAttributes implements Parcelable {
    protected AudioAttributes(orvanta.stubs.Since.None none) { throw null; }
}
