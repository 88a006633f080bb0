package android.app;

import android.content.Context;
import android.content.Intent;
import android.content.IntentSender;
import android.os.Bundle;
import android.os.Handler;
import android.os.Parcel;
import android.os.Parcelable;
import android.os.UserHandle;
import android.util.AndroidException;

public final class PendingIntent implements Parcelable {
    public static final int FLAG_ONE_SHOT = 1<<30;
    public static final int FLAG_NO_CREATE = 1<<29;
    public static final int FLAG_CANCEL_CURRENT = 1<<28;
    public static final int FLAG_UPDATE_CURRENT = 1<<27;
    @orvanta.stubs.Since(23) public static final int FLAG_IMMUTABLE = 1<<26;
    @orvanta.stubs.Since(31) public static final int FLAG_MUTABLE = 1<<25;
    @orvanta.stubs.Since(34) public static final int FLAG_ALLOW_UNSAFE_IMPLICIT_INTENT = 1<<24;
    public static PendingIntent getActivity(Context context, int requestCode, Intent intent, int flags) { throw null; }
    public static PendingIntent getActivity(Context context, int requestCode, Intent intent, int flags, Bundle options) { throw null; }
    public static PendingIntent getActivities(Context context, int requestCode, Intent[] intents, int flags) { throw null; }
    public static PendingIntent getActivities(Context context, int requestCode, Intent[] intents, int flags, Bundle options) { throw null; }
    public static PendingIntent getBroadcast(Context context, int requestCode, Intent intent, int flags) { throw null; }
    public static PendingIntent getService(Context context, int requestCode, Intent intent, int flags) { throw null; }
    @orvanta.stubs.Since(26) public static PendingIntent getForegroundService(Context context, int requestCode, Intent intent, int flags) { throw null; }
    public IntentSender getIntentSender() { throw null; }
    public void cancel() { throw null; }
    public void send() throws CanceledException { throw null; }
    public void send(int code) throws CanceledException { throw null; }
    public void send(Context context, int code, Intent intent) throws CanceledException { throw null; }
    @orvanta.stubs.Since(34) public void send(Bundle options) throws CanceledException { throw null; }
    public void send(int code, OnFinished onFinished, Handler handler) throws CanceledException { throw null; }
    public void send(Context context, int code, Intent intent, OnFinished onFinished, Handler handler) throws CanceledException { throw null; }
    public void send(Context context, int code, Intent intent, OnFinished onFinished, Handler handler, String requiredPermission) throws CanceledException { throw null; }
    @orvanta.stubs.Since(23) public void send(Context context, int code, Intent intent, OnFinished onFinished, Handler handler, String requiredPermission, Bundle options) throws CanceledException { throw null; }
    public String getTargetPackage() { throw null; }
    public String getCreatorPackage() { throw null; }
    public int getCreatorUid() { throw null; }
    public UserHandle getCreatorUserHandle() { throw null; }
    @orvanta.stubs.Since(31) public boolean isImmutable() { throw null; }
    @orvanta.stubs.Since(31) public boolean isActivity() { throw null; }
    @orvanta.stubs.Since(31) public boolean isForegroundService() { throw null; }
    @orvanta.stubs.Since(31) public boolean isService() { throw null; }
    @orvanta.stubs.Since(31) public boolean isBroadcast() { throw null; }
    public boolean equals(Object otherObj) { throw null; }
    public int hashCode() { throw null; }
    public String toString() { throw null; }
    public int describeContents() { throw null; }
    public void writeToParcel(Parcel out, int flags) { throw null; }
    public static Creator<PendingIntent> CREATOR;
    public static void writePendingIntentOrNullToParcel(PendingIntent sender, Parcel out) { throw null; }
    public static PendingIntent readPendingIntentOrNullFromParcel(Parcel in) { throw null; }
    public static class CanceledException extends AndroidException {
        public CanceledException() { super((orvanta.stubs.Since.None) null); throw null; }
        public CanceledException(String name) { super((orvanta.stubs.Since.None) null); throw null; }
        public CanceledException(Exception cause) { super((orvanta.stubs.Since.None) null); throw null; }
        protected CanceledException(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
    }
    public interface OnFinished {
        void onSendFinished(PendingIntent pendingIntent, Intent intent, int resultCode, String resultData, Bundle resultExtras);
    }
    protected PendingIntent(orvanta.stubs.Since.None none) { throw null; }
}
