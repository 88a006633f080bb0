package android.util;

public class SparseArray<E> implements Cloneable {
    protected SparseArray(orvanta.stubs.Since.None none) { throw null; }
}
