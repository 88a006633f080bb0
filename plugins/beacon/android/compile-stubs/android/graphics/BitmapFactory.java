package android.graphics;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class BitmapFactory {
    public static abstract class Options {
        protected Options(orvanta.stubs.Since.None none) { throw null; }
    }
    public BitmapFactory() { throw null; }
    protected BitmapFactory(orvanta.stubs.Since.None none) { throw null; }
}
