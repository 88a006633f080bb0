package android.graphics;

import android.os.Parcelable;

@orvanta.stubs.Since(34) public abstract class Gainmap implements Parcelable {
    protected Gainmap(orvanta.stubs.Since.None none) { throw null; }
}
