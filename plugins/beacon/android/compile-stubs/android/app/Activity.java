package android.app;

import android.app.assist.AssistContent;
import android.content.ComponentCallbacks;
import android.content.ComponentCallbacks2;
import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.content.IntentSender;
import android.content.LocusId;
import android.content.SharedPreferences;
import android.content.pm.PackageManager;
import android.content.pm.PackageManager.NameNotFoundException;
import android.content.res.Configuration;
import android.content.res.Resources;
import android.database.Cursor;
import android.graphics.Bitmap;
import android.graphics.Canvas;
import android.graphics.drawable.Drawable;
import android.net.Uri;
import android.os.Bundle;
import android.os.CancellationSignal;
import android.os.OutcomeReceiver;
import android.os.PersistableBundle;
import android.transition.Scene;
import android.transition.TransitionManager;
import android.util.AttributeSet;
import android.view.ActionMode;
import android.view.ContextMenu;
import android.view.ContextMenu.ContextMenuInfo;
import android.view.ContextThemeWrapper;
import android.view.DragAndDropPermissions;
import android.view.DragEvent;
import android.view.KeyEvent;
import android.view.KeyboardShortcutGroup;
import android.view.LayoutInflater;
import android.view.Menu;
import android.view.MenuInflater;
import android.view.MenuItem;
import android.view.MotionEvent;
import android.view.SearchEvent;
import android.view.View;
import android.view.View.OnCreateContextMenuListener;
import android.view.ViewGroup;
import android.view.ViewGroup.LayoutParams;
import android.view.Window;
import android.view.WindowManager;
import android.view.accessibility.AccessibilityEvent;
import android.widget.Toolbar;
import android.window.OnBackInvokedDispatcher;
import android.window.SplashScreen;
import java.io.FileDescriptor;
import java.io.PrintWriter;
import java.util.List;
import java.util.concurrent.Executor;
import java.util.function.Consumer;

