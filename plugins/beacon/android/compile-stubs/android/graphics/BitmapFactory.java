package android.graphics;

public abstract class BitmapFactory {
    public static abstract class Options {
        protected Options(orvanta.stubs.Since.None none) { throw null; }
    }
    public BitmapFactory() { throw null; }
    protected BitmapFactory(orvanta.stubs.Since.None none) { throw null; }
}
