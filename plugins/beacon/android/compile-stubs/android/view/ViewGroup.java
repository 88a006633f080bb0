package android.view;

public abstract class ViewGroup extends View implements ViewParent, ViewManager {
    protected ViewGroup(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
