package android.webkit;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class WebSettings {
    public WebSettings() { throw null; }
    protected WebSettings(orvanta.stubs.Since.None none) { throw null; }
}
