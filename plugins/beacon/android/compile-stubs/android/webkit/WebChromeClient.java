package android.webkit;

import android.content.Intent;
import android.graphics.Bitmap;
import android.net.Uri;
import android.os.Message;
import android.view.View;

public class WebChromeClient {
    public void onProgressChanged(WebView view, int newProgress) { throw null; }
    public void onReceivedTitle(WebView view, String title) { throw null; }
    public void onReceivedIcon(WebView view, Bitmap icon) { throw null; }
    public void onReceivedTouchIconUrl(WebView view, String url, boolean precomposed) { throw null; }
    public void onShowCustomView(View view, CustomViewCallback callback) { throw null; }
    public void onShowCustomView(View view, int requestedOrientation, CustomViewCallback callback) { throw null; }
    public void onHideCustomView() { throw null; }
    public boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg) { throw null; }
    public void onRequestFocus(WebView view) { throw null; }
    public void onCloseWindow(WebView window) { throw null; }
    public boolean onJsAlert(WebView view, String url, String message, JsResult result) { throw null; }
    public boolean onJsConfirm(WebView view, String url, String message, JsResult result) { throw null; }
    public boolean onJsPrompt(WebView view, String url, String message, String defaultValue, JsPromptResult result) { throw null; }
    public boolean onJsBeforeUnload(WebView view, String url, String message, JsResult result) { throw null; }
    public void onExceededDatabaseQuota(String url, String databaseIdentifier, long quota, long estimatedDatabaseSize, long totalQuota, WebStorage.QuotaUpdater quotaUpdater) { throw null; }
    public void onReachedMaxAppCacheSize(long requiredStorage, long quota, WebStorage.QuotaUpdater quotaUpdater) { throw null; }
    public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) { throw null; }
    public void onGeolocationPermissionsHidePrompt() { throw null; }
    public void onPermissionRequest(PermissionRequest request) { throw null; }
    public void onPermissionRequestCanceled(PermissionRequest request) { throw null; }
    public boolean onJsTimeout() { throw null; }
    public void onConsoleMessage(String message, int lineNumber, String sourceID) { throw null; }
    public boolean onConsoleMessage(ConsoleMessage consoleMessage) { throw null; }
    public Bitmap getDefaultVideoPoster() { throw null; }
    public View getVideoLoadingProgressView() { throw null; }
    public void getVisitedHistory(ValueCallback<String[]> callback) { throw null; }
    public boolean onShowFileChooser(WebView webView, ValueCallback<Uri[]> filePathCallback, FileChooserParams fileChooserParams) { throw null; }
    public interface CustomViewCallback {
        public void onCustomViewHidden();
    }
    public static abstract class FileChooserParams {
        public static final int MODE_OPEN = 0;
        public static final int MODE_OPEN_MULTIPLE = 1;
        public static final int MODE_SAVE = 3;
        public static Uri[] parseResult(int resultCode, Intent data) { throw null; }
        public int getMode() { throw null; }
        public String[] getAcceptTypes() { throw null; }
        public boolean isCaptureEnabled() { throw null; }
        public CharSequence getTitle() { throw null; }
        public String getFilenameHint() { throw null; }
        public Intent createIntent() { throw null; }
        public FileChooserParams() { throw null; }
        protected FileChooserParams(orvanta.stubs.Since.None none) { throw null; }
    }
    public WebChromeClient() { throw null; }
    protected WebChromeClient(orvanta.stubs.Since.None none) { throw null; }
}
