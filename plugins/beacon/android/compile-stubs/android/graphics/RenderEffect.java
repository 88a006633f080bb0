package android.graphics;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(31) public abstract class RenderEffect {
    protected RenderEffect(orvanta.stubs.Since.None none) { throw null; }
}
