package android.view.inputmethod;

import android.os.Parcelable;
import android.text.InputType;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class EditorInfo implements InputType, Parcelable {
    public EditorInfo() { throw null; }
    protected EditorInfo(orvanta.stubs.Since.None none) { throw null; }
}
