package android.view;

import android.graphics.Rect;
import android.os.Bundle;
import android.view.accessibility.AccessibilityEvent;
import android.window.OnBackInvokedDispatcher;

public interface ViewParent {
    public void requestLayout();
    public boolean isLayoutRequested();
    public void requestTransparentRegion(View child);
    @orvanta.stubs.Since(26) default void onDescendantInvalidated(View child, View target) { throw null; }
    public void invalidateChild(View child, Rect r);
    public ViewParent invalidateChildInParent(int[] location, Rect r);
    public ViewParent getParent();
    public void requestChildFocus(View child, View focused);
    public void recomputeViewAttributes(View child);
    public void clearChildFocus(View child);
    public boolean getChildVisibleRect(View child, Rect r, android.graphics.Point offset);
    public View focusSearch(View v, int direction);
    @orvanta.stubs.Since(26) View keyboardNavigationClusterSearch(View currentCluster, int direction);
    public void bringChildToFront(View child);
    public void focusableViewAvailable(View v);
    public boolean showContextMenuForChild(View originalView);
    @orvanta.stubs.Since(24) boolean showContextMenuForChild(View originalView, float x, float y);
    public void createContextMenu(ContextMenu menu);
    public ActionMode startActionModeForChild(View originalView, ActionMode.Callback callback);
    @orvanta.stubs.Since(23) public ActionMode startActionModeForChild(View originalView, ActionMode.Callback callback, int type);
    public void childDrawableStateChanged(View child);
    public void requestDisallowInterceptTouchEvent(boolean disallowIntercept);
    public boolean requestChildRectangleOnScreen(View child, Rect rectangle, boolean immediate);
    public boolean requestSendAccessibilityEvent(View child, AccessibilityEvent event);
    public void childHasTransientStateChanged(View child, boolean hasTransientState);
    public void requestFitSystemWindows();
    public ViewParent getParentForAccessibility();
    public void notifySubtreeAccessibilityStateChanged(View child, View source, int changeType);
    public boolean canResolveLayoutDirection();
    public boolean isLayoutDirectionResolved();
    public int getLayoutDirection();
    public boolean canResolveTextDirection();
    public boolean isTextDirectionResolved();
    public int getTextDirection();
    public boolean canResolveTextAlignment();
    public boolean isTextAlignmentResolved();
    public int getTextAlignment();
    public boolean onStartNestedScroll(View child, View target, int nestedScrollAxes);
    public void onNestedScrollAccepted(View child, View target, int nestedScrollAxes);
    public void onStopNestedScroll(View target);
    public void onNestedScroll(View target, int dxConsumed, int dyConsumed, int dxUnconsumed, int dyUnconsumed);
    public void onNestedPreScroll(View target, int dx, int dy, int[] consumed);
    public boolean onNestedFling(View target, float velocityX, float velocityY, boolean consumed);
    public boolean onNestedPreFling(View target, float velocityX, float velocityY);
    @orvanta.stubs.Since(22) public boolean onNestedPrePerformAccessibilityAction(View target, int action, Bundle arguments);
    @orvanta.stubs.Since(33) default OnBackInvokedDispatcher findOnBackInvokedDispatcherForChild(View child, View requester) { throw null; }
}
