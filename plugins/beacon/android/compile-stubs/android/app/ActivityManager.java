package android.app;

import android.os.Parcelable;

public abstract class ActivityManager {
    public static abstract class TaskDescription implements Parcelable {
        protected TaskDescription(orvanta.stubs.Since.None none) { throw null; }
    }
    protected ActivityManager(orvanta.stubs.Since.None none) { throw null; }
}
