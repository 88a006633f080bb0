package android.app;

import android.os.Parcelable;

public abstract class RemoteInput implements Parcelable {
    protected RemoteInput(orvanta.stubs.Since.None none) { throw null; }
}
