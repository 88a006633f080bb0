package android.transition;

public abstract class TransitionManager {
    public TransitionManager() { throw null; }
    protected TransitionManager(orvanta.stubs.Since.None none) { throw null; }
}
