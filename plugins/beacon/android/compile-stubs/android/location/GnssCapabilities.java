package android.location;

import android.os.Parcelable;

@orvanta.stubs.Since(30) public abstract class GnssCapabilities implements Parcelable {
    protected GnssCapabilities(orvanta.stubs.Since.None none) { throw null; }
}
