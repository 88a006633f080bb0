package android.location;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(31) public abstract class GnssMeasurementRequest implements Parcelable {
    protected GnssMeasurementRequest(orvanta.stubs.Since.None none) { throw null; }
}
