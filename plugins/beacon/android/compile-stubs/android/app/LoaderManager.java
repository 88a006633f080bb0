package android.app;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class LoaderManager {
    public LoaderManager() { throw null; }
    protected LoaderManager(orvanta.stubs.Since.None none) { throw null; }
}
