package android.content;

public abstract class ContentResolver {
    protected ContentResolver(orvanta.stubs.Since.None none) { throw null; }
}
