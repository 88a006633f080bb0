package android.view;

public abstract class InflateException extends RuntimeException {
    protected InflateException(orvanta.stubs.Since.None none) { throw null; }
}
