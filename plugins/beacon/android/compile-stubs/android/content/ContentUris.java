package android.content;

import android.net.Uri;

public class ContentUris {
    public static long parseId(Uri contentUri) { throw null; }
    public static Uri.Builder appendId(Uri.Builder builder, long id) { throw null; }
    public static Uri withAppendedId(Uri contentUri, long id) { throw null; }
    @orvanta.stubs.Since(29) public static Uri removeId(Uri contentUri) { throw null; }
    public ContentUris() { throw null; }
    protected ContentUris(orvanta.stubs.Since.None none) { throw null; }
}
