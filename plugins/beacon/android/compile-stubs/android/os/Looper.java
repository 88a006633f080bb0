package android.os;

public final class Looper {
    public static Looper getMainLooper() { throw null; }
    protected Looper(orvanta.stubs.Since.None none) { throw null; }
}
