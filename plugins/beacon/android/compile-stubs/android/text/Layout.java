package android.text;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class Layout {
    protected Layout(orvanta.stubs.Since.None none) { throw null; }
}
