package android.text;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(28) public abstract class PrecomputedText implements Spannable {
    @orvanta.stubs.Since(28) public static abstract class Params {
        protected Params(orvanta.stubs.Since.None none) { throw null; }
    }
    protected PrecomputedText(orvanta.stubs.Since.None none) { throw null; }
}
