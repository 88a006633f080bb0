package android.app;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class ActionBar {
    public ActionBar() { throw null; }
    protected ActionBar(orvanta.stubs.Since.None none) { throw null; }
}
