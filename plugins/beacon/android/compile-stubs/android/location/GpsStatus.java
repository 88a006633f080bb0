package android.location;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class GpsStatus {
    public interface Listener {
    
    }
    public interface NmeaListener {
    
    }
    protected GpsStatus(orvanta.stubs.Since.None none) { throw null; }
}
