package android.content;

import android.os.Parcel;
import android.os.Parcelable;

public final class ComponentName implements Parcelable, Cloneable {
    public ComponentName( String pkg, String cls) { throw null; }
    public ComponentName( Context pkg, String cls) { throw null; }
    public ComponentName( Context pkg, Class<?> cls) { throw null; }
    public ComponentName(Parcel in) { throw null; }
    protected ComponentName(orvanta.stubs.Since.None none) { throw null; }
}
