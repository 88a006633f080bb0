package android.util;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class TypedValue {
    public TypedValue() { throw null; }
    protected TypedValue(orvanta.stubs.Since.None none) { throw null; }
}
