package android.location;

import android.os.Parcel;
import android.os.Parcelable;

public class Criteria implements Parcelable {
    public static final int NO_REQUIREMENT = 0;
    public static final int POWER_LOW = 1;
    public static final int POWER_MEDIUM = 2;
    public static final int POWER_HIGH = 3;
    public static final int ACCURACY_FINE = 1;
    public static final int ACCURACY_COARSE = 2;
    public static final int ACCURACY_LOW = 1;
    public static final int ACCURACY_MEDIUM = 2;
    public static final int ACCURACY_HIGH = 3;
    public Criteria() { throw null; }
    public Criteria(Criteria criteria) { throw null; }
    public void setHorizontalAccuracy(int accuracy) { throw null; }
    public int getHorizontalAccuracy() { throw null; }
    public void setVerticalAccuracy(int accuracy) { throw null; }
    public int getVerticalAccuracy() { throw null; }
    public void setSpeedAccuracy(int accuracy) { throw null; }
    public int getSpeedAccuracy() { throw null; }
    public void setBearingAccuracy(int accuracy) { throw null; }
    public int getBearingAccuracy() { throw null; }
    public void setAccuracy(int accuracy) { throw null; }
    public int getAccuracy() { throw null; }
    public void setPowerRequirement(int powerRequirement) { throw null; }
    public int getPowerRequirement() { throw null; }
    public void setCostAllowed(boolean costAllowed) { throw null; }
    public boolean isCostAllowed() { throw null; }
    public void setAltitudeRequired(boolean altitudeRequired) { throw null; }
    public boolean isAltitudeRequired() { throw null; }
    public void setSpeedRequired(boolean speedRequired) { throw null; }
    public boolean isSpeedRequired() { throw null; }
    public void setBearingRequired(boolean bearingRequired) { throw null; }
    public boolean isBearingRequired() { throw null; }
    public static Parcelable.Creator<Criteria> CREATOR;
    public int describeContents() { throw null; }
    public void writeToParcel(Parcel parcel, int flags) { throw null; }
    public String toString() { throw null; }
    protected Criteria(orvanta.stubs.Since.None none) { throw null; }
}
