package android.content;

@orvanta.stubs.Since(35) public abstract class UriRelativeFilterGroup {
    protected UriRelativeFilterGroup(orvanta.stubs.Since.None none) { throw null; }
}