public class Activity extends ContextThemeWrapper implements LayoutInflater.Factory2, Window.Callback, KeyEvent.Callback, OnCreateContextMenuListener, ComponentCallbacks2 {
    public static final int RESULT_CANCELED = 0;
    public static final int RESULT_OK = -1;
    public static final int RESULT_FIRST_USER = 1;
    protected static int[] FOCUSED_STATE_SET;
    @orvanta.stubs.Since(34) public static final int FULLSCREEN_MODE_REQUEST_EXIT = 0;
    @orvanta.stubs.Since(34) public static final int FULLSCREEN_MODE_REQUEST_ENTER = 1;
    @orvanta.stubs.Since(34) public static final int OVERRIDE_TRANSITION_OPEN = 0;
    @orvanta.stubs.Since(34) public static final int OVERRIDE_TRANSITION_CLOSE = 1;
    public Intent getIntent() { throw null; }
    public void setIntent(Intent newIntent) { throw null; }
    @orvanta.stubs.Since(35) public ComponentCaller getCaller() { throw null; }
    @orvanta.stubs.Since(35) public void setIntent(Intent newIntent, ComponentCaller newCaller) { throw null; }
    @orvanta.stubs.Since(30) public void setLocusContext(LocusId locusId, Bundle bundle) { throw null; }
    public final Application getApplication() { throw null; }
    public final boolean isChild() { throw null; }
    public final Activity getParent() { throw null; }
    public WindowManager getWindowManager() { throw null; }
    public Window getWindow() { throw null; }
    public LoaderManager getLoaderManager() { throw null; }
    public View getCurrentFocus() { throw null; }
    protected void attachBaseContext(Context newBase) { throw null; }
    @orvanta.stubs.Since(29) public void registerActivityLifecycleCallbacks(Application.ActivityLifecycleCallbacks callback) { throw null; }
    @orvanta.stubs.Since(29) public void unregisterActivityLifecycleCallbacks(Application.ActivityLifecycleCallbacks callback) { throw null; }
    public void registerComponentCallbacks(ComponentCallbacks callback) { throw null; }
    public void unregisterComponentCallbacks(ComponentCallbacks callback) { throw null; }
    protected void onCreate(Bundle savedInstanceState) { throw null; }
    @orvanta.stubs.Since(31) public final SplashScreen getSplashScreen() { throw null; }
    public void onCreate(Bundle savedInstanceState, PersistableBundle persistentState) { throw null; }
    protected void onRestoreInstanceState(Bundle savedInstanceState) { throw null; }
    public void onRestoreInstanceState(Bundle savedInstanceState, PersistableBundle persistentState) { throw null; }
    protected void onPostCreate(Bundle savedInstanceState) { throw null; }
    public void onPostCreate(Bundle savedInstanceState, PersistableBundle persistentState) { throw null; }
    protected void onStart() { throw null; }
    protected void onRestart() { throw null; }
    @orvanta.stubs.Since(23) public void onStateNotSaved() { throw null; }
    protected void onResume() { throw null; }
    protected void onPostResume() { throw null; }
    @orvanta.stubs.Since(29) public void onTopResumedActivityChanged(boolean isTopResumedActivity) { throw null; }
    @orvanta.stubs.Since(23) public boolean isVoiceInteraction() { throw null; }
    @orvanta.stubs.Since(23) public boolean isVoiceInteractionRoot() { throw null; }
    @orvanta.stubs.Since(23) public VoiceInteractor getVoiceInteractor() { throw null; }
    @orvanta.stubs.Since(24) public boolean isLocalVoiceInteractionSupported() { throw null; }
    @orvanta.stubs.Since(24) public void startLocalVoiceInteraction(Bundle privateOptions) { throw null; }
    @orvanta.stubs.Since(24) public void onLocalVoiceInteractionStarted() { throw null; }
    @orvanta.stubs.Since(24) public void onLocalVoiceInteractionStopped() { throw null; }
    @orvanta.stubs.Since(24) public void stopLocalVoiceInteraction() { throw null; }
    protected void onNewIntent(Intent intent) { throw null; }
    @orvanta.stubs.Since(35) public void onNewIntent(Intent intent, ComponentCaller caller) { throw null; }
    protected void onSaveInstanceState(Bundle outState) { throw null; }
    public void onSaveInstanceState(Bundle outState, PersistableBundle outPersistentState) { throw null; }
    protected void onPause() { throw null; }
    protected void onUserLeaveHint() { throw null; }
    public boolean onCreateThumbnail(Bitmap outBitmap, Canvas canvas) { throw null; }
    public CharSequence onCreateDescription() { throw null; }
    public void onProvideAssistData(Bundle data) { throw null; }
    @orvanta.stubs.Since(23) public void onProvideAssistContent(AssistContent outContent) { throw null; }
    @orvanta.stubs.Since(29) public void onGetDirectActions(CancellationSignal cancellationSignal, Consumer<List<DirectAction>> callback) { throw null; }
    @orvanta.stubs.Since(29) public void onPerformDirectAction(String actionId, Bundle arguments, CancellationSignal cancellationSignal, Consumer<Bundle> resultListener) { throw null; }
    @orvanta.stubs.Since(24) public final void requestShowKeyboardShortcuts() { throw null; }
    @orvanta.stubs.Since(24) public final void dismissKeyboardShortcutsHelper() { throw null; }
    @orvanta.stubs.Since(24) public void onProvideKeyboardShortcuts(List<KeyboardShortcutGroup> data, Menu menu, int deviceId) { throw null; }
    @orvanta.stubs.Since(23) public boolean showAssist(Bundle args) { throw null; }
    protected void onStop() { throw null; }
    protected void onDestroy() { throw null; }
    public void reportFullyDrawn() { throw null; }
    @orvanta.stubs.Since(26) public void onMultiWindowModeChanged(boolean isInMultiWindowMode, Configuration newConfig) { throw null; }
    @orvanta.stubs.Since(24) public void onMultiWindowModeChanged(boolean isInMultiWindowMode) { throw null; }
    @orvanta.stubs.Since(24) public boolean isInMultiWindowMode() { throw null; }
    @orvanta.stubs.Since(26) public void onPictureInPictureModeChanged(boolean isInPictureInPictureMode, Configuration newConfig) { throw null; }
    @orvanta.stubs.Since(31) public void onPictureInPictureUiStateChanged(PictureInPictureUiState pipState) { throw null; }
    @orvanta.stubs.Since(24) public void onPictureInPictureModeChanged(boolean isInPictureInPictureMode) { throw null; }
    @orvanta.stubs.Since(24) public boolean isInPictureInPictureMode() { throw null; }
    @orvanta.stubs.Since(24) public void enterPictureInPictureMode() { throw null; }
    @orvanta.stubs.Since(26) public boolean enterPictureInPictureMode(PictureInPictureParams params) { throw null; }
    @orvanta.stubs.Since(26) public void setPictureInPictureParams(PictureInPictureParams params) { throw null; }
    @orvanta.stubs.Since(26) public int getMaxNumPictureInPictureActions() { throw null; }
    @orvanta.stubs.Since(30) public boolean onPictureInPictureRequested() { throw null; }
    @orvanta.stubs.Since(34) public void requestFullscreenMode(int request, OutcomeReceiver<Void, Throwable> approvalCallback) { throw null; }
    @orvanta.stubs.Since(33) public void setShouldDockBigOverlays(boolean shouldDockBigOverlays) { throw null; }
    @orvanta.stubs.Since(33) public boolean shouldDockBigOverlays() { throw null; }
    public void onConfigurationChanged(Configuration newConfig) { throw null; }
    public int getChangingConfigurations() { throw null; }
    public Object getLastNonConfigurationInstance() { throw null; }
    public Object onRetainNonConfigurationInstance() { throw null; }
    public void onLowMemory() { throw null; }
    public void onTrimMemory(int level) { throw null; }
    public FragmentManager getFragmentManager() { throw null; }
    public void onAttachFragment(Fragment fragment) { throw null; }
    public final Cursor managedQuery(Uri uri, String[] projection, String selection, String[] selectionArgs, String sortOrder) { throw null; }
    public void startManagingCursor(Cursor c) { throw null; }
    public void stopManagingCursor(Cursor c) { throw null; }
    public <T extends View> T findViewById(@android.annotation.IdRes int id) { throw null; }
    @orvanta.stubs.Since(28) public final <T extends View> T requireViewById(@android.annotation.IdRes int id) { throw null; }
    public ActionBar getActionBar() { throw null; }
    public void setActionBar(Toolbar toolbar) { throw null; }
    public void setContentView(@android.annotation.LayoutRes int layoutResID) { throw null; }
    public void setContentView(View view) { throw null; }
    public void setContentView(View view, ViewGroup.LayoutParams params) { throw null; }
    public void addContentView(View view, ViewGroup.LayoutParams params) { throw null; }
    public TransitionManager getContentTransitionManager() { throw null; }
    public void setContentTransitionManager(TransitionManager tm) { throw null; }
    public Scene getContentScene() { throw null; }
    public void setFinishOnTouchOutside(boolean finish) { throw null; }
    static public final int DEFAULT_KEYS_DISABLE = 0;
    static public final int DEFAULT_KEYS_DIALER = 1;
    static public final int DEFAULT_KEYS_SHORTCUT = 2;
    static public final int DEFAULT_KEYS_SEARCH_LOCAL = 3;
    static public final int DEFAULT_KEYS_SEARCH_GLOBAL = 4;
    public final void setDefaultKeyMode(int mode) { throw null; }
    public boolean onKeyDown(int keyCode, KeyEvent event) { throw null; }
    public boolean onKeyLongPress(int keyCode, KeyEvent event) { throw null; }
    public boolean onKeyUp(int keyCode, KeyEvent event) { throw null; }
    public boolean onKeyMultiple(int keyCode, int repeatCount, KeyEvent event) { throw null; }
    public void onBackPressed() { throw null; }
    public boolean onKeyShortcut(int keyCode, KeyEvent event) { throw null; }
    public boolean onTouchEvent(MotionEvent event) { throw null; }
    public boolean onTrackballEvent(MotionEvent event) { throw null; }
    public boolean onGenericMotionEvent(MotionEvent event) { throw null; }
    public void onUserInteraction() { throw null; }
    public void onWindowAttributesChanged(WindowManager.LayoutParams params) { throw null; }
    public void onContentChanged() { throw null; }
    public void onWindowFocusChanged(boolean hasFocus) { throw null; }
    public void onAttachedToWindow() { throw null; }
    public void onDetachedFromWindow() { throw null; }
    public boolean hasWindowFocus() { throw null; }
    public boolean dispatchKeyEvent(KeyEvent event) { throw null; }
    public boolean dispatchKeyShortcutEvent(KeyEvent event) { throw null; }
    public boolean dispatchTouchEvent(MotionEvent ev) { throw null; }
    public boolean dispatchTrackballEvent(MotionEvent ev) { throw null; }
    public boolean dispatchGenericMotionEvent(MotionEvent ev) { throw null; }
    public boolean dispatchPopulateAccessibilityEvent(AccessibilityEvent event) { throw null; }
    public View onCreatePanelView(int featureId) { throw null; }
    public boolean onCreatePanelMenu(int featureId, Menu menu) { throw null; }
    public boolean onPreparePanel(int featureId, View view, Menu menu) { throw null; }
    public boolean onMenuOpened(int featureId, Menu menu) { throw null; }
    public boolean onMenuItemSelected(int featureId, MenuItem item) { throw null; }
    public void onPanelClosed(int featureId, Menu menu) { throw null; }
    public void invalidateOptionsMenu() { throw null; }
    public boolean onCreateOptionsMenu(Menu menu) { throw null; }
    public boolean onPrepareOptionsMenu(Menu menu) { throw null; }
    public boolean onOptionsItemSelected(MenuItem item) { throw null; }
    public boolean onNavigateUp() { throw null; }
    public boolean onNavigateUpFromChild(Activity child) { throw null; }
    public void onCreateNavigateUpTaskStack(TaskStackBuilder builder) { throw null; }
    public void onPrepareNavigateUpTaskStack(TaskStackBuilder builder) { throw null; }
    public void onOptionsMenuClosed(Menu menu) { throw null; }
    public void openOptionsMenu() { throw null; }
    public void closeOptionsMenu() { throw null; }
    public void onCreateContextMenu(ContextMenu menu, View v, ContextMenuInfo menuInfo) { throw null; }
    public void registerForContextMenu(View view) { throw null; }
    public void unregisterForContextMenu(View view) { throw null; }
    public void openContextMenu(View view) { throw null; }
    public void closeContextMenu() { throw null; }
    public boolean onContextItemSelected(MenuItem item) { throw null; }
    public void onContextMenuClosed(Menu menu) { throw null; }
    protected Dialog onCreateDialog(int id) { throw null; }
    protected Dialog onCreateDialog(int id, Bundle args) { throw null; }
    protected void onPrepareDialog(int id, Dialog dialog) { throw null; }
    protected void onPrepareDialog(int id, Dialog dialog, Bundle args) { throw null; }
    public final void showDialog(int id) { throw null; }
    public final boolean showDialog(int id, Bundle args) { throw null; }
    public final void dismissDialog(int id) { throw null; }
    public final void removeDialog(int id) { throw null; }
    @orvanta.stubs.Since(23) public boolean onSearchRequested(SearchEvent searchEvent) { throw null; }
    public boolean onSearchRequested() { throw null; }
    @orvanta.stubs.Since(23) public final SearchEvent getSearchEvent() { throw null; }
    public void startSearch(String initialQuery, boolean selectInitialQuery, Bundle appSearchData, boolean globalSearch) { throw null; }
    public void triggerSearch(String query, Bundle appSearchData) { throw null; }
    public void takeKeyEvents(boolean get) { throw null; }
    public final boolean requestWindowFeature(int featureId) { throw null; }
    public final void setFeatureDrawableResource(int featureId, @android.annotation.DrawableRes int resId) { throw null; }
    public final void setFeatureDrawableUri(int featureId, Uri uri) { throw null; }
    public final void setFeatureDrawable(int featureId, Drawable drawable) { throw null; }
    public final void setFeatureDrawableAlpha(int featureId, int alpha) { throw null; }
    public LayoutInflater getLayoutInflater() { throw null; }
    public MenuInflater getMenuInflater() { throw null; }
    public void setTheme(int resid) { throw null; }
    protected void onApplyThemeResource(Resources.Theme theme, @android.annotation.StyleRes int resid, boolean first) { throw null; }
    @orvanta.stubs.Since(23) public final void requestPermissions(String[] permissions, int requestCode) { throw null; }
    @orvanta.stubs.Since(35) public final void requestPermissions(String[] permissions, int requestCode, int deviceId) { throw null; }
    @orvanta.stubs.Since(23) public void onRequestPermissionsResult(int requestCode, String[] permissions, int[] grantResults) { throw null; }
    @orvanta.stubs.Since(35) public void onRequestPermissionsResult(int requestCode, String[] permissions, int[] grantResults, int deviceId) { throw null; }
    @orvanta.stubs.Since(23) public boolean shouldShowRequestPermissionRationale(String permission) { throw null; }
    @orvanta.stubs.Since(35) public boolean shouldShowRequestPermissionRationale(String permission, int deviceId) { throw null; }
    public void startActivityForResult(Intent intent, int requestCode) { throw null; }
    public void startActivityForResult(Intent intent, int requestCode, Bundle options) { throw null; }
    @orvanta.stubs.Since(26) public boolean isActivityTransitionRunning() { throw null; }
    public void startIntentSenderForResult(IntentSender intent, int requestCode, Intent fillInIntent, int flagsMask, int flagsValues, int extraFlags) throws IntentSender.SendIntentException { throw null; }
    public void startIntentSenderForResult(IntentSender intent, int requestCode, Intent fillInIntent, int flagsMask, int flagsValues, int extraFlags, Bundle options) throws IntentSender.SendIntentException { throw null; }
    public void startActivity(Intent intent) { throw null; }
    public void startActivity(Intent intent, Bundle options) { throw null; }
    public void startActivities(Intent[] intents) { throw null; }
    public void startActivities(Intent[] intents, Bundle options) { throw null; }
    public void startIntentSender(IntentSender intent, Intent fillInIntent, int flagsMask, int flagsValues, int extraFlags) throws IntentSender.SendIntentException { throw null; }
    public void startIntentSender(IntentSender intent, Intent fillInIntent, int flagsMask, int flagsValues, int extraFlags, Bundle options) throws IntentSender.SendIntentException { throw null; }
    public boolean startActivityIfNeeded(Intent intent, int requestCode) { throw null; }
    public boolean startActivityIfNeeded(Intent intent, int requestCode, Bundle options) { throw null; }
    public boolean startNextMatchingActivity(Intent intent) { throw null; }
    public boolean startNextMatchingActivity(Intent intent, Bundle options) { throw null; }
    public void startActivityFromChild(Activity child, Intent intent, int requestCode) { throw null; }
    public void startActivityFromChild(Activity child, Intent intent, int requestCode, Bundle options) { throw null; }
    public void startActivityFromFragment(Fragment fragment, Intent intent, int requestCode) { throw null; }
    public void startActivityFromFragment(Fragment fragment, Intent intent, int requestCode, Bundle options) { throw null; }
    public void startIntentSenderFromChild(Activity child, IntentSender intent, int requestCode, Intent fillInIntent, int flagsMask, int flagsValues, int extraFlags) throws IntentSender.SendIntentException { throw null; }
    public void startIntentSenderFromChild(Activity child, IntentSender intent, int requestCode, Intent fillInIntent, int flagsMask, int flagsValues, int extraFlags, Bundle options) throws IntentSender.SendIntentException { throw null; }
    @orvanta.stubs.Since(34) public void overrideActivityTransition(int overrideType, @android.annotation.AnimRes int enterAnim, @android.annotation.AnimRes int exitAnim) { throw null; }
    @orvanta.stubs.Since(34) public void overrideActivityTransition(int overrideType, @android.annotation.AnimRes int enterAnim, @android.annotation.AnimRes int exitAnim, int backgroundColor) { throw null; }
    @orvanta.stubs.Since(34) public void clearOverrideActivityTransition(int overrideType) { throw null; }
    public void overridePendingTransition(int enterAnim, int exitAnim) { throw null; }
    @orvanta.stubs.Since(33) public void overridePendingTransition(int enterAnim, int exitAnim, int backgroundColor) { throw null; }
    public final void setResult(int resultCode) { throw null; }
    public final void setResult(int resultCode, Intent data) { throw null; }
    @orvanta.stubs.Since(22) public Uri getReferrer() { throw null; }
    @orvanta.stubs.Since(23) public Uri onProvideReferrer() { throw null; }
    public String getCallingPackage() { throw null; }
    public ComponentName getCallingActivity() { throw null; }
    @orvanta.stubs.Since(34) public int getLaunchedFromUid() { throw null; }
    @orvanta.stubs.Since(34) public String getLaunchedFromPackage() { throw null; }
    @orvanta.stubs.Since(35) public ComponentCaller getInitialCaller() { throw null; }
    @orvanta.stubs.Since(35) public ComponentCaller getCurrentCaller() { throw null; }
    public void setVisible(boolean visible) { throw null; }
    public boolean isFinishing() { throw null; }
    public boolean isDestroyed() { throw null; }
    public boolean isChangingConfigurations() { throw null; }
    public void recreate() { throw null; }
    public void finish() { throw null; }
    public void finishAffinity() { throw null; }
    public void finishFromChild(Activity child) { throw null; }
    public void finishAfterTransition() { throw null; }
    public void finishActivity(int requestCode) { throw null; }
    public void finishActivityFromChild(Activity child, int requestCode) { throw null; }
    public void finishAndRemoveTask() { throw null; }
    public boolean releaseInstance() { throw null; }
    protected void onActivityResult(int requestCode, int resultCode, Intent data) { throw null; }
    @orvanta.stubs.Since(35) public void onActivityResult(int requestCode, int resultCode, Intent data, ComponentCaller caller) { throw null; }
    public void onActivityReenter(int resultCode, Intent data) { throw null; }
    public PendingIntent createPendingResult(int requestCode, Intent data, int flags) { throw null; }
    public void setRequestedOrientation(int requestedOrientation) { throw null; }
    public int getRequestedOrientation() { throw null; }
    public int getTaskId() { throw null; }
    public boolean isTaskRoot() { throw null; }
    public boolean moveTaskToBack(boolean nonRoot) { throw null; }
    public String getLocalClassName() { throw null; }
    public ComponentName getComponentName() { throw null; }
    public SharedPreferences getPreferences(int mode) { throw null; }
    @orvanta.stubs.Since(31) public boolean isLaunchedFromBubble() { throw null; }
    public Object getSystemService(String name) { throw null; }
    public void setTitle(CharSequence title) { throw null; }
    public void setTitle(int titleId) { throw null; }
    public void setTitleColor(int textColor) { throw null; }
    public final CharSequence getTitle() { throw null; }
    public final int getTitleColor() { throw null; }
    protected void onTitleChanged(CharSequence title, int color) { throw null; }
    protected void onChildTitleChanged(Activity childActivity, CharSequence title) { throw null; }
    public void setTaskDescription(ActivityManager.TaskDescription taskDescription) { throw null; }
    public final void setProgressBarVisibility(boolean visible) { throw null; }
    public final void setProgressBarIndeterminateVisibility(boolean visible) { throw null; }
    public final void setProgressBarIndeterminate(boolean indeterminate) { throw null; }
    public final void setProgress(int progress) { throw null; }
    public final void setSecondaryProgress(int secondaryProgress) { throw null; }
    public final void setVolumeControlStream(int streamType) { throw null; }
    public final int getVolumeControlStream() { throw null; }
    public final void runOnUiThread(Runnable action) { throw null; }
    public View onCreateView(String name, Context context, AttributeSet attrs) { throw null; }
    public View onCreateView(View parent, String name, Context context, AttributeSet attrs) { throw null; }
    public void dump(String prefix, FileDescriptor fd, PrintWriter writer, String[] args) { throw null; }
    public boolean isImmersive() { throw null; }
    @orvanta.stubs.Since(30) public boolean setTranslucent(boolean translucent) { throw null; }
    public boolean requestVisibleBehind(boolean visible) { throw null; }
    public void onVisibleBehindCanceled() { throw null; }
    public void onEnterAnimationComplete() { throw null; }
    public void setImmersive(boolean i) { throw null; }
    @orvanta.stubs.Since(24) public void setVrModeEnabled(boolean enabled, ComponentName requestedComponent) throws PackageManager.NameNotFoundException { throw null; }
    public ActionMode startActionMode(ActionMode.Callback callback) { throw null; }
    @orvanta.stubs.Since(23) public ActionMode startActionMode(ActionMode.Callback callback, int type) { throw null; }
    public ActionMode onWindowStartingActionMode(ActionMode.Callback callback) { throw null; }
    @orvanta.stubs.Since(23) public ActionMode onWindowStartingActionMode(ActionMode.Callback callback, int type) { throw null; }
    public void onActionModeStarted(ActionMode mode) { throw null; }
    public void onActionModeFinished(ActionMode mode) { throw null; }
    public boolean shouldUpRecreateTask(Intent targetIntent) { throw null; }
    public boolean navigateUpTo(Intent upIntent) { throw null; }
    public boolean navigateUpToFromChild(Activity child, Intent upIntent) { throw null; }
    public Intent getParentActivityIntent() { throw null; }
    public void setEnterSharedElementCallback(SharedElementCallback callback) { throw null; }
    public void setExitSharedElementCallback(SharedElementCallback callback) { throw null; }
    public void postponeEnterTransition() { throw null; }
    public void startPostponedEnterTransition() { throw null; }
    @orvanta.stubs.Since(24) public DragAndDropPermissions requestDragAndDropPermissions(DragEvent event) { throw null; }
    public void startLockTask() { throw null; }
    public void stopLockTask() { throw null; }
    @orvanta.stubs.Since(23) public void showLockTaskEscapeMessage() { throw null; }
    @orvanta.stubs.Since(33) public void setRecentsScreenshotEnabled(boolean enabled) { throw null; }
    @orvanta.stubs.Since(27) public void setShowWhenLocked(boolean showWhenLocked) { throw null; }
    @orvanta.stubs.Since(29) public void setInheritShowWhenLocked(boolean inheritShowWhenLocked) { throw null; }
    @orvanta.stubs.Since(27) public void setTurnScreenOn(boolean turnScreenOn) { throw null; }
    @orvanta.stubs.Since(35) public void setAllowCrossUidActivitySwitchFromBelow(boolean allowed) { throw null; }
    @orvanta.stubs.Since(33) public OnBackInvokedDispatcher getOnBackInvokedDispatcher() { throw null; }
    @orvanta.stubs.Since(34) public void registerScreenCaptureCallback(Executor executor, ScreenCaptureCallback callback) { throw null; }
    @orvanta.stubs.Since(34) public void unregisterScreenCaptureCallback(ScreenCaptureCallback callback) { throw null; }
    @orvanta.stubs.Since(34) public interface ScreenCaptureCallback {
        void onScreenCaptured();
    }
    public Activity() { super((orvanta.stubs.Since.None) null); throw null; }
    protected Activity(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
