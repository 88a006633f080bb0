package android.content.res;

public final class AssetManager {
    protected AssetManager(orvanta.stubs.Since.None none) { throw null; }
}
