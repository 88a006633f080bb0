package android.graphics;

public abstract class Outline {
    protected Outline(orvanta.stubs.Since.None none) { throw null; }
}
