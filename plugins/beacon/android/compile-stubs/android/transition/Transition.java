package android.transition;

public abstract class Transition implements Cloneable {
    protected Transition(orvanta.stubs.Since.None none) { throw null; }
}
