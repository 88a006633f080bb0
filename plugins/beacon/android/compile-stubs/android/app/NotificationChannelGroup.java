package android.app;

import android.os.Parcelable;

@orvanta.stubs.Since(26) public abstract class NotificationChannelGroup implements Parcelable {
    protected NotificationChannelGroup(orvanta.stubs.Since.None none) { throw null; }
}
