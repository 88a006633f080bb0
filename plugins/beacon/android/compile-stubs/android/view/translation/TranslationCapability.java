package android.view.translation;

import android.os.Parcelable;

@orvanta.stubs.Since(31) public abstract class TranslationCapability implements Parcelable {
    protected TranslationCapability(orvanta.stubs.Since.None none) { throw null; }
}
