package android.app;

import android.os.Parcelable;

@orvanta.stubs.Since(31) public abstract class PictureInPictureUiState implements Parcelable {
    protected PictureInPictureUiState(orvanta.stubs.Since.None none) { throw null; }
}
