package android.view;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(23) public abstract class ViewStructure {
    public ViewStructure() { throw null; }
    protected ViewStructure(orvanta.stubs.Since.None none) { throw null; }
}
