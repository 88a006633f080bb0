package android.view.translation;

import android.os.Parcelable;

@orvanta.stubs.Since(31) public abstract class ViewTranslationRequest implements Parcelable {
    protected ViewTranslationRequest(orvanta.stubs.Since.None none) { throw null; }
}
