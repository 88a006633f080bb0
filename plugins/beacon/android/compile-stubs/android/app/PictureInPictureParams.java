package android.app;

import android.os.Parcelable;

@orvanta.stubs.Since(26) public abstract class PictureInPictureParams implements Parcelable {
    protected PictureInPictureParams(orvanta.stubs.Since.None none) { throw null; }
}
