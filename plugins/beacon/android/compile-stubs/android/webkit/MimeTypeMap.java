package android.webkit;

public class MimeTypeMap {
    public static String getFileExtensionFromUrl(String url) { throw null; }
    public boolean hasMimeType(String mimeType) { throw null; }
    public String getMimeTypeFromExtension(String extension) { throw null; }
    public boolean hasExtension(String extension) { throw null; }
    public String getExtensionFromMimeType(String mimeType) { throw null; }
    public static MimeTypeMap getSingleton() { throw null; }
    protected MimeTypeMap(orvanta.stubs.Since.None none) { throw null; }
}
