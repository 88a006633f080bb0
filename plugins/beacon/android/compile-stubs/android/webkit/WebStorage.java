package android.webkit;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class WebStorage {
    public interface QuotaUpdater {
    
    }
    protected WebStorage(orvanta.stubs.Since.None none) { throw null; }
}
