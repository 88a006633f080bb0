package android.webkit;

@orvanta.stubs.Since(27) public abstract class SafeBrowsingResponse {
    protected SafeBrowsingResponse(orvanta.stubs.Since.None none) { throw null; }
}
