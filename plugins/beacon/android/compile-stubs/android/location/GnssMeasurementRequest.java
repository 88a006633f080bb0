package android.location;

import android.os.Parcelable;

@orvanta.stubs.Since(31) public abstract class GnssMeasurementRequest implements Parcelable {
    protected GnssMeasurementRequest(orvanta.stubs.Since.None none) { throw null; }
}
