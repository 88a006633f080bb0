package android.util;

public abstract class SparseBooleanArray implements Cloneable {
    protected SparseBooleanArray(orvanta.stubs.Since.None none) { throw null; }
}
