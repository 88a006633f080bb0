package android.view;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class WindowInsets {
    protected WindowInsets(orvanta.stubs.Since.None none) { throw null; }
}
