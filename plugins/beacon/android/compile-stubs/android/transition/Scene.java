package android.transition;

public abstract class Scene {
    protected Scene(orvanta.stubs.Since.None none) { throw null; }
}
