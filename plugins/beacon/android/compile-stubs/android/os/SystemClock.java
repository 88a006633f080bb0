package android.os;

public final class SystemClock {
    native public static long elapsedRealtime();
    protected SystemClock(orvanta.stubs.Since.None none) { throw null; }
}
