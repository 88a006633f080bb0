package android.view.inputmethod;

import android.os.Parcelable;
import android.text.InputType;

public abstract class EditorInfo implements InputType, Parcelable {
    public EditorInfo() { throw null; }
    protected EditorInfo(orvanta.stubs.Since.None none) { throw null; }
}
