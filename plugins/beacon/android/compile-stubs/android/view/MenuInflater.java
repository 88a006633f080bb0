package android.view;

public abstract class MenuInflater {
    protected MenuInflater(orvanta.stubs.Since.None none) { throw null; }
}
