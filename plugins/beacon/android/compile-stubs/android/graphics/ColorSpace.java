package android.graphics;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(26) public abstract class ColorSpace {
    protected ColorSpace(orvanta.stubs.Since.None none) { throw null; }
}
