package android.graphics;

import android.os.Parcelable;

public abstract class Rect implements Parcelable {
    protected Rect(orvanta.stubs.Since.None none) { throw null; }
}
