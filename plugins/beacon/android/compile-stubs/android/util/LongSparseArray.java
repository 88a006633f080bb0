package android.util;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class LongSparseArray<E> implements Cloneable {
    protected LongSparseArray(orvanta.stubs.Since.None none) { throw null; }
}
