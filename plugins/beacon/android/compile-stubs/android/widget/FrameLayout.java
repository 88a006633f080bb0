package android.widget;

import android.content.Context;
import android.util.AttributeSet;
import android.view.ViewGroup;

public class FrameLayout extends ViewGroup {
    public FrameLayout(Context context) { super((orvanta.stubs.Since.None) null); throw null; }
    public FrameLayout(Context context, AttributeSet attrs) { super((orvanta.stubs.Since.None) null); throw null; }
    public FrameLayout(Context context, AttributeSet attrs, @android.annotation.AttrRes int defStyleAttr) { super((orvanta.stubs.Since.None) null); throw null; }
    public FrameLayout(Context context, AttributeSet attrs, @android.annotation.AttrRes int defStyleAttr, @android.annotation.StyleRes int defStyleRes) { super((orvanta.stubs.Since.None) null); throw null; }
    public void setForegroundGravity(int foregroundGravity) { throw null; }
    protected LayoutParams generateDefaultLayoutParams() { throw null; }
    protected void onMeasure(int widthMeasureSpec, int heightMeasureSpec) { throw null; }
    protected void onLayout(boolean changed, int left, int top, int right, int bottom) { throw null; }
    public void setMeasureAllChildren(boolean measureAll) { throw null; }
    public boolean getConsiderGoneChildrenWhenMeasuring() { throw null; }
    public boolean getMeasureAllChildren() { throw null; }
    public LayoutParams generateLayoutParams(AttributeSet attrs) { throw null; }
    public boolean shouldDelayChildPressedState() { throw null; }
    protected boolean checkLayoutParams(ViewGroup.LayoutParams p) { throw null; }
    protected ViewGroup.LayoutParams generateLayoutParams(ViewGroup.LayoutParams lp) { throw null; }
    @orvanta.stubs.Since(23) public CharSequence getAccessibilityClassName() { throw null; }
    public static class LayoutParams extends MarginLayoutParams {
        @orvanta.stubs.Since(24) public static final int UNSPECIFIED_GRAVITY = -1;
        public int gravity;
        public LayoutParams(Context c, AttributeSet attrs) { super((orvanta.stubs.Since.None) null); throw null; }
        public LayoutParams(int width, int height) { super((orvanta.stubs.Since.None) null); throw null; }
        public LayoutParams(int width, int height, int gravity) { super((orvanta.stubs.Since.None) null); throw null; }
        public LayoutParams(ViewGroup.LayoutParams source) { super((orvanta.stubs.Since.None) null); throw null; }
        public LayoutParams(ViewGroup.MarginLayoutParams source) { super((orvanta.stubs.Since.None) null); throw null; }
        public LayoutParams(LayoutParams source) { super((orvanta.stubs.Since.None) null); throw null; }
        protected LayoutParams(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
    }
    protected FrameLayout(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
