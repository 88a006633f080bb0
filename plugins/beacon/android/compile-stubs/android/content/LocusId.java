package android.content;

import android.os.Parcelable;

@orvanta.stubs.Since(29) public abstract class LocusId implements Parcelable {
    protected LocusId(orvanta.stubs.Since.None none) { throw null; }
}
