package android.view;

import android.os.Parcelable;

public abstract class InputEvent implements Parcelable {
    protected InputEvent(orvanta.stubs.Since.None none) { throw null; }
}
