package android.graphics;

@orvanta.stubs.Since(26) public abstract class ColorSpace {
    protected ColorSpace(orvanta.stubs.Since.None none) { throw null; }
}
