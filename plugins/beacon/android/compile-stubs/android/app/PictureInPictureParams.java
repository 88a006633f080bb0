package android.app;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(26) public abstract class PictureInPictureParams implements Parcelable {
    protected PictureInPictureParams(orvanta.stubs.Since.None none) { throw null; }
}
