package android.widget;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class Scroller {
    protected Scroller(orvanta.stubs.Since.None none) { throw null; }
}
