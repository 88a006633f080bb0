package android.webkit;

@orvanta.stubs.Since(24) public abstract class ServiceWorkerController {
    public ServiceWorkerController() { throw null; }
    public static ServiceWorkerController getInstance() { throw null; }
    public ServiceWorkerWebSettings getServiceWorkerWebSettings() { throw null; }
    public void setServiceWorkerClient(ServiceWorkerClient client) { throw null; }
    protected ServiceWorkerController(orvanta.stubs.Since.None none) { throw null; }
}
