package android.view;

@orvanta.stubs.Since(23) public abstract class SearchEvent {
    protected SearchEvent(orvanta.stubs.Since.None none) { throw null; }
}
