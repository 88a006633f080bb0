package android.os;

import android.util.Printer;

public class Handler {
    public void handleMessage(Message msg) { throw null; }
    public void dispatchMessage(Message msg) { throw null; }
    public Handler() { throw null; }
    public Handler(Callback callback) { throw null; }
    public Handler(Looper looper) { throw null; }
    public Handler(Looper looper, Callback callback) { throw null; }
    @orvanta.stubs.Since(28) public static Handler createAsync(Looper looper) { throw null; }
    @orvanta.stubs.Since(28) public static Handler createAsync(Looper looper, Callback callback) { throw null; }
    public String getMessageName(Message message) { throw null; }
    public final Message obtainMessage() { throw null; }
    public final Message obtainMessage(int what) { throw null; }
    public final Message obtainMessage(int what, Object obj) { throw null; }
    public final Message obtainMessage(int what, int arg1, int arg2) { throw null; }
    public final Message obtainMessage(int what, int arg1, int arg2, Object obj) { throw null; }
    public final boolean post(Runnable r) { throw null; }
    public final boolean postAtTime(Runnable r, long uptimeMillis) { throw null; }
    public final boolean postAtTime(Runnable r, Object token, long uptimeMillis) { throw null; }
    public final boolean postDelayed(Runnable r, long delayMillis) { throw null; }
    @orvanta.stubs.Since(28) public final boolean postDelayed(Runnable r, Object token, long delayMillis) { throw null; }
    public final boolean postAtFrontOfQueue(Runnable r) { throw null; }
    public final void removeCallbacks(Runnable r) { throw null; }
    public final void removeCallbacks(Runnable r, Object token) { throw null; }
    public final boolean sendMessage(Message msg) { throw null; }
    public final boolean sendEmptyMessage(int what) { throw null; }
    public final boolean sendEmptyMessageDelayed(int what, long delayMillis) { throw null; }
    public final boolean sendEmptyMessageAtTime(int what, long uptimeMillis) { throw null; }
    public final boolean sendMessageDelayed(Message msg, long delayMillis) { throw null; }
    public boolean sendMessageAtTime(Message msg, long uptimeMillis) { throw null; }
    public final boolean sendMessageAtFrontOfQueue(Message msg) { throw null; }
    public final void removeMessages(int what) { throw null; }
    public final void removeMessages(int what, Object object) { throw null; }
    public final void removeCallbacksAndMessages(Object token) { throw null; }
    public final boolean hasMessages(int what) { throw null; }
    public final boolean hasMessages(int what, Object object) { throw null; }
    @orvanta.stubs.Since(29) public final boolean hasCallbacks(Runnable r) { throw null; }
    public final Looper getLooper() { throw null; }
    public final void dump(Printer pw, String prefix) { throw null; }
    public String toString() { throw null; }
    public interface Callback {
        boolean handleMessage(Message msg);
    }
    protected Handler(orvanta.stubs.Since.None none) { throw null; }
}
