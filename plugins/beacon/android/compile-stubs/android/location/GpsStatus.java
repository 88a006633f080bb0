package android.location;

public abstract class GpsStatus {
    public interface Listener {
    
    }
    public interface NmeaListener {
    
    }
    protected GpsStatus(orvanta.stubs.Since.None none) { throw null; }
}
