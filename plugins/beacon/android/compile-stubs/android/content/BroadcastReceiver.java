package android.content;

import android.os.Bundle;
import android.os.IBinder;

public abstract class BroadcastReceiver {
    public BroadcastReceiver() { throw null; }
    public void onReceive(Context context, Intent intent) { throw null; }
    public final PendingResult goAsync() { throw null; }
    public IBinder peekService(Context myContext, Intent service) { throw null; }
    public final void setResultCode(int code) { throw null; }
    public final int getResultCode() { throw null; }
    public final void setResultData(String data) { throw null; }
    public final String getResultData() { throw null; }
    public final void setResultExtras(Bundle extras) { throw null; }
    public final Bundle getResultExtras(boolean makeMap) { throw null; }
    public final void setResult(int code, String data, Bundle extras) { throw null; }
    public final boolean getAbortBroadcast() { throw null; }
    public final void abortBroadcast() { throw null; }
    public final void clearAbortBroadcast() { throw null; }
    public final boolean isOrderedBroadcast() { throw null; }
    public final boolean isInitialStickyBroadcast() { throw null; }
    public final void setOrderedHint(boolean isOrdered) { throw null; }
    @orvanta.stubs.Since(34) public int getSentFromUid() { throw null; }
    @orvanta.stubs.Since(34) public String getSentFromPackage() { throw null; }
    public final void setDebugUnregister(boolean debug) { throw null; }
    public final boolean getDebugUnregister() { throw null; }
    public static class PendingResult {
        public final void setResultCode(int code) { throw null; }
        public final int getResultCode() { throw null; }
        public final void setResultData(String data) { throw null; }
        public final String getResultData() { throw null; }
        public final void setResultExtras(Bundle extras) { throw null; }
        public final Bundle getResultExtras(boolean makeMap) { throw null; }
        public final void setResult(int code, String data, Bundle extras) { throw null; }
        public final boolean getAbortBroadcast() { throw null; }
        public final void abortBroadcast() { throw null; }
        public final void clearAbortBroadcast() { throw null; }
        public final void finish() { throw null; }
        protected PendingResult(orvanta.stubs.Since.None none) { throw null; }
    }
    protected BroadcastReceiver(orvanta.stubs.Since.None none) { throw null; }
}
