package android.graphics;

import android.os.Parcelable;

public abstract class Region implements Parcelable {
    protected Region(orvanta.stubs.Since.None none) { throw null; }
}
