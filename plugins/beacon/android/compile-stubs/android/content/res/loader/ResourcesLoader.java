package android.content.res.loader;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(30) public abstract class ResourcesLoader {
    public ResourcesLoader() { throw null; }
    protected ResourcesLoader(orvanta.stubs.Since.None none) { throw null; }
}
