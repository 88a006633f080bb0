package android.view;

public abstract class ViewPropertyAnimator {
    protected ViewPropertyAnimator(orvanta.stubs.Since.None none) { throw null; }
}
