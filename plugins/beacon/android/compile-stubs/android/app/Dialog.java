package android.app;

import android.content.Context;
import android.content.DialogInterface;
import android.graphics.drawable.Drawable;
import android.net.Uri;
import android.os.Bundle;
import android.os.Message;
import android.view.ActionMode;
import android.view.ContextMenu;
import android.view.ContextMenu.ContextMenuInfo;
import android.view.KeyEvent;
import android.view.LayoutInflater;
import android.view.Menu;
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
import android.window.OnBackInvokedDispatcher;

public class Dialog implements DialogInterface, Window.Callback, KeyEvent.Callback, OnCreateContextMenuListener {
    public Dialog(Context context) { throw null; }
    public Dialog(Context context, @android.annotation.StyleRes int themeResId) { throw null; }
    protected Dialog(Context context, boolean cancelable, OnCancelListener cancelListener) { throw null; }
    public final Context getContext() { throw null; }
    public ActionBar getActionBar() { throw null; }
    public final void setOwnerActivity(Activity activity) { throw null; }
    public final Activity getOwnerActivity() { throw null; }
    public boolean isShowing() { throw null; }
    public void create() { throw null; }
    public void show() { throw null; }
    public void hide() { throw null; }
    public void dismiss() { throw null; }
    protected void onCreate(Bundle savedInstanceState) { throw null; }
    protected void onStart() { throw null; }
    protected void onStop() { throw null; }
    public Bundle onSaveInstanceState() { throw null; }
    public void onRestoreInstanceState(Bundle savedInstanceState) { throw null; }
    public Window getWindow() { throw null; }
    public View getCurrentFocus() { throw null; }
    public <T extends View> T findViewById(@android.annotation.IdRes int id) { throw null; }
    @orvanta.stubs.Since(28) public final <T extends View> T requireViewById(@android.annotation.IdRes int id) { throw null; }
    public void setContentView(@android.annotation.LayoutRes int layoutResID) { throw null; }
    public void setContentView(View view) { throw null; }
    public void setContentView(View view, ViewGroup.LayoutParams params) { throw null; }
    public void addContentView(View view, ViewGroup.LayoutParams params) { throw null; }
    public void setTitle(CharSequence title) { throw null; }
    public void setTitle(@android.annotation.StringRes int titleId) { throw null; }
    public boolean onKeyDown(int keyCode, KeyEvent event) { throw null; }
    public boolean onKeyLongPress(int keyCode, KeyEvent event) { throw null; }
    public boolean onKeyUp(int keyCode, KeyEvent event) { throw null; }
    public boolean onKeyMultiple(int keyCode, int repeatCount, KeyEvent event) { throw null; }
    public void onBackPressed() { throw null; }
    public boolean onKeyShortcut(int keyCode, KeyEvent event) { throw null; }
    public boolean onTouchEvent(MotionEvent event) { throw null; }
    public boolean onTrackballEvent(MotionEvent event) { throw null; }
    public boolean onGenericMotionEvent(MotionEvent event) { throw null; }
    public void onWindowAttributesChanged(WindowManager.LayoutParams params) { throw null; }
    public void onContentChanged() { throw null; }
    public void onWindowFocusChanged(boolean hasFocus) { throw null; }
    public void onAttachedToWindow() { throw null; }
    public void onDetachedFromWindow() { throw null; }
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
    public boolean onCreateOptionsMenu(Menu menu) { throw null; }
    public boolean onPrepareOptionsMenu(Menu menu) { throw null; }
    public boolean onOptionsItemSelected(MenuItem item) { throw null; }
    public void onOptionsMenuClosed(Menu menu) { throw null; }
    public void openOptionsMenu() { throw null; }
    public void closeOptionsMenu() { throw null; }
    public void invalidateOptionsMenu() { throw null; }
    public void onCreateContextMenu(ContextMenu menu, View v, ContextMenuInfo menuInfo) { throw null; }
    public void registerForContextMenu(View view) { throw null; }
    public void unregisterForContextMenu(View view) { throw null; }
    public void openContextMenu(View view) { throw null; }
    public boolean onContextItemSelected(MenuItem item) { throw null; }
    public void onContextMenuClosed(Menu menu) { throw null; }
    @orvanta.stubs.Since(23) public boolean onSearchRequested(SearchEvent searchEvent) { throw null; }
    public boolean onSearchRequested() { throw null; }
    @orvanta.stubs.Since(23) public final SearchEvent getSearchEvent() { throw null; }
    public ActionMode onWindowStartingActionMode(ActionMode.Callback callback) { throw null; }
    @orvanta.stubs.Since(23) public ActionMode onWindowStartingActionMode(ActionMode.Callback callback, int type) { throw null; }
    public void onActionModeStarted(ActionMode mode) { throw null; }
    public void onActionModeFinished(ActionMode mode) { throw null; }
    public void takeKeyEvents(boolean get) { throw null; }
    public final boolean requestWindowFeature(int featureId) { throw null; }
    public final void setFeatureDrawableResource(int featureId, @android.annotation.DrawableRes int resId) { throw null; }
    public final void setFeatureDrawableUri(int featureId, Uri uri) { throw null; }
    public final void setFeatureDrawable(int featureId, Drawable drawable) { throw null; }
    public final void setFeatureDrawableAlpha(int featureId, int alpha) { throw null; }
    public LayoutInflater getLayoutInflater() { throw null; }
    public void setCancelable(boolean flag) { throw null; }
    public void setCanceledOnTouchOutside(boolean cancel) { throw null; }
    public void cancel() { throw null; }
    public void setOnCancelListener(OnCancelListener listener) { throw null; }
    public void setCancelMessage(Message msg) { throw null; }
    public void setOnDismissListener(OnDismissListener listener) { throw null; }
    public void setOnShowListener(OnShowListener listener) { throw null; }
    public void setDismissMessage(Message msg) { throw null; }
    public final void setVolumeControlStream(int streamType) { throw null; }
    public final int getVolumeControlStream() { throw null; }
    public void setOnKeyListener(OnKeyListener onKeyListener) { throw null; }
    @orvanta.stubs.Since(33) public OnBackInvokedDispatcher getOnBackInvokedDispatcher() { throw null; }
    protected Dialog(orvanta.stubs.Since.None none) { throw null; }
}
