package android.webkit;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(24) public abstract class ServiceWorkerWebSettings {
    public ServiceWorkerWebSettings() { throw null; }
    protected ServiceWorkerWebSettings(orvanta.stubs.Since.None none) { throw null; }
}
