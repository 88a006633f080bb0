package android.content.res;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class TypedArray {
    protected TypedArray(orvanta.stubs.Since.None none) { throw null; }
}
