package android.app;

public abstract class FragmentManager {
    public FragmentManager() { throw null; }
    protected FragmentManager(orvanta.stubs.Since.None none) { throw null; }
}
