package android.widget;

import android.content.Context;
import android.util.AttributeSet;
import android.view.ViewGroup;

public class AbsoluteLayout extends ViewGroup {
    public AbsoluteLayout(Context context) { super((orvanta.stubs.Since.None) null); throw null; }
    public AbsoluteLayout(Context context, AttributeSet attrs) { super((orvanta.stubs.Since.None) null); throw null; }
    public AbsoluteLayout(Context context, AttributeSet attrs, int defStyleAttr) { super((orvanta.stubs.Since.None) null); throw null; }
    public AbsoluteLayout(Context context, AttributeSet attrs, int defStyleAttr, int defStyleRes) { super((orvanta.stubs.Since.None) null); throw null; }
    protected void onMeasure(int widthMeasureSpec, int heightMeasureSpec) { throw null; }
    protected ViewGroup.LayoutParams generateDefaultLayoutParams() { throw null; }
    protected void onLayout(boolean changed, int l, int t, int r, int b) { throw null; }
    public ViewGroup.LayoutParams generateLayoutParams(AttributeSet attrs) { throw null; }
    protected boolean checkLayoutParams(ViewGroup.LayoutParams p) { throw null; }
    protected ViewGroup.LayoutParams generateLayoutParams(ViewGroup.LayoutParams p) { throw null; }
    public boolean shouldDelayChildPressedState() { throw null; }
    public static class LayoutParams extends ViewGroup.LayoutParams {
        public int x;
        public int y;
        public LayoutParams(int width, int height, int x, int y) { super((orvanta.stubs.Since.None) null); throw null; }
        public LayoutParams(Context c, AttributeSet attrs) { super((orvanta.stubs.Since.None) null); throw null; }
        public LayoutParams(ViewGroup.LayoutParams source) { super((orvanta.stubs.Since.None) null); throw null; }
        public String debug(String output) { throw null; }
        protected LayoutParams(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
    }
    protected AbsoluteLayout(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
