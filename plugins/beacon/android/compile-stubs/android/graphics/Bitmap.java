package android.graphics;

import android.os.Parcelable;

public final class Bitmap implements Parcelable {
    protected Bitmap(orvanta.stubs.Since.None none) { throw null; }
}
