package android.view;

import android.content.Context;
import android.content.res.Configuration;
import android.content.res.TypedArray;
import android.graphics.Rect;
import android.graphics.drawable.Drawable;
import android.net.Uri;
import android.os.Bundle;
import android.os.Handler;
import android.os.IBinder;
import android.transition.Scene;
import android.transition.Transition;
import android.transition.TransitionManager;
import android.view.accessibility.AccessibilityEvent;
import android.window.OnBackInvokedDispatcher;
import java.util.List;

public abstract class Window {
    public static final int FEATURE_OPTIONS_PANEL = 0;
    public static final int FEATURE_NO_TITLE = 1;
    public static final int FEATURE_PROGRESS = 2;
    public static final int FEATURE_LEFT_ICON = 3;
    public static final int FEATURE_RIGHT_ICON = 4;
    public static final int FEATURE_INDETERMINATE_PROGRESS = 5;
    public static final int FEATURE_CONTEXT_MENU = 6;
    public static final int FEATURE_CUSTOM_TITLE = 7;
    public static final int FEATURE_ACTION_BAR = 8;
    public static final int FEATURE_ACTION_BAR_OVERLAY = 9;
    public static final int FEATURE_ACTION_MODE_OVERLAY = 10;
    public static final int FEATURE_SWIPE_TO_DISMISS = 11;
    public static final int FEATURE_CONTENT_TRANSITIONS = 12;
    public static final int FEATURE_ACTIVITY_TRANSITIONS = 13;
    public static final int PROGRESS_VISIBILITY_ON = -1;
    public static final int PROGRESS_VISIBILITY_OFF = -2;
    public static final int PROGRESS_INDETERMINATE_ON = -3;
    public static final int PROGRESS_INDETERMINATE_OFF = -4;
    public static final int PROGRESS_START = 0;
    public static final int PROGRESS_END = 10000;
    public static final int PROGRESS_SECONDARY_START = 20000;
    public static final int PROGRESS_SECONDARY_END = 30000;
    public static final String STATUS_BAR_BACKGROUND_TRANSITION_NAME = "android:status:background";
    public static final String NAVIGATION_BAR_BACKGROUND_TRANSITION_NAME = "android:navigation:background";
    protected static final int DEFAULT_FEATURES = 65;
    public static final int ID_ANDROID_CONTENT = 16908290;
    @orvanta.stubs.Since(24) public static final int DECOR_CAPTION_SHADE_AUTO = 0;
    @orvanta.stubs.Since(24) public static final int DECOR_CAPTION_SHADE_LIGHT = 1;
    @orvanta.stubs.Since(24) public static final int DECOR_CAPTION_SHADE_DARK = 2;
    public Window(Context context) { throw null; }
    public final Context getContext() { throw null; }
    public final TypedArray getWindowStyle() { throw null; }
    public void setContainer(Window container) { throw null; }
    public final Window getContainer() { throw null; }
    public final boolean hasChildren() { throw null; }
    public void setWindowManager(WindowManager wm, IBinder appToken, String appName) { throw null; }
    public void setWindowManager(WindowManager wm, IBinder appToken, String appName, boolean hardwareAccelerated) { throw null; }
    public WindowManager getWindowManager() { throw null; }
    public void setCallback(Callback callback) { throw null; }
    public final Callback getCallback() { throw null; }
    @orvanta.stubs.Since(24) public final void addOnFrameMetricsAvailableListener(OnFrameMetricsAvailableListener listener, Handler handler) { throw null; }
    @orvanta.stubs.Since(24) public final void removeOnFrameMetricsAvailableListener(OnFrameMetricsAvailableListener listener) { throw null; }
    @orvanta.stubs.Since(24) public final void setRestrictedCaptionAreaListener(OnRestrictedCaptionAreaChangedListener listener) { throw null; }
    @orvanta.stubs.Since(31) public final void setHideOverlayWindows(boolean hide) { throw null; }
    public void takeSurface(SurfaceHolder.Callback2 callback) { throw null; }
    public void takeInputQueue(InputQueue.Callback callback) { throw null; }
    public boolean isFloating() { throw null; }
    public void setLayout(int width, int height) { throw null; }
    public void setGravity(int gravity) { throw null; }
    public void setType(int type) { throw null; }
    public void setFormat(int format) { throw null; }
    public void setWindowAnimations(@android.annotation.StyleRes int resId) { throw null; }
    public void setSoftInputMode(int mode) { throw null; }
    public void addFlags(int flags) { throw null; }
    public void clearFlags(int flags) { throw null; }
    public void setFlags(int flags, int mask) { throw null; }
    @orvanta.stubs.Since(26) public void setColorMode(int colorMode) { throw null; }
    @orvanta.stubs.Since(35) public void setDesiredHdrHeadroom(float desiredHeadroom) { throw null; }
    @orvanta.stubs.Since(35) public float getDesiredHdrHeadroom() { throw null; }
    @orvanta.stubs.Since(35) public void setFrameRateBoostOnTouchEnabled(boolean enabled) { throw null; }
    @orvanta.stubs.Since(35) public boolean getFrameRateBoostOnTouchEnabled() { throw null; }
    @orvanta.stubs.Since(35) public void setFrameRatePowerSavingsBalanced(boolean enabled) { throw null; }
    @orvanta.stubs.Since(35) public boolean isFrameRatePowerSavingsBalanced() { throw null; }
    @orvanta.stubs.Since(30) public void setPreferMinimalPostProcessing(boolean isPreferred) { throw null; }
    @orvanta.stubs.Since(26) public int getColorMode() { throw null; }
    @orvanta.stubs.Since(27) public boolean isWideColorGamut() { throw null; }
    public void setDimAmount(float amount) { throw null; }
    @orvanta.stubs.Since(30) public void setDecorFitsSystemWindows(boolean decorFitsSystemWindows) { throw null; }
    public void setAttributes(WindowManager.LayoutParams a) { throw null; }
    public final WindowManager.LayoutParams getAttributes() { throw null; }
    protected final int getForcedWindowFlags() { throw null; }
    protected final boolean hasSoftInputMode() { throw null; }
    @orvanta.stubs.Since(24) public void setSustainedPerformanceMode(boolean enable) { throw null; }
    public boolean requestFeature(int featureId) { throw null; }
    public final void makeActive() { throw null; }
    public final boolean isActive() { throw null; }
    public <T extends View> T findViewById(@android.annotation.IdRes int id) { throw null; }
    @orvanta.stubs.Since(28) public final <T extends View> T requireViewById(@android.annotation.IdRes int id) { throw null; }
    public void setContentView(@android.annotation.LayoutRes int layoutResID) { throw null; }
    public void setContentView(View view) { throw null; }
    public void setContentView(View view, ViewGroup.LayoutParams params) { throw null; }
    public void addContentView(View view, ViewGroup.LayoutParams params) { throw null; }
    public View getCurrentFocus() { throw null; }
    public LayoutInflater getLayoutInflater() { throw null; }
    public void setTitle(CharSequence title) { throw null; }
    public void setTitleColor(int textColor) { throw null; }
    public void openPanel(int featureId, KeyEvent event) { throw null; }
    public void closePanel(int featureId) { throw null; }
    public void togglePanel(int featureId, KeyEvent event) { throw null; }
    public void invalidatePanelMenu(int featureId) { throw null; }
    public boolean performPanelShortcut(int featureId, int keyCode, KeyEvent event, int flags) { throw null; }
    public boolean performPanelIdentifierAction(int featureId, int id, int flags) { throw null; }
    public void closeAllPanels() { throw null; }
    public boolean performContextMenuIdentifierAction(int id, int flags) { throw null; }
    public void onConfigurationChanged(Configuration newConfig) { throw null; }
    @orvanta.stubs.Since(22) public void setElevation(float elevation) { throw null; }
    @orvanta.stubs.Since(22) public void setClipToOutline(boolean clipToOutline) { throw null; }
    public void setBackgroundDrawableResource(@android.annotation.DrawableRes int resId) { throw null; }
    public void setBackgroundDrawable(Drawable drawable) { throw null; }
    @orvanta.stubs.Since(31) public void setBackgroundBlurRadius(int blurRadius) { throw null; }
    public void setFeatureDrawableResource(int featureId, @android.annotation.DrawableRes int resId) { throw null; }
    public void setFeatureDrawableUri(int featureId, Uri uri) { throw null; }
    public void setFeatureDrawable(int featureId, Drawable drawable) { throw null; }
    public void setFeatureDrawableAlpha(int featureId, int alpha) { throw null; }
    public void setFeatureInt(int featureId, int value) { throw null; }
    public void takeKeyEvents(boolean get) { throw null; }
    public boolean superDispatchKeyEvent(KeyEvent event) { throw null; }
    public boolean superDispatchKeyShortcutEvent(KeyEvent event) { throw null; }
    public boolean superDispatchTouchEvent(MotionEvent event) { throw null; }
    public boolean superDispatchTrackballEvent(MotionEvent event) { throw null; }
    public boolean superDispatchGenericMotionEvent(MotionEvent event) { throw null; }
    public View getDecorView() { throw null; }
    public View peekDecorView() { throw null; }
    public Bundle saveHierarchyState() { throw null; }
    public void restoreHierarchyState(Bundle savedInstanceState) { throw null; }
    protected void onActive() { throw null; }
    protected final int getFeatures() { throw null; }
    @orvanta.stubs.Since(22) public static int getDefaultFeatures(Context context) { throw null; }
    public boolean hasFeature(int feature) { throw null; }
    protected final int getLocalFeatures() { throw null; }
    protected void setDefaultWindowFormat(int format) { throw null; }
    public void setChildDrawable(int featureId, Drawable drawable) { throw null; }
    public void setChildInt(int featureId, int value) { throw null; }
    public boolean isShortcutKey(int keyCode, KeyEvent event) { throw null; }
    public void setVolumeControlStream(int streamType) { throw null; }
    public int getVolumeControlStream() { throw null; }
    public void setUiOptions(int uiOptions) { throw null; }
    public void setUiOptions(int uiOptions, int mask) { throw null; }
    public void setIcon(@android.annotation.DrawableRes int resId) { throw null; }
    public void setLogo(@android.annotation.DrawableRes int resId) { throw null; }
    public void setLocalFocus(boolean hasFocus, boolean inTouchMode) { throw null; }
    public void injectInputEvent(InputEvent event) { throw null; }
    public TransitionManager getTransitionManager() { throw null; }
    public void setTransitionManager(TransitionManager tm) { throw null; }
    public Scene getContentScene() { throw null; }
    public void setEnterTransition(Transition transition) { throw null; }
    public void setReturnTransition(Transition transition) { throw null; }
    public void setExitTransition(Transition transition) { throw null; }
    public void setReenterTransition(Transition transition) { throw null; }
    public Transition getEnterTransition() { throw null; }
    public Transition getReturnTransition() { throw null; }
    public Transition getExitTransition() { throw null; }
    public Transition getReenterTransition() { throw null; }
    public void setSharedElementEnterTransition(Transition transition) { throw null; }
    public void setSharedElementReturnTransition(Transition transition) { throw null; }
    public Transition getSharedElementEnterTransition() { throw null; }
    public Transition getSharedElementReturnTransition() { throw null; }
    public void setSharedElementExitTransition(Transition transition) { throw null; }
    public void setSharedElementReenterTransition(Transition transition) { throw null; }
    public Transition getSharedElementExitTransition() { throw null; }
    public Transition getSharedElementReenterTransition() { throw null; }
    public void setAllowEnterTransitionOverlap(boolean allow) { throw null; }
    public boolean getAllowEnterTransitionOverlap() { throw null; }
    public void setAllowReturnTransitionOverlap(boolean allow) { throw null; }
    public boolean getAllowReturnTransitionOverlap() { throw null; }
    public long getTransitionBackgroundFadeDuration() { throw null; }
    public void setTransitionBackgroundFadeDuration(long fadeDurationMillis) { throw null; }
    public boolean getSharedElementsUseOverlay() { throw null; }
    public void setSharedElementsUseOverlay(boolean sharedElementsUseOverlay) { throw null; }
    public int getStatusBarColor() { throw null; }
    public void setStatusBarColor(int color) { throw null; }
    public int getNavigationBarColor() { throw null; }
    public void setNavigationBarColor(int color) { throw null; }
    @orvanta.stubs.Since(28) public void setNavigationBarDividerColor(int dividerColor) { throw null; }
    @orvanta.stubs.Since(28) public int getNavigationBarDividerColor() { throw null; }
    @orvanta.stubs.Since(29) public void setStatusBarContrastEnforced(boolean ensureContrast) { throw null; }
    @orvanta.stubs.Since(29) public boolean isStatusBarContrastEnforced() { throw null; }
    @orvanta.stubs.Since(29) public void setNavigationBarContrastEnforced(boolean enforceContrast) { throw null; }
    @orvanta.stubs.Since(29) public boolean isNavigationBarContrastEnforced() { throw null; }
    @orvanta.stubs.Since(29) public void setSystemGestureExclusionRects(List<Rect> rects) { throw null; }
    @orvanta.stubs.Since(29) public List<Rect> getSystemGestureExclusionRects() { throw null; }
    @orvanta.stubs.Since(31) public void registerScrollCaptureCallback(ScrollCaptureCallback callback) { throw null; }
    @orvanta.stubs.Since(31) public void unregisterScrollCaptureCallback(ScrollCaptureCallback callback) { throw null; }
    @orvanta.stubs.Since(24) public void setDecorCaptionShade(int decorCaptionShade) { throw null; }
    @orvanta.stubs.Since(24) public void setResizingCaptionDrawable(Drawable drawable) { throw null; }
    @orvanta.stubs.Since(30) public WindowInsetsController getInsetsController() { throw null; }
    @orvanta.stubs.Since(31) public AttachedSurfaceControl getRootSurfaceControl() { throw null; }
    @orvanta.stubs.Since(33) public OnBackInvokedDispatcher getOnBackInvokedDispatcher() { throw null; }
    public interface Callback {
        public boolean dispatchKeyEvent(KeyEvent event);
        public boolean dispatchKeyShortcutEvent(KeyEvent event);
        public boolean dispatchTouchEvent(MotionEvent event);
        public boolean dispatchTrackballEvent(MotionEvent event);
        public boolean dispatchGenericMotionEvent(MotionEvent event);
        public boolean dispatchPopulateAccessibilityEvent(AccessibilityEvent event);
        public View onCreatePanelView(int featureId);
        boolean onCreatePanelMenu(int featureId, Menu menu);
        boolean onPreparePanel(int featureId, View view, Menu menu);
        boolean onMenuOpened(int featureId, Menu menu);
        boolean onMenuItemSelected(int featureId, MenuItem item);
        public void onWindowAttributesChanged(WindowManager.LayoutParams attrs);
        public void onContentChanged();
        public void onWindowFocusChanged(boolean hasFocus);
        public void onAttachedToWindow();
        public void onDetachedFromWindow();
        void onPanelClosed(int featureId, Menu menu);
        public boolean onSearchRequested();
        @orvanta.stubs.Since(23) public boolean onSearchRequested(SearchEvent searchEvent);
        public ActionMode onWindowStartingActionMode(ActionMode.Callback callback);
        @orvanta.stubs.Since(23) public ActionMode onWindowStartingActionMode(ActionMode.Callback callback, int type);
        public void onActionModeStarted(ActionMode mode);
        public void onActionModeFinished(ActionMode mode);
        @orvanta.stubs.Since(24) default public void onProvideKeyboardShortcuts(List<KeyboardShortcutGroup> data, Menu menu, int deviceId) { throw null; }
        @orvanta.stubs.Since(26) default public void onPointerCaptureChanged(boolean hasCapture) { throw null; }
    }
    @orvanta.stubs.Since(24) public interface OnRestrictedCaptionAreaChangedListener {
        void onRestrictedCaptionAreaChanged(Rect rect);
    }
    @orvanta.stubs.Since(24) public interface OnFrameMetricsAvailableListener {
        void onFrameMetricsAvailable(Window window, FrameMetrics frameMetrics, int dropCountSinceLastInvocation);
    }
    protected Window(orvanta.stubs.Since.None none) { throw null; }
}
