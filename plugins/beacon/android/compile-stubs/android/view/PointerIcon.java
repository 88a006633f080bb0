package android.view;

import android.os.Parcelable;

@orvanta.stubs.Since(24) public abstract class PointerIcon implements Parcelable {
    protected PointerIcon(orvanta.stubs.Since.None none) { throw null; }
}
