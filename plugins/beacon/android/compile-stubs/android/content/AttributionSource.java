package android.content;

import android.os.Parcelable;

@orvanta.stubs.Since(31) public abstract class AttributionSource implements Parcelable {
    protected AttributionSource(orvanta.stubs.Since.None none) { throw null; }
}
