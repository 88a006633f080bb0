package android.location;

public abstract class LocationProvider {
    protected LocationProvider(orvanta.stubs.Since.None none) { throw null; }
}
