package android.view;

import android.os.Parcel;
import android.os.Parcelable;

public abstract class AbsSavedState implements Parcelable {
    public static AbsSavedState EMPTY_STATE;
    protected AbsSavedState(Parcelable superState) { throw null; }
    protected AbsSavedState(Parcel source) { throw null; }
    @orvanta.stubs.Since(24) protected AbsSavedState(Parcel source, ClassLoader loader) { throw null; }
    final public Parcelable getSuperState() { throw null; }
    public int describeContents() { throw null; }
    public void writeToParcel(Parcel dest, int flags) { throw null; }
    public static Parcelable.Creator<AbsSavedState> CREATOR;
    protected AbsSavedState(orvanta.stubs.Since.None none) { throw null; }
}
