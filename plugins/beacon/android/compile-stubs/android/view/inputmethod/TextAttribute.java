package android.view.inputmethod;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(33) public abstract class TextAttribute implements Parcelable {
    protected TextAttribute(orvanta.stubs.Since.None none) { throw null; }
}
