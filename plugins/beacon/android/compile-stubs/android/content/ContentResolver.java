package android.content;

public abstract class ContentResolver {
    public ContentResolver( Context context) { throw null; }
    protected ContentResolver(orvanta.stubs.Since.None none) { throw null; }
}
