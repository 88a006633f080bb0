package android.location;

import android.os.Parcelable;

public class Location implements Parcelable {
    public long getTime() { throw null; }
    public double getLatitude() { throw null; }
    public double getLongitude() { throw null; }
    protected Location(orvanta.stubs.Since.None none) { throw null; }
}
