package android.util;

public abstract class TypedValue {
    public TypedValue() { throw null; }
    protected TypedValue(orvanta.stubs.Since.None none) { throw null; }
}
