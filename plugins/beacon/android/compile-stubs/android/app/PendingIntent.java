package android.app;

import android.content.Context;
import android.content.Intent;
import android.os.Bundle;
import android.os.Parcelable;

public final class PendingIntent implements Parcelable {
    public static final int FLAG_UPDATE_CURRENT = 1<<27;
    @orvanta.stubs.Since(23) public static final int FLAG_IMMUTABLE = 1<<26;
    public static PendingIntent getActivity(Context context, int requestCode, Intent intent, int flags) { throw null; }
    public static PendingIntent getActivity(Context context, int requestCode, Intent intent, int flags, Bundle options) { throw null; }
    public static PendingIntent getBroadcast(Context context, int requestCode, Intent intent, int flags) { throw null; }
    protected PendingIntent(orvanta.stubs.Since.None none) { throw null; }
}
