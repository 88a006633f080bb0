package android.location;

import android.os.Parcelable;

@orvanta.stubs.Since(30) public abstract class GnssAntennaInfo implements Parcelable {
    @orvanta.stubs.Since(30) public interface Listener {
    
    }
    protected GnssAntennaInfo(orvanta.stubs.Since.None none) { throw null; }
}
