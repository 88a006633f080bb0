package android.util;

public class Base64 {
    public static final int NO_WRAP = 2;
    public static byte[] decode(String str, int flags) { throw null; }
    public static byte[] decode(byte[] input, int flags) { throw null; }
    public static byte[] decode(byte[] input, int offset, int len, int flags) { throw null; }
    public static String encodeToString(byte[] input, int flags) { throw null; }
    public static String encodeToString(byte[] input, int offset, int len, int flags) { throw null; }
    protected Base64(orvanta.stubs.Since.None none) { throw null; }
}
