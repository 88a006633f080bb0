package android.content;

import android.os.Parcel;
import android.os.Parcelable;

public final class ComponentName implements Parcelable, Cloneable {
    @orvanta.stubs.Since(23) public static ComponentName createRelative(String pkg, String cls) { throw null; }
    @orvanta.stubs.Since(23) public static ComponentName createRelative(Context pkg, String cls) { throw null; }
    public ComponentName(String pkg, String cls) { throw null; }
    public ComponentName(Context pkg, String cls) { throw null; }
    public ComponentName(Context pkg, Class<?> cls) { throw null; }
    public ComponentName clone() { throw null; }
    public String getPackageName() { throw null; }
    public String getClassName() { throw null; }
    public String getShortClassName() { throw null; }
    public String flattenToString() { throw null; }
    public String flattenToShortString() { throw null; }
    public static ComponentName unflattenFromString(String str) { throw null; }
    public String toShortString() { throw null; }
    public String toString() { throw null; }
    public boolean equals(Object obj) { throw null; }
    public int hashCode() { throw null; }
    public int compareTo(ComponentName that) { throw null; }
    public int describeContents() { throw null; }
    public void writeToParcel(Parcel out, int flags) { throw null; }
    public static void writeToParcel(ComponentName c, Parcel out) { throw null; }
    public static ComponentName readFromParcel(Parcel in) { throw null; }
    public static Parcelable.Creator<ComponentName> CREATOR;
    public ComponentName(Parcel in) { throw null; }
    protected ComponentName(orvanta.stubs.Since.None none) { throw null; }
}
