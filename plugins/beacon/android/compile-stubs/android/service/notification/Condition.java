package android.service.notification;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(24) public abstract class Condition implements Parcelable {
    protected Condition(orvanta.stubs.Since.None none) { throw null; }
}
