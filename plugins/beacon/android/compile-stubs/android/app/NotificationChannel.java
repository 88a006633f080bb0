package android.app;

import android.os.Parcelable;

@orvanta.stubs.Since(26) public final class NotificationChannel implements Parcelable {
    public NotificationChannel(String id, CharSequence name, int importance) { throw null; }
    protected NotificationChannel(orvanta.stubs.Since.None none) { throw null; }
}
