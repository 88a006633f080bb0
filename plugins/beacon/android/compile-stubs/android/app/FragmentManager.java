package android.app;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class FragmentManager {
    public FragmentManager() { throw null; }
    protected FragmentManager(orvanta.stubs.Since.None none) { throw null; }
}
