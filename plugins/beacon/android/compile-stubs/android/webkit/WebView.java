package android.webkit;

import android.content.Context;
import android.content.pm.PackageInfo;
import android.content.res.Configuration;
import android.graphics.Bitmap;
import android.graphics.Canvas;
import android.graphics.Paint;
import android.graphics.Picture;
import android.graphics.Rect;
import android.net.Uri;
import android.net.http.SslCertificate;
import android.os.Bundle;
import android.os.Handler;
import android.os.Looper;
import android.os.Message;
import android.util.AttributeSet;
import android.util.LongSparseArray;
import android.util.SparseArray;
import android.view.DragEvent;
import android.view.KeyEvent;
import android.view.MotionEvent;
import android.view.PointerIcon;
import android.view.View;
import android.view.ViewGroup;
import android.view.ViewStructure;
import android.view.ViewTreeObserver;
import android.view.WindowInsets;
import android.view.accessibility.AccessibilityNodeProvider;
import android.view.autofill.AutofillId;
import android.view.autofill.AutofillValue;
import android.view.inputmethod.EditorInfo;
import android.view.inputmethod.InputConnection;
import android.view.translation.TranslationCapability;
import android.view.translation.ViewTranslationRequest;
import android.view.translation.ViewTranslationResponse;
import android.widget.AbsoluteLayout;
import java.util.List;
import java.util.Map;
import java.util.concurrent.Executor;
import java.util.function.Consumer;

