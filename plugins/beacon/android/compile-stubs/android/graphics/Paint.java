package android.graphics;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class Paint {
    public static abstract class FontMetrics {
        public FontMetrics() { throw null; }
        protected FontMetrics(orvanta.stubs.Since.None none) { throw null; }
    }
    protected Paint(orvanta.stubs.Since.None none) { throw null; }
}
