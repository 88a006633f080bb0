package android.view.translation;

import android.os.Parcelable;

@orvanta.stubs.Since(31) public abstract class ViewTranslationResponse implements Parcelable {
    protected ViewTranslationResponse(orvanta.stubs.Since.None none) { throw null; }
}
