package android.graphics;

import android.os.Parcelable;

public abstract class Point implements Parcelable {
    protected Point(orvanta.stubs.Since.None none) { throw null; }
}
