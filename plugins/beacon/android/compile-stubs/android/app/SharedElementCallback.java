package android.app;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class SharedElementCallback {
    public SharedElementCallback() { throw null; }
    protected SharedElementCallback(orvanta.stubs.Since.None none) { throw null; }
}
