package android.os;

import java.time.Clock;

public final class SystemClock {
    public static void sleep(long ms) { throw null; }
    public static boolean setCurrentTimeMillis(long millis) { throw null; }
    native public static long uptimeMillis();
    @orvanta.stubs.Since(35) public static native long uptimeNanos();
    native public static long elapsedRealtime();
    public static native long elapsedRealtimeNanos();
    public static native long currentThreadTimeMillis();
    @orvanta.stubs.Since(33) public static Clock currentNetworkTimeClock() { throw null; }
    @orvanta.stubs.Since(29) public static Clock currentGnssTimeClock() { throw null; }
    protected SystemClock(orvanta.stubs.Since.None none) { throw null; }
}
