package android.view;

import android.animation.LayoutTransition;
import android.content.Context;
import android.content.res.Configuration;
import android.content.res.TypedArray;
import android.graphics.Canvas;
import android.graphics.Point;
import android.graphics.Rect;
import android.graphics.Region;
import android.os.Bundle;
import android.os.Parcelable;
import android.util.AttributeSet;
import android.util.SparseArray;
import android.view.WindowInsetsAnimation.Bounds;
import android.view.accessibility.AccessibilityEvent;
import android.view.accessibility.AccessibilityNodeInfo;
import android.view.animation.Animation;
import android.view.animation.LayoutAnimationController;
import android.view.animation.Transformation;
import android.view.autofill.AutofillId;
import android.view.translation.TranslationCapability;
import android.view.translation.ViewTranslationRequest;
import android.window.OnBackInvokedDispatcher;
import java.util.ArrayList;
import java.util.Collection;
import java.util.List;
import java.util.Map;
import java.util.function.Consumer;

public abstract class ViewGroup extends View implements ViewParent, ViewManager {
    public static final int FOCUS_BEFORE_DESCENDANTS = 0x20000;
    public static final int FOCUS_AFTER_DESCENDANTS = 0x40000;
    public static final int FOCUS_BLOCK_DESCENDANTS = 0x60000;
    public static final int PERSISTENT_NO_CACHE = 0x0;
    public static final int PERSISTENT_ANIMATION_CACHE = 0x1;
    public static final int PERSISTENT_SCROLLING_CACHE = 0x2;
    public static final int PERSISTENT_ALL_CACHES = 0x3;
    public static final int LAYOUT_MODE_CLIP_BOUNDS = 0;
    public static final int LAYOUT_MODE_OPTICAL_BOUNDS = 1;
    protected static final int CLIP_TO_PADDING_MASK = 34;
    public ViewGroup(Context context) { super((orvanta.stubs.Since.None) null); throw null; }
    public ViewGroup(Context context, AttributeSet attrs) { super((orvanta.stubs.Since.None) null); throw null; }
    public ViewGroup(Context context, AttributeSet attrs, int defStyleAttr) { super((orvanta.stubs.Since.None) null); throw null; }
    public ViewGroup(Context context, AttributeSet attrs, int defStyleAttr, int defStyleRes) { super((orvanta.stubs.Since.None) null); throw null; }
    public int getDescendantFocusability() { throw null; }
    public void setDescendantFocusability(int focusability) { throw null; }
    public void requestChildFocus(View child, View focused) { throw null; }
    public void focusableViewAvailable(View v) { throw null; }
    public boolean showContextMenuForChild(View originalView) { throw null; }
    @orvanta.stubs.Since(24) public boolean showContextMenuForChild(View originalView, float x, float y) { throw null; }
    public ActionMode startActionModeForChild(View originalView, ActionMode.Callback callback) { throw null; }
    @orvanta.stubs.Since(23) public ActionMode startActionModeForChild(View originalView, ActionMode.Callback callback, int type) { throw null; }
    public View focusSearch(View focused, int direction) { throw null; }
    public boolean requestChildRectangleOnScreen(View child, Rect rectangle, boolean immediate) { throw null; }
    public boolean requestSendAccessibilityEvent(View child, AccessibilityEvent event) { throw null; }
    public boolean onRequestSendAccessibilityEvent(View child, AccessibilityEvent event) { throw null; }
    public void childHasTransientStateChanged(View child, boolean childHasTransientState) { throw null; }
    public boolean hasTransientState() { throw null; }
    public boolean dispatchUnhandledMove(View focused, int direction) { throw null; }
    public void clearChildFocus(View child) { throw null; }
    public void clearFocus() { throw null; }
    public View getFocusedChild() { throw null; }
    public boolean hasFocus() { throw null; }
    public View findFocus() { throw null; }
    public void addFocusables(ArrayList<View> views, int direction, int focusableMode) { throw null; }
    @orvanta.stubs.Since(26) public void addKeyboardNavigationClusters(Collection<View> views, int direction) { throw null; }
    public void setTouchscreenBlocksFocus(boolean touchscreenBlocksFocus) { throw null; }
    public boolean getTouchscreenBlocksFocus() { throw null; }
    public void findViewsWithText(ArrayList<View> outViews, CharSequence text, int flags) { throw null; }
    public void dispatchWindowFocusChanged(boolean hasFocus) { throw null; }
    public void addTouchables(ArrayList<View> views) { throw null; }
    public void dispatchDisplayHint(int hint) { throw null; }
    protected void dispatchVisibilityChanged(View changedView, int visibility) { throw null; }
    public void dispatchWindowVisibilityChanged(int visibility) { throw null; }
    public void dispatchConfigurationChanged(Configuration newConfig) { throw null; }
    public void recomputeViewAttributes(View child) { throw null; }
    public void bringChildToFront(View child) { throw null; }
    public boolean dispatchDragEvent(DragEvent event) { throw null; }
    public void dispatchWindowSystemUiVisiblityChanged(int visible) { throw null; }
    public void dispatchSystemUiVisibilityChanged(int visible) { throw null; }
    public boolean dispatchKeyEventPreIme(KeyEvent event) { throw null; }
    public boolean dispatchKeyEvent(KeyEvent event) { throw null; }
    public boolean dispatchKeyShortcutEvent(KeyEvent event) { throw null; }
    public boolean dispatchTrackballEvent(MotionEvent event) { throw null; }
    @orvanta.stubs.Since(26) public boolean dispatchCapturedPointerEvent(MotionEvent event) { throw null; }
    @orvanta.stubs.Since(26) public void dispatchPointerCaptureChanged(boolean hasCapture) { throw null; }
    @orvanta.stubs.Since(24) public PointerIcon onResolvePointerIcon(MotionEvent event, int pointerIndex) { throw null; }
    protected boolean dispatchHoverEvent(MotionEvent event) { throw null; }
    public void addChildrenForAccessibility(ArrayList<View> outChildren) { throw null; }
    public boolean onInterceptHoverEvent(MotionEvent event) { throw null; }
    protected boolean dispatchGenericPointerEvent(MotionEvent event) { throw null; }
    protected boolean dispatchGenericFocusedEvent(MotionEvent event) { throw null; }
    public boolean dispatchTouchEvent(MotionEvent ev) { throw null; }
    public void setMotionEventSplittingEnabled(boolean split) { throw null; }
    public boolean isMotionEventSplittingEnabled() { throw null; }
    public boolean isTransitionGroup() { throw null; }
    public void setTransitionGroup(boolean isTransitionGroup) { throw null; }
    public void requestDisallowInterceptTouchEvent(boolean disallowIntercept) { throw null; }
    public boolean onInterceptTouchEvent(MotionEvent ev) { throw null; }
    public boolean requestFocus(int direction, Rect previouslyFocusedRect) { throw null; }
    protected boolean onRequestFocusInDescendants(int direction, Rect previouslyFocusedRect) { throw null; }
    @orvanta.stubs.Since(26) public boolean restoreDefaultFocus() { throw null; }
    @orvanta.stubs.Since(23) public void dispatchProvideStructure(ViewStructure structure) { throw null; }
    @orvanta.stubs.Since(26) public void dispatchProvideAutofillStructure(ViewStructure structure, int flags) { throw null; }
    @orvanta.stubs.Since(26) public void addExtraDataToAccessibilityNodeInfo(AccessibilityNodeInfo info, String extraDataKey, Bundle arguments) { throw null; }
    @orvanta.stubs.Since(23) public CharSequence getAccessibilityClassName() { throw null; }
    public void notifySubtreeAccessibilityStateChanged(View child, View source, int changeType) { throw null; }
    @orvanta.stubs.Since(22) public boolean onNestedPrePerformAccessibilityAction(View target, int action, Bundle args) { throw null; }
    protected void dispatchSaveInstanceState(SparseArray<Parcelable> container) { throw null; }
    protected void dispatchFreezeSelfOnly(SparseArray<Parcelable> container) { throw null; }
    protected void dispatchRestoreInstanceState(SparseArray<Parcelable> container) { throw null; }
    protected void dispatchThawSelfOnly(SparseArray<Parcelable> container) { throw null; }
    protected void setChildrenDrawingCacheEnabled(boolean enabled) { throw null; }
    protected void dispatchDraw(Canvas canvas) { throw null; }
    public ViewGroupOverlay getOverlay() { throw null; }
    protected int getChildDrawingOrder(int childCount, int drawingPosition) { throw null; }
    @orvanta.stubs.Since(29) public final int getChildDrawingOrder(int drawingPosition) { throw null; }
    protected boolean drawChild(Canvas canvas, View child, long drawingTime) { throw null; }
    public boolean getClipChildren() { throw null; }
    public void setClipChildren(boolean clipChildren) { throw null; }
    public void setClipToPadding(boolean clipToPadding) { throw null; }
    public boolean getClipToPadding() { throw null; }
    public void dispatchSetSelected(boolean selected) { throw null; }
    public void dispatchSetActivated(boolean activated) { throw null; }
    protected void dispatchSetPressed(boolean pressed) { throw null; }
    @orvanta.stubs.Since(22) public void dispatchDrawableHotspotChanged(float x, float y) { throw null; }
    protected void setStaticTransformationsEnabled(boolean enabled) { throw null; }
    protected boolean getChildStaticTransformation(View child, Transformation t) { throw null; }
    public void addView(View child) { throw null; }
    public void addView(View child, int index) { throw null; }
    public void addView(View child, int width, int height) { throw null; }
    public void addView(View child, LayoutParams params) { throw null; }
    public void addView(View child, int index, LayoutParams params) { throw null; }
    public void updateViewLayout(View view, ViewGroup.LayoutParams params) { throw null; }
    protected boolean checkLayoutParams(ViewGroup.LayoutParams p) { throw null; }
    public void setOnHierarchyChangeListener(OnHierarchyChangeListener listener) { throw null; }
    @orvanta.stubs.Since(23) public void onViewAdded(View child) { throw null; }
    @orvanta.stubs.Since(23) public void onViewRemoved(View child) { throw null; }
    protected void onAttachedToWindow() { throw null; }
    protected void onDetachedFromWindow() { throw null; }
    protected boolean addViewInLayout(View child, int index, LayoutParams params) { throw null; }
    protected boolean addViewInLayout(View child, int index, LayoutParams params, boolean preventRequestLayout) { throw null; }
    protected void cleanupLayoutState(View child) { throw null; }
    protected void attachLayoutAnimationParameters(View child, LayoutParams params, int index, int count) { throw null; }
    public void removeView(View view) { throw null; }
    public void removeViewInLayout(View view) { throw null; }
    public void removeViewsInLayout(int start, int count) { throw null; }
    public void removeViewAt(int index) { throw null; }
    public void removeViews(int start, int count) { throw null; }
    public void setLayoutTransition(LayoutTransition transition) { throw null; }
    public LayoutTransition getLayoutTransition() { throw null; }
    public void removeAllViews() { throw null; }
    public void removeAllViewsInLayout() { throw null; }
    protected void removeDetachedView(View child, boolean animate) { throw null; }
    protected void attachViewToParent(View child, int index, LayoutParams params) { throw null; }
    protected void detachViewFromParent(View child) { throw null; }
    protected void detachViewFromParent(int index) { throw null; }
    protected void detachViewsFromParent(int start, int count) { throw null; }
    protected void detachAllViewsFromParent() { throw null; }
    @orvanta.stubs.Since(26) public void onDescendantInvalidated(View child, View target) { throw null; }
    public final void invalidateChild(View child, final Rect dirty) { throw null; }
    public ViewParent invalidateChildInParent(final int[] location, final Rect dirty) { throw null; }
    public final void offsetDescendantRectToMyCoords(View descendant, Rect rect) { throw null; }
    public final void offsetRectIntoDescendantCoords(View descendant, Rect rect) { throw null; }
    public boolean getChildVisibleRect(View child, Rect r, android.graphics.Point offset) { throw null; }
    public final void layout(int l, int t, int r, int b) { throw null; }
    protected void onLayout(boolean changed, int l, int t, int r, int b) { throw null; }
    protected boolean canAnimate() { throw null; }
    public void startLayoutAnimation() { throw null; }
    public void scheduleLayoutAnimation() { throw null; }
    public void setLayoutAnimation(LayoutAnimationController controller) { throw null; }
    public LayoutAnimationController getLayoutAnimation() { throw null; }
    public boolean isAnimationCacheEnabled() { throw null; }
    public void setAnimationCacheEnabled(boolean enabled) { throw null; }
    public boolean isAlwaysDrawnWithCacheEnabled() { throw null; }
    public void setAlwaysDrawnWithCacheEnabled(boolean always) { throw null; }
    protected boolean isChildrenDrawnWithCacheEnabled() { throw null; }
    protected void setChildrenDrawnWithCacheEnabled(boolean enabled) { throw null; }
    protected boolean isChildrenDrawingOrderEnabled() { throw null; }
    protected void setChildrenDrawingOrderEnabled(boolean enabled) { throw null; }
    public int getPersistentDrawingCache() { throw null; }
    public void setPersistentDrawingCache(int drawingCacheToKeep) { throw null; }
    public int getLayoutMode() { throw null; }
    public void setLayoutMode(int layoutMode) { throw null; }
    public LayoutParams generateLayoutParams(AttributeSet attrs) { throw null; }
    protected LayoutParams generateLayoutParams(ViewGroup.LayoutParams p) { throw null; }
    protected LayoutParams generateDefaultLayoutParams() { throw null; }
    protected void debug(int depth) { throw null; }
    public int indexOfChild(View child) { throw null; }
    public int getChildCount() { throw null; }
    public View getChildAt(int index) { throw null; }
    protected void measureChildren(int widthMeasureSpec, int heightMeasureSpec) { throw null; }
    protected void measureChild(View child, int parentWidthMeasureSpec, int parentHeightMeasureSpec) { throw null; }
    protected void measureChildWithMargins(View child, int parentWidthMeasureSpec, int widthUsed, int parentHeightMeasureSpec, int heightUsed) { throw null; }
    public static int getChildMeasureSpec(int spec, int padding, int childDimension) { throw null; }
    public void clearDisappearingChildren() { throw null; }
    public void startViewTransition(View view) { throw null; }
    public void endViewTransition(View view) { throw null; }
    @orvanta.stubs.Since(29) public void suppressLayout(boolean suppress) { throw null; }
    @orvanta.stubs.Since(29) public boolean isLayoutSuppressed() { throw null; }
    public boolean gatherTransparentRegion(Region region) { throw null; }
    public void requestTransparentRegion(View child) { throw null; }
    public WindowInsets dispatchApplyWindowInsets(WindowInsets insets) { throw null; }
    @orvanta.stubs.Since(30) public void setWindowInsetsAnimationCallback(WindowInsetsAnimation.Callback callback) { throw null; }
    @orvanta.stubs.Since(30) public void dispatchWindowInsetsAnimationPrepare(WindowInsetsAnimation animation) { throw null; }
    @orvanta.stubs.Since(30) public Bounds dispatchWindowInsetsAnimationStart(WindowInsetsAnimation animation, Bounds bounds) { throw null; }
    @orvanta.stubs.Since(30) public WindowInsets dispatchWindowInsetsAnimationProgress(WindowInsets insets, List<WindowInsetsAnimation> runningAnimations) { throw null; }
    @orvanta.stubs.Since(30) public void dispatchWindowInsetsAnimationEnd(WindowInsetsAnimation animation) { throw null; }
    @orvanta.stubs.Since(31) public void dispatchScrollCaptureSearch(Rect localVisibleRect, Point windowOffset, Consumer<ScrollCaptureTarget> targets) { throw null; }
    public Animation.AnimationListener getLayoutAnimationListener() { throw null; }
    protected void drawableStateChanged() { throw null; }
    public void jumpDrawablesToCurrentState() { throw null; }
    protected int[] onCreateDrawableState(int extraSpace) { throw null; }
    public void setAddStatesFromChildren(boolean addsStates) { throw null; }
    public boolean addStatesFromChildren() { throw null; }
    public void childDrawableStateChanged(View child) { throw null; }
    public void setLayoutAnimationListener(Animation.AnimationListener animationListener) { throw null; }
    public boolean shouldDelayChildPressedState() { throw null; }
    public boolean onStartNestedScroll(View child, View target, int nestedScrollAxes) { throw null; }
    public void onNestedScrollAccepted(View child, View target, int axes) { throw null; }
    public void onStopNestedScroll(View child) { throw null; }
    public void onNestedScroll(View target, int dxConsumed, int dyConsumed, int dxUnconsumed, int dyUnconsumed) { throw null; }
    public void onNestedPreScroll(View target, int dx, int dy, int[] consumed) { throw null; }
    public boolean onNestedFling(View target, float velocityX, float velocityY, boolean consumed) { throw null; }
    public boolean onNestedPreFling(View target, float velocityX, float velocityY) { throw null; }
    public int getNestedScrollAxes() { throw null; }
    @orvanta.stubs.Since(31) public void dispatchCreateViewTranslationRequest(Map<AutofillId, long[]> viewIds, int[] supportedFormats, TranslationCapability capability, List<ViewTranslationRequest> requests) { throw null; }
    @orvanta.stubs.Since(33) public OnBackInvokedDispatcher findOnBackInvokedDispatcherForChild(View child, View requester) { throw null; }
    public interface OnHierarchyChangeListener {
        void onChildViewAdded(View parent, View child);
        void onChildViewRemoved(View parent, View child);
    }
    public static class LayoutParams {
        public static final int FILL_PARENT = -1;
        public static final int MATCH_PARENT = -1;
        public static final int WRAP_CONTENT = -2;
        public int width;
        public int height;
        public LayoutAnimationController.AnimationParameters layoutAnimationParameters;
        public LayoutParams(Context c, AttributeSet attrs) { throw null; }
        public LayoutParams(int width, int height) { throw null; }
        public LayoutParams(LayoutParams source) { throw null; }
        protected void setBaseAttributes(TypedArray a, int widthAttr, int heightAttr) { throw null; }
        public void resolveLayoutDirection(int layoutDirection) { throw null; }
        protected LayoutParams(orvanta.stubs.Since.None none) { throw null; }
    }
    public static class MarginLayoutParams extends ViewGroup.LayoutParams {
        public int leftMargin;
        public int topMargin;
        public int rightMargin;
        public int bottomMargin;
        public MarginLayoutParams(Context c, AttributeSet attrs) { super((orvanta.stubs.Since.None) null); throw null; }
        public MarginLayoutParams(int width, int height) { super((orvanta.stubs.Since.None) null); throw null; }
        public MarginLayoutParams(MarginLayoutParams source) { super((orvanta.stubs.Since.None) null); throw null; }
        public MarginLayoutParams(LayoutParams source) { super((orvanta.stubs.Since.None) null); throw null; }
        public void setMargins(int left, int top, int right, int bottom) { throw null; }
        public void setMarginStart(int start) { throw null; }
        public int getMarginStart() { throw null; }
        public void setMarginEnd(int end) { throw null; }
        public int getMarginEnd() { throw null; }
        public boolean isMarginRelative() { throw null; }
        public void setLayoutDirection(int layoutDirection) { throw null; }
        public int getLayoutDirection() { throw null; }
        public void resolveLayoutDirection(int layoutDirection) { throw null; }
        protected MarginLayoutParams(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
    }
    protected ViewGroup(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
