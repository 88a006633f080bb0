package android.util;

public abstract class Size {
    protected Size(orvanta.stubs.Since.None none) { throw null; }
}
