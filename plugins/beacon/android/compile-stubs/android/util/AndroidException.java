package android.util;

public class AndroidException extends Exception {
    public AndroidException() { throw null; }
    public AndroidException(String name) { throw null; }
    public AndroidException(String name, Throwable cause) { throw null; }
    public AndroidException(Exception cause) { throw null; }
    protected AndroidException(orvanta.stubs.Since.None none) { throw null; }
}
