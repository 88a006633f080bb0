package android.app;

public abstract class LoaderManager {
    public LoaderManager() { throw null; }
    protected LoaderManager(orvanta.stubs.Since.None none) { throw null; }
}
