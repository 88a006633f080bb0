package android.content.res;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class AssetFileDescriptor implements Parcelable {
    protected AssetFileDescriptor(orvanta.stubs.Since.None none) { throw null; }
}
