package android.os;

import android.util.Printer;

public final class Looper {
    public static void prepare() { throw null; }
    public static void prepareMainLooper() { throw null; }
    public static Looper getMainLooper() { throw null; }
    public static void loop() { throw null; }
    public static Looper myLooper() { throw null; }
    public static MessageQueue myQueue() { throw null; }
    @orvanta.stubs.Since(23) public boolean isCurrentThread() { throw null; }
    public void setMessageLogging(Printer printer) { throw null; }
    public void quit() { throw null; }
    public void quitSafely() { throw null; }
    public Thread getThread() { throw null; }
    @orvanta.stubs.Since(23) public MessageQueue getQueue() { throw null; }
    public void dump(Printer pw, String prefix) { throw null; }
    public String toString() { throw null; }
    protected Looper(orvanta.stubs.Since.None none) { throw null; }
}
