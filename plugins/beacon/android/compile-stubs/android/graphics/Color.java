package android.graphics;

public abstract class Color {
    protected Color(orvanta.stubs.Since.None none) { throw null; }
}
