package android.webkit;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class WebChromeClient {
    public WebChromeClient() { throw null; }
    protected WebChromeClient(orvanta.stubs.Since.None none) { throw null; }
}
