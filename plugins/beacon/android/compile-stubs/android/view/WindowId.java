package android.view;

import android.os.Parcelable;

public abstract class WindowId implements Parcelable {
    protected WindowId(orvanta.stubs.Since.None none) { throw null; }
}
