package android.graphics;

public abstract class ColorFilter {
    protected ColorFilter(orvanta.stubs.Since.None none) { throw null; }
}
