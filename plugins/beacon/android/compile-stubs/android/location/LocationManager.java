package android.location;

import android.app.PendingIntent;
import android.location.provider.ProviderProperties;
import android.os.Bundle;
import android.os.CancellationSignal;
import android.os.Handler;
import android.os.Looper;
import java.util.List;
import java.util.Set;
import java.util.concurrent.Executor;
import java.util.function.Consumer;

public class LocationManager {
    public static final String NETWORK_PROVIDER = "network";
    public static final String GPS_PROVIDER = "gps";
    public static final String PASSIVE_PROVIDER = "passive";
    @orvanta.stubs.Since(31) public static final String FUSED_PROVIDER = "fused";
    public static final String KEY_PROXIMITY_ENTERING = "entering";
    public static final String KEY_STATUS_CHANGED = "status";
    public static final String KEY_PROVIDER_ENABLED = "providerEnabled";
    public static final String KEY_LOCATION_CHANGED = "location";
    @orvanta.stubs.Since(31) public static final String KEY_LOCATIONS = "locations";
    @orvanta.stubs.Since(31) public static final String KEY_FLUSH_COMPLETE = "flushComplete";
    public static final String PROVIDERS_CHANGED_ACTION = "android.location.PROVIDERS_CHANGED";
    @orvanta.stubs.Since(29) public static final String EXTRA_PROVIDER_NAME = "android.location.extra.PROVIDER_NAME";
    @orvanta.stubs.Since(30) public static final String EXTRA_PROVIDER_ENABLED = "android.location.extra.PROVIDER_ENABLED";
    public static final String MODE_CHANGED_ACTION = "android.location.MODE_CHANGED";
    @orvanta.stubs.Since(30) public static final String EXTRA_LOCATION_ENABLED = "android.location.extra.LOCATION_ENABLED";
    @orvanta.stubs.Since(31) public static final String ACTION_GNSS_CAPABILITIES_CHANGED = "android.location.action.GNSS_CAPABILITIES_CHANGED";
    @orvanta.stubs.Since(31) public static final String EXTRA_GNSS_CAPABILITIES = "android.location.extra.GNSS_CAPABILITIES";
    @orvanta.stubs.Since(28) public boolean isLocationEnabled() { throw null; }
    public boolean isProviderEnabled(String provider) { throw null; }
    public Location getLastKnownLocation(String provider) { throw null; }
    @orvanta.stubs.Since(30) public void getCurrentLocation(String provider, CancellationSignal cancellationSignal, Executor executor, Consumer<Location> consumer) { throw null; }
    @orvanta.stubs.Since(31) public void getCurrentLocation(String provider, LocationRequest locationRequest, CancellationSignal cancellationSignal, Executor executor, Consumer<Location> consumer) { throw null; }
    public void requestSingleUpdate(String provider, LocationListener listener, Looper looper) { throw null; }
    public void requestSingleUpdate(Criteria criteria, LocationListener listener, Looper looper) { throw null; }
    public void requestSingleUpdate(String provider, PendingIntent pendingIntent) { throw null; }
    public void requestSingleUpdate(Criteria criteria, PendingIntent pendingIntent) { throw null; }
    public void requestLocationUpdates(String provider, long minTimeMs, float minDistanceM, LocationListener listener) { throw null; }
    public void requestLocationUpdates(String provider, long minTimeMs, float minDistanceM, LocationListener listener, Looper looper) { throw null; }
    @orvanta.stubs.Since(30) public void requestLocationUpdates(String provider, long minTimeMs, float minDistanceM, Executor executor, LocationListener listener) { throw null; }
    public void requestLocationUpdates(long minTimeMs, float minDistanceM, Criteria criteria, LocationListener listener, Looper looper) { throw null; }
    @orvanta.stubs.Since(30) public void requestLocationUpdates(long minTimeMs, float minDistanceM, Criteria criteria, Executor executor, LocationListener listener) { throw null; }
    public void requestLocationUpdates(String provider, long minTimeMs, float minDistanceM, PendingIntent pendingIntent) { throw null; }
    public void requestLocationUpdates(long minTimeMs, float minDistanceM, Criteria criteria, PendingIntent pendingIntent) { throw null; }
    @orvanta.stubs.Since(31) public void requestLocationUpdates(String provider, LocationRequest locationRequest, Executor executor, LocationListener listener) { throw null; }
    @orvanta.stubs.Since(31) public void requestLocationUpdates(String provider, LocationRequest locationRequest, PendingIntent pendingIntent) { throw null; }
    @orvanta.stubs.Since(31) public void requestFlush(String provider, LocationListener listener, int requestCode) { throw null; }
    @orvanta.stubs.Since(31) public void requestFlush(String provider, PendingIntent pendingIntent, int requestCode) { throw null; }
    public void removeUpdates(LocationListener listener) { throw null; }
    public void removeUpdates(PendingIntent pendingIntent) { throw null; }
    @orvanta.stubs.Since(31) public boolean hasProvider(String provider) { throw null; }
    public List<String> getAllProviders() { throw null; }
    public List<String> getProviders(boolean enabledOnly) { throw null; }
    public List<String> getProviders(Criteria criteria, boolean enabledOnly) { throw null; }
    public String getBestProvider(Criteria criteria, boolean enabledOnly) { throw null; }
    public LocationProvider getProvider(String provider) { throw null; }
    @orvanta.stubs.Since(31) public ProviderProperties getProviderProperties(String provider) { throw null; }
    public boolean sendExtraCommand(String provider, String command, Bundle extras) { throw null; }
    public void addTestProvider(String provider, boolean requiresNetwork, boolean requiresSatellite, boolean requiresCell, boolean hasMonetaryCost, boolean supportsAltitude, boolean supportsSpeed, boolean supportsBearing, int powerUsage, int accuracy) { throw null; }
    @orvanta.stubs.Since(31) public void addTestProvider(String provider, ProviderProperties properties) { throw null; }
    @orvanta.stubs.Since(31) public void addTestProvider(String provider, ProviderProperties properties, Set<String> extraAttributionTags) { throw null; }
    public void removeTestProvider(String provider) { throw null; }
    public void setTestProviderLocation(String provider, Location location) { throw null; }
    public void clearTestProviderLocation(String provider) { throw null; }
    public void setTestProviderEnabled(String provider, boolean enabled) { throw null; }
    public void clearTestProviderEnabled(String provider) { throw null; }
    public void setTestProviderStatus(String provider, int status, Bundle extras, long updateTime) { throw null; }
    public void clearTestProviderStatus(String provider) { throw null; }
    public void addProximityAlert(double latitude, double longitude, float radius, long expiration, PendingIntent pendingIntent) { throw null; }
    public void removeProximityAlert(PendingIntent intent) { throw null; }
    @orvanta.stubs.Since(30) public GnssCapabilities getGnssCapabilities() { throw null; }
    @orvanta.stubs.Since(28) public int getGnssYearOfHardware() { throw null; }
    @orvanta.stubs.Since(28) public String getGnssHardwareModelName() { throw null; }
    @orvanta.stubs.Since(31) public List<GnssAntennaInfo> getGnssAntennaInfos() { throw null; }
    public GpsStatus getGpsStatus(GpsStatus status) { throw null; }
    public boolean addGpsStatusListener(GpsStatus.Listener listener) { throw null; }
    public void removeGpsStatusListener(GpsStatus.Listener listener) { throw null; }
    @orvanta.stubs.Since(24) public boolean registerGnssStatusCallback(GnssStatus.Callback callback) { throw null; }
    @orvanta.stubs.Since(24) public boolean registerGnssStatusCallback(GnssStatus.Callback callback, Handler handler) { throw null; }
    @orvanta.stubs.Since(30) public boolean registerGnssStatusCallback(Executor executor, GnssStatus.Callback callback) { throw null; }
    @orvanta.stubs.Since(24) public void unregisterGnssStatusCallback(GnssStatus.Callback callback) { throw null; }
    public boolean addNmeaListener(GpsStatus.NmeaListener listener) { throw null; }
    public void removeNmeaListener(GpsStatus.NmeaListener listener) { throw null; }
    @orvanta.stubs.Since(24) public boolean addNmeaListener(OnNmeaMessageListener listener) { throw null; }
    @orvanta.stubs.Since(24) public boolean addNmeaListener(OnNmeaMessageListener listener, Handler handler) { throw null; }
    @orvanta.stubs.Since(30) public boolean addNmeaListener(Executor executor, OnNmeaMessageListener listener) { throw null; }
    @orvanta.stubs.Since(24) public void removeNmeaListener(OnNmeaMessageListener listener) { throw null; }
    @orvanta.stubs.Since(24) public boolean registerGnssMeasurementsCallback(GnssMeasurementsEvent.Callback callback) { throw null; }
    @orvanta.stubs.Since(24) public boolean registerGnssMeasurementsCallback(GnssMeasurementsEvent.Callback callback, Handler handler) { throw null; }
    @orvanta.stubs.Since(30) public boolean registerGnssMeasurementsCallback(Executor executor, GnssMeasurementsEvent.Callback callback) { throw null; }
    @orvanta.stubs.Since(31) public boolean registerGnssMeasurementsCallback(GnssMeasurementRequest request, Executor executor, GnssMeasurementsEvent.Callback callback) { throw null; }
    @orvanta.stubs.Since(24) public void unregisterGnssMeasurementsCallback(GnssMeasurementsEvent.Callback callback) { throw null; }
    @orvanta.stubs.Since(30) public boolean registerAntennaInfoListener(Executor executor, GnssAntennaInfo.Listener listener) { throw null; }
    @orvanta.stubs.Since(30) public void unregisterAntennaInfoListener(GnssAntennaInfo.Listener listener) { throw null; }
    @orvanta.stubs.Since(24) public boolean registerGnssNavigationMessageCallback(GnssNavigationMessage.Callback callback) { throw null; }
    @orvanta.stubs.Since(24) public boolean registerGnssNavigationMessageCallback(GnssNavigationMessage.Callback callback, Handler handler) { throw null; }
    @orvanta.stubs.Since(30) public boolean registerGnssNavigationMessageCallback(Executor executor, GnssNavigationMessage.Callback callback) { throw null; }
    @orvanta.stubs.Since(24) public void unregisterGnssNavigationMessageCallback(GnssNavigationMessage.Callback callback) { throw null; }
    protected LocationManager(orvanta.stubs.Since.None none) { throw null; }
}
