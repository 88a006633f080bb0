package android.util;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class Property<T, V> {
    protected Property(orvanta.stubs.Since.None none) { throw null; }
}
