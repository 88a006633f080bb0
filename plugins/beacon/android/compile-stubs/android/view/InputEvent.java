package android.view;

import android.os.Parcelable;

public abstract class InputEvent implements Parcelable {
    public int getDeviceId() { throw null; }
    public final InputDevice getDevice() { throw null; }
    public int getSource() { throw null; }
    public boolean isFromSource(int source) { throw null; }
    public long getEventTime() { throw null; }
    public int describeContents() { throw null; }
    public static Parcelable.Creator<InputEvent> CREATOR;
    protected InputEvent(orvanta.stubs.Since.None none) { throw null; }
}
