package android.view;

public abstract class ViewTreeObserver {
    public interface OnGlobalFocusChangeListener {
        public void onGlobalFocusChanged(View oldFocus, View newFocus);
    }
    protected ViewTreeObserver(orvanta.stubs.Since.None none) { throw null; }
}
