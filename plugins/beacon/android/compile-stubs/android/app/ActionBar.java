package android.app;

public abstract class ActionBar {
    public ActionBar() { throw null; }
    protected ActionBar(orvanta.stubs.Since.None none) { throw null; }
}
