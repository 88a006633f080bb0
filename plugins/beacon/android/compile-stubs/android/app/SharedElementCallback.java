package android.app;

public abstract class SharedElementCallback {
    public SharedElementCallback() { throw null; }
    protected SharedElementCallback(orvanta.stubs.Since.None none) { throw null; }
}
