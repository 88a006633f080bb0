package android.util;

public abstract class DisplayMetrics {
    protected DisplayMetrics(orvanta.stubs.Since.None none) { throw null; }
}
