package android.view.inputmethod;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class ExtractedTextRequest implements Parcelable {
    public ExtractedTextRequest() { throw null; }
    protected ExtractedTextRequest(orvanta.stubs.Since.None none) { throw null; }
}
