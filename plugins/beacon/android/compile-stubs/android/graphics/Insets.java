package android.graphics;

import android.os.Parcelable;

@orvanta.stubs.Since(29) public abstract class Insets implements Parcelable {
    protected Insets(orvanta.stubs.Since.None none) { throw null; }
}
