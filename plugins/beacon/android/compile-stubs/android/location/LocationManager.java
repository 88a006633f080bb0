package android.location;

import android.os.CancellationSignal;
import java.util.List;
import java.util.concurrent.Executor;
import java.util.function.Consumer;

public class LocationManager {
    public static final String NETWORK_PROVIDER = "network";
    public static final String GPS_PROVIDER = "gps";
    @orvanta.stubs.Since(31) public static final String FUSED_PROVIDER = "fused";
    @orvanta.stubs.Since(28) public boolean isLocationEnabled() { throw null; }
    public boolean isProviderEnabled( String provider) { throw null; }
    public Location getLastKnownLocation( String provider) { throw null; }
    @orvanta.stubs.Since(30) public void getCurrentLocation( String provider, CancellationSignal cancellationSignal, Executor executor, Consumer<Location> consumer) { throw null; }
    public List<String> getProviders(boolean enabledOnly) { throw null; }
    public List<String> getProviders( Criteria criteria, boolean enabledOnly) { throw null; }
    protected LocationManager(orvanta.stubs.Since.None none) { throw null; }
}
