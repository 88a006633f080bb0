package android.service.notification;

import android.os.Parcelable;

@orvanta.stubs.Since(24) public abstract class Condition implements Parcelable {
    protected Condition(orvanta.stubs.Since.None none) { throw null; }
}
