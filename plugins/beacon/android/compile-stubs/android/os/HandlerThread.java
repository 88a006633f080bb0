package android.os;

public class HandlerThread extends Thread {
    public HandlerThread(String name) { throw null; }
    public HandlerThread(String name, int priority) { throw null; }
    protected void onLooperPrepared() { throw null; }
    public void run() { throw null; }
    public Looper getLooper() { throw null; }
    public boolean quit() { throw null; }
    public boolean quitSafely() { throw null; }
    public int getThreadId() { throw null; }
    protected HandlerThread(orvanta.stubs.Since.None none) { throw null; }
}
