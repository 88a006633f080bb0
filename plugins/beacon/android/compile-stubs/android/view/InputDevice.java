package android.view;

import android.os.Parcelable;

public abstract class InputDevice implements Parcelable {
    protected InputDevice(orvanta.stubs.Since.None none) { throw null; }
}