public class WebView extends AbsoluteLayout implements ViewTreeObserver.OnGlobalFocusChangeListener, ViewGroup.OnHierarchyChangeListener {
    public static final String SCHEME_TEL = "tel:";
    public static final String SCHEME_MAILTO = "mailto:";
    public static final String SCHEME_GEO = "geo:0,0?q=";
    public WebView(Context context) { super((orvanta.stubs.Since.None) null); throw null; }
    public WebView(Context context, AttributeSet attrs) { super((orvanta.stubs.Since.None) null); throw null; }
    public WebView(Context context, AttributeSet attrs, int defStyleAttr) { super((orvanta.stubs.Since.None) null); throw null; }
    public WebView(Context context, AttributeSet attrs, int defStyleAttr, int defStyleRes) { super((orvanta.stubs.Since.None) null); throw null; }
    public WebView(Context context, AttributeSet attrs, int defStyleAttr, boolean privateBrowsing) { super((orvanta.stubs.Since.None) null); throw null; }
    public void setHorizontalScrollbarOverlay(boolean overlay) { throw null; }
    public void setVerticalScrollbarOverlay(boolean overlay) { throw null; }
    public boolean overlayHorizontalScrollbar() { throw null; }
    public boolean overlayVerticalScrollbar() { throw null; }
    public SslCertificate getCertificate() { throw null; }
    public void setCertificate(SslCertificate certificate) { throw null; }
    public void savePassword(String host, String username, String password) { throw null; }
    public void setHttpAuthUsernamePassword(String host, String realm, String username, String password) { throw null; }
    public String[] getHttpAuthUsernamePassword(String host, String realm) { throw null; }
    public void destroy() { throw null; }
    public void setNetworkAvailable(boolean networkUp) { throw null; }
    public WebBackForwardList saveState(Bundle outState) { throw null; }
    public WebBackForwardList restoreState(Bundle inState) { throw null; }
    public void loadUrl(String url, Map<String, String> additionalHttpHeaders) { throw null; }
    public void loadUrl(String url) { throw null; }
    public void postUrl(String url, byte[] postData) { throw null; }
    public void loadData(String data, String mimeType, String encoding) { throw null; }
    public void loadDataWithBaseURL(String baseUrl, String data, String mimeType, String encoding, String historyUrl) { throw null; }
    public void evaluateJavascript(String script, ValueCallback<String> resultCallback) { throw null; }
    public void saveWebArchive(String filename) { throw null; }
    public void saveWebArchive(String basename, boolean autoname, ValueCallback<String> callback) { throw null; }
    public void stopLoading() { throw null; }
    public void reload() { throw null; }
    public boolean canGoBack() { throw null; }
    public void goBack() { throw null; }
    public boolean canGoForward() { throw null; }
    public void goForward() { throw null; }
    public boolean canGoBackOrForward(int steps) { throw null; }
    public void goBackOrForward(int steps) { throw null; }
    public boolean isPrivateBrowsingEnabled() { throw null; }
    public boolean pageUp(boolean top) { throw null; }
    public boolean pageDown(boolean bottom) { throw null; }
    @orvanta.stubs.Since(23) public void postVisualStateCallback(long requestId, VisualStateCallback callback) { throw null; }
    public void clearView() { throw null; }
    public Picture capturePicture() { throw null; }
    public float getScale() { throw null; }
    public void setInitialScale(int scaleInPercent) { throw null; }
    public void invokeZoomPicker() { throw null; }
    public HitTestResult getHitTestResult() { throw null; }
    public void requestFocusNodeHref(Message hrefMsg) { throw null; }
    public void requestImageRef(Message msg) { throw null; }
    public String getUrl() { throw null; }
    public String getOriginalUrl() { throw null; }
    public String getTitle() { throw null; }
    public Bitmap getFavicon() { throw null; }
    public int getProgress() { throw null; }
    public int getContentHeight() { throw null; }
    public void pauseTimers() { throw null; }
    public void resumeTimers() { throw null; }
    public void onPause() { throw null; }
    public void onResume() { throw null; }
    public void freeMemory() { throw null; }
    public void clearCache(boolean includeDiskFiles) { throw null; }
    public void clearFormData() { throw null; }
    public void clearHistory() { throw null; }
    public void clearSslPreferences() { throw null; }
    public static void clearClientCertPreferences(Runnable onCleared) { throw null; }
    @orvanta.stubs.Since(27) public static void startSafeBrowsing(Context context, ValueCallback<Boolean> callback) { throw null; }
    @orvanta.stubs.Since(27) public static void setSafeBrowsingWhitelist(List<String> hosts, ValueCallback<Boolean> callback) { throw null; }
    @orvanta.stubs.Since(27) public static Uri getSafeBrowsingPrivacyPolicyUrl() { throw null; }
    public WebBackForwardList copyBackForwardList() { throw null; }
    public void setFindListener(FindListener listener) { throw null; }
    public void findNext(boolean forward) { throw null; }
    public int findAll(String find) { throw null; }
    public void findAllAsync(String find) { throw null; }
    public boolean showFindDialog(String text, boolean showIme) { throw null; }
    public static String findAddress(String addr) { throw null; }
    public static void enableSlowWholeDocumentDraw() { throw null; }
    public void clearMatches() { throw null; }
    public void documentHasImages(Message response) { throw null; }
    public void setWebViewClient(WebViewClient client) { throw null; }
    @orvanta.stubs.Since(26) public WebViewClient getWebViewClient() { throw null; }
    @orvanta.stubs.Since(29) public WebViewRenderProcess getWebViewRenderProcess() { throw null; }
    @orvanta.stubs.Since(29) public void setWebViewRenderProcessClient(Executor executor, WebViewRenderProcessClient webViewRenderProcessClient) { throw null; }
    @orvanta.stubs.Since(29) public void setWebViewRenderProcessClient(WebViewRenderProcessClient webViewRenderProcessClient) { throw null; }
    @orvanta.stubs.Since(29) public WebViewRenderProcessClient getWebViewRenderProcessClient() { throw null; }
    public void setDownloadListener(DownloadListener listener) { throw null; }
    public void setWebChromeClient(WebChromeClient client) { throw null; }
    @orvanta.stubs.Since(26) public WebChromeClient getWebChromeClient() { throw null; }
    public void setPictureListener(PictureListener listener) { throw null; }
    public void addJavascriptInterface(Object object, String name) { throw null; }
    public void removeJavascriptInterface(String name) { throw null; }
    @orvanta.stubs.Since(23) public WebMessagePort[] createWebMessageChannel() { throw null; }
    @orvanta.stubs.Since(23) public void postWebMessage(WebMessage message, Uri targetOrigin) { throw null; }
    public WebSettings getSettings() { throw null; }
    public static void setWebContentsDebuggingEnabled(boolean enabled) { throw null; }
    @orvanta.stubs.Since(28) public static void setDataDirectorySuffix(String suffix) { throw null; }
    @orvanta.stubs.Since(28) public static void disableWebView() { throw null; }
    public void onChildViewAdded(View parent, View child) { throw null; }
    public void onChildViewRemoved(View p, View child) { throw null; }
    public void onGlobalFocusChanged(View oldFocus, View newFocus) { throw null; }
    public void setMapTrackballToArrowKeys(boolean setMap) { throw null; }
    public void flingScroll(int vx, int vy) { throw null; }
    public boolean canZoomIn() { throw null; }
    public boolean canZoomOut() { throw null; }
    public void zoomBy(float zoomFactor) { throw null; }
    public boolean zoomIn() { throw null; }
    public boolean zoomOut() { throw null; }
    @orvanta.stubs.Since(26) public static final int RENDERER_PRIORITY_WAIVED = 0;
    @orvanta.stubs.Since(26) public static final int RENDERER_PRIORITY_BOUND = 1;
    @orvanta.stubs.Since(26) public static final int RENDERER_PRIORITY_IMPORTANT = 2;
    @orvanta.stubs.Since(26) public void setRendererPriorityPolicy(int rendererRequestedPriority, boolean waivedWhenNotVisible) { throw null; }
    @orvanta.stubs.Since(26) public int getRendererRequestedPriority() { throw null; }
    @orvanta.stubs.Since(26) public boolean getRendererPriorityWaivedWhenNotVisible() { throw null; }
    @orvanta.stubs.Since(28) public static ClassLoader getWebViewClassLoader() { throw null; }
    @orvanta.stubs.Since(28) public Looper getWebViewLooper() { throw null; }
    protected void onAttachedToWindow() { throw null; }
    public void setLayoutParams(ViewGroup.LayoutParams params) { throw null; }
    public void setOverScrollMode(int mode) { throw null; }
    public void setScrollBarStyle(int style) { throw null; }
    protected int computeHorizontalScrollRange() { throw null; }
    protected int computeHorizontalScrollOffset() { throw null; }
    protected int computeVerticalScrollRange() { throw null; }
    protected int computeVerticalScrollOffset() { throw null; }
    protected int computeVerticalScrollExtent() { throw null; }
    public void computeScroll() { throw null; }
    public boolean onHoverEvent(MotionEvent event) { throw null; }
    public boolean onTouchEvent(MotionEvent event) { throw null; }
    public boolean onGenericMotionEvent(MotionEvent event) { throw null; }
    public boolean onTrackballEvent(MotionEvent event) { throw null; }
    public boolean onKeyDown(int keyCode, KeyEvent event) { throw null; }
    public boolean onKeyUp(int keyCode, KeyEvent event) { throw null; }
    public boolean onKeyMultiple(int keyCode, int repeatCount, KeyEvent event) { throw null; }
    public AccessibilityNodeProvider getAccessibilityNodeProvider() { throw null; }
    public boolean shouldDelayChildPressedState() { throw null; }
    @orvanta.stubs.Since(23) public CharSequence getAccessibilityClassName() { throw null; }
    @orvanta.stubs.Since(23) public void onProvideVirtualStructure(ViewStructure structure) { throw null; }
    @orvanta.stubs.Since(26) public void onProvideAutofillVirtualStructure(ViewStructure structure, int flags) { throw null; }
    @orvanta.stubs.Since(30) public void onProvideContentCaptureStructure(ViewStructure structure, int flags) { throw null; }
    @orvanta.stubs.Since(26) public void autofill(SparseArray<AutofillValue>values) { throw null; }
    @orvanta.stubs.Since(28) public boolean isVisibleToUserForAutofill(int virtualId) { throw null; }
    @orvanta.stubs.Since(31) public void onCreateVirtualViewTranslationRequests(long[] virtualIds, int[] supportedFormats, Consumer<ViewTranslationRequest> requestsCollector) { throw null; }
    @orvanta.stubs.Since(31) public void dispatchCreateViewTranslationRequest(Map<AutofillId, long[]> viewIds, int[] supportedFormats, TranslationCapability capability, List<ViewTranslationRequest> requests) { throw null; }
    @orvanta.stubs.Since(31) public void onVirtualViewTranslationResponses(LongSparseArray<ViewTranslationResponse> response) { throw null; }
    protected void onOverScrolled(int scrollX, int scrollY, boolean clampedX, boolean clampedY) { throw null; }
    protected void onWindowVisibilityChanged(int visibility) { throw null; }
    protected void onDraw(Canvas canvas) { throw null; }
    public boolean performLongClick() { throw null; }
    protected void onConfigurationChanged(Configuration newConfig) { throw null; }
    public InputConnection onCreateInputConnection(EditorInfo outAttrs) { throw null; }
    public boolean onDragEvent(DragEvent event) { throw null; }
    protected void onVisibilityChanged(View changedView, int visibility) { throw null; }
    public void onWindowFocusChanged(boolean hasWindowFocus) { throw null; }
    protected void onFocusChanged(boolean focused, int direction, Rect previouslyFocusedRect) { throw null; }
    protected void onSizeChanged(int w, int h, int ow, int oh) { throw null; }
    protected void onScrollChanged(int l, int t, int oldl, int oldt) { throw null; }
    public boolean dispatchKeyEvent(KeyEvent event) { throw null; }
    public boolean requestFocus(int direction, Rect previouslyFocusedRect) { throw null; }
    protected void onMeasure(int widthMeasureSpec, int heightMeasureSpec) { throw null; }
    public boolean requestChildRectangleOnScreen(View child, Rect rect, boolean immediate) { throw null; }
    public void setBackgroundColor(int color) { throw null; }
    public void setLayerType(int layerType, Paint paint) { throw null; }
    protected void dispatchDraw(Canvas canvas) { throw null; }
    public void onStartTemporaryDetach() { throw null; }
    public void onFinishTemporaryDetach() { throw null; }
    public Handler getHandler() { throw null; }
    public View findFocus() { throw null; }
    @orvanta.stubs.Since(26) public static PackageInfo getCurrentWebViewPackage() { throw null; }
    public boolean onCheckIsTextEditor() { throw null; }
    public WindowInsets onApplyWindowInsets(WindowInsets insets) { throw null; }
    @orvanta.stubs.Since(24) public PointerIcon onResolvePointerIcon(MotionEvent event, int pointerIndex) { throw null; }
    public class WebViewTransport {
        public synchronized void setWebView(WebView webview) { throw null; }
        public synchronized WebView getWebView() { throw null; }
        public WebViewTransport() { throw null; }
        protected WebViewTransport(orvanta.stubs.Since.None none) { throw null; }
    }
    public interface FindListener {
        public void onFindResultReceived(int activeMatchOrdinal, int numberOfMatches, boolean isDoneCounting);
    }
    @orvanta.stubs.Since(23) public static abstract class VisualStateCallback {
        public void onComplete(long requestId) { throw null; }
        public VisualStateCallback() { throw null; }
        protected VisualStateCallback(orvanta.stubs.Since.None none) { throw null; }
    }
    public interface PictureListener {
        void onNewPicture(WebView view, Picture picture);
    }
    public static class HitTestResult {
        public static final int UNKNOWN_TYPE = 0;
        public static final int ANCHOR_TYPE = 1;
        public static final int PHONE_TYPE = 2;
        public static final int GEO_TYPE = 3;
        public static final int EMAIL_TYPE = 4;
        public static final int IMAGE_TYPE = 5;
        public static final int IMAGE_ANCHOR_TYPE = 6;
        public static final int SRC_ANCHOR_TYPE = 7;
        public static final int SRC_IMAGE_ANCHOR_TYPE = 8;
        public static final int EDIT_TEXT_TYPE = 9;
        public int getType() { throw null; }
        public String getExtra() { throw null; }
        protected HitTestResult(orvanta.stubs.Since.None none) { throw null; }
    }
    protected WebView(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
