package android.location;

import android.os.Bundle;
import android.os.Parcel;
import android.os.Parcelable;
import android.util.Printer;

public class Location implements Parcelable {
    public static final int FORMAT_DEGREES = 0;
    public static final int FORMAT_MINUTES = 1;
    public static final int FORMAT_SECONDS = 2;
    public Location(String provider) { throw null; }
    public Location(Location location) { throw null; }
    public void set(Location location) { throw null; }
    public void reset() { throw null; }
    public float distanceTo(Location dest) { throw null; }
    public float bearingTo(Location dest) { throw null; }
    public String getProvider() { throw null; }
    public void setProvider(String provider) { throw null; }
    public long getTime() { throw null; }
    public void setTime(long timeMs) { throw null; }
    public long getElapsedRealtimeNanos() { throw null; }
    @orvanta.stubs.Since(33) public long getElapsedRealtimeMillis() { throw null; }
    @orvanta.stubs.Since(33) public long getElapsedRealtimeAgeMillis() { throw null; }
    @orvanta.stubs.Since(33) public long getElapsedRealtimeAgeMillis(long referenceRealtimeMs) { throw null; }
    public void setElapsedRealtimeNanos(long elapsedRealtimeNs) { throw null; }
    @orvanta.stubs.Since(29) public double getElapsedRealtimeUncertaintyNanos() { throw null; }
    @orvanta.stubs.Since(29) public void setElapsedRealtimeUncertaintyNanos(double elapsedRealtimeUncertaintyNs) { throw null; }
    @orvanta.stubs.Since(29) public boolean hasElapsedRealtimeUncertaintyNanos() { throw null; }
    @orvanta.stubs.Since(33) public void removeElapsedRealtimeUncertaintyNanos() { throw null; }
    public double getLatitude() { throw null; }
    public void setLatitude(double latitudeDegrees) { throw null; }
    public double getLongitude() { throw null; }
    public void setLongitude(double longitudeDegrees) { throw null; }
    public float getAccuracy() { throw null; }
    public void setAccuracy(float horizontalAccuracyMeters) { throw null; }
    public boolean hasAccuracy() { throw null; }
    public void removeAccuracy() { throw null; }
    public double getAltitude() { throw null; }
    public void setAltitude(double altitudeMeters) { throw null; }
    public boolean hasAltitude() { throw null; }
    public void removeAltitude() { throw null; }
    @orvanta.stubs.Since(26) public float getVerticalAccuracyMeters() { throw null; }
    @orvanta.stubs.Since(26) public void setVerticalAccuracyMeters(float altitudeAccuracyMeters) { throw null; }
    @orvanta.stubs.Since(26) public boolean hasVerticalAccuracy() { throw null; }
    @orvanta.stubs.Since(33) public void removeVerticalAccuracy() { throw null; }
    public float getSpeed() { throw null; }
    public void setSpeed(float speedMetersPerSecond) { throw null; }
    public boolean hasSpeed() { throw null; }
    public void removeSpeed() { throw null; }
    @orvanta.stubs.Since(26) public float getSpeedAccuracyMetersPerSecond() { throw null; }
    @orvanta.stubs.Since(26) public void setSpeedAccuracyMetersPerSecond(float speedAccuracyMeterPerSecond) { throw null; }
    @orvanta.stubs.Since(26) public boolean hasSpeedAccuracy() { throw null; }
    @orvanta.stubs.Since(33) public void removeSpeedAccuracy() { throw null; }
    public float getBearing() { throw null; }
    public void setBearing(float bearingDegrees) { throw null; }
    public boolean hasBearing() { throw null; }
    public void removeBearing() { throw null; }
    @orvanta.stubs.Since(26) public float getBearingAccuracyDegrees() { throw null; }
    @orvanta.stubs.Since(26) public void setBearingAccuracyDegrees(float bearingAccuracyDegrees) { throw null; }
    @orvanta.stubs.Since(26) public boolean hasBearingAccuracy() { throw null; }
    @orvanta.stubs.Since(33) public void removeBearingAccuracy() { throw null; }
    @orvanta.stubs.Since(34) public double getMslAltitudeMeters() { throw null; }
    @orvanta.stubs.Since(34) public void setMslAltitudeMeters(double mslAltitudeMeters) { throw null; }
    @orvanta.stubs.Since(34) public boolean hasMslAltitude() { throw null; }
    @orvanta.stubs.Since(34) public void removeMslAltitude() { throw null; }
    @orvanta.stubs.Since(34) public float getMslAltitudeAccuracyMeters() { throw null; }
    @orvanta.stubs.Since(34) public void setMslAltitudeAccuracyMeters(float mslAltitudeAccuracyMeters) { throw null; }
    @orvanta.stubs.Since(34) public boolean hasMslAltitudeAccuracy() { throw null; }
    @orvanta.stubs.Since(34) public void removeMslAltitudeAccuracy() { throw null; }
    public boolean isFromMockProvider() { throw null; }
    @orvanta.stubs.Since(31) public boolean isMock() { throw null; }
    @orvanta.stubs.Since(31) public void setMock(boolean mock) { throw null; }
    public Bundle getExtras() { throw null; }
    public void setExtras(Bundle extras) { throw null; }
    @orvanta.stubs.Since(33) public boolean isComplete() { throw null; }
    public boolean equals(Object o) { throw null; }
    public int hashCode() { throw null; }
    public String toString() { throw null; }
    public void dump(Printer pw, String prefix) { throw null; }
    public static Parcelable.Creator<Location> CREATOR;
    public int describeContents() { throw null; }
    public void writeToParcel(Parcel parcel, int flags) { throw null; }
    public static String convert(double coordinate, int outputType) { throw null; }
    public static double convert(String coordinate) { throw null; }
    public static void distanceBetween(double startLatitude, double startLongitude, double endLatitude, double endLongitude, float[] results) { throw null; }
    protected Location(orvanta.stubs.Since.None none) { throw null; }
}
