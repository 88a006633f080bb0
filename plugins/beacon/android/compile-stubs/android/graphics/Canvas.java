package android.graphics;

public abstract class Canvas {
    protected Canvas(orvanta.stubs.Since.None none) { throw null; }
}
