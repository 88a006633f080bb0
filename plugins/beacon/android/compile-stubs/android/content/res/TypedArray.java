package android.content.res;

public abstract class TypedArray {
    protected TypedArray(orvanta.stubs.Since.None none) { throw null; }
}
