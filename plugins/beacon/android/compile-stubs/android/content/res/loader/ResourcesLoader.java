package android.content.res.loader;

@orvanta.stubs.Since(30) public abstract class ResourcesLoader {
    public ResourcesLoader() { throw null; }
    protected ResourcesLoader(orvanta.stubs.Since.None none) { throw null; }
}
