package android.location;

import android.os.Parcelable;

@orvanta.stubs.Since(31) public abstract class LocationRequest implements Parcelable {
    protected LocationRequest(orvanta.stubs.Since.None none) { throw null; }
}
