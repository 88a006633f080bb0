package android.view;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class ViewTreeObserver {
    public interface OnGlobalFocusChangeListener {
        public void onGlobalFocusChanged(View oldFocus, View newFocus);
    }
    public interface OnGlobalLayoutListener {
    
    }
    public interface OnPreDrawListener {
        public boolean onPreDraw();
    }
    public interface OnTouchModeChangeListener {
    
    }
    protected ViewTreeObserver(orvanta.stubs.Since.None none) { throw null; }
}
