package android.webkit;

@orvanta.stubs.Since(24) public class ServiceWorkerClient {
    public WebResourceResponse shouldInterceptRequest(WebResourceRequest request) { throw null; }
    public ServiceWorkerClient() { throw null; }
    protected ServiceWorkerClient(orvanta.stubs.Since.None none) { throw null; }
}
