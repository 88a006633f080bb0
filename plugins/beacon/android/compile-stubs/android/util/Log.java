package android.util;

public final class Log {
    public static final int VERBOSE = 2;
    public static final int DEBUG = 3;
    public static final int INFO = 4;
    public static final int WARN = 5;
    public static final int ERROR = 6;
    public static final int ASSERT = 7;
    public static int v(String tag, String msg) { throw null; }
    public static int v(String tag, String msg, Throwable tr) { throw null; }
    public static int d(String tag, String msg) { throw null; }
    public static int d(String tag, String msg, Throwable tr) { throw null; }
    public static int i(String tag, String msg) { throw null; }
    public static int i(String tag, String msg, Throwable tr) { throw null; }
    public static int w(String tag, String msg) { throw null; }
    public static int w(String tag, String msg, Throwable tr) { throw null; }
    public static native boolean isLoggable(String tag, int level);
    public static int w(String tag, Throwable tr) { throw null; }
    public static int e(String tag, String msg) { throw null; }
    public static int e(String tag, String msg, Throwable tr) { throw null; }
    public static int wtf(String tag, String msg) { throw null; }
    public static int wtf(String tag, Throwable tr) { throw null; }
    public static int wtf(String tag, String msg, Throwable tr) { throw null; }
    public static String getStackTraceString(Throwable tr) { throw null; }
    public static int println(int priority, String tag, String msg) { throw null; }
    protected Log(orvanta.stubs.Since.None none) { throw null; }
}
