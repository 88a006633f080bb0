package android.text;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(34) public abstract class Highlights {
    protected Highlights(orvanta.stubs.Since.None none) { throw null; }
}
