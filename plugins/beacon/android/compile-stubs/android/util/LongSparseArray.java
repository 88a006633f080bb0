package android.util;

public abstract class LongSparseArray<E> implements Cloneable {
    protected LongSparseArray(orvanta.stubs.Since.None none) { throw null; }
}
