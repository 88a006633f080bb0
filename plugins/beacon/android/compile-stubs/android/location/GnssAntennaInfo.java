package android.location;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(30) public abstract class GnssAntennaInfo implements Parcelable {
    @orvanta.stubs.Since(30) public interface Listener {
    
    }
    protected GnssAntennaInfo(orvanta.stubs.Since.None none) { throw null; }
}
