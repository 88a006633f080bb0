package android.service.notification;

import android.os.Parcelable;

public abstract class StatusBarNotification implements Parcelable {
    protected StatusBarNotification(orvanta.stubs.Since.None none) { throw null; }
}
