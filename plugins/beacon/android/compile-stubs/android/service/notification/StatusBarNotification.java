package android.service.notification;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class StatusBarNotification implements Parcelable {
    protected StatusBarNotification(orvanta.stubs.Since.None none) { throw null; }
}
