package android.view.inputmethod;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class ExtractedText implements Parcelable {
    public ExtractedText() { throw null; }
    protected ExtractedText(orvanta.stubs.Since.None none) { throw null; }
}
