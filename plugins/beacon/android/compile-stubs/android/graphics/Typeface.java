package android.graphics;

public abstract class Typeface {
    protected Typeface(orvanta.stubs.Since.None none) { throw null; }
}
