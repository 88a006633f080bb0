package android.app;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class ActivityManager {
    public static abstract class TaskDescription implements Parcelable {
        protected TaskDescription(orvanta.stubs.Since.None none) { throw null; }
    }
    protected ActivityManager(orvanta.stubs.Since.None none) { throw null; }
}
