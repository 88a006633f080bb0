package android.webkit;

import android.graphics.Bitmap;
import android.net.http.SslError;
import android.os.Message;
import android.view.InputEvent;
import android.view.KeyEvent;

public class WebViewClient {
    public boolean shouldOverrideUrlLoading(WebView view, String url) { throw null; }
    @orvanta.stubs.Since(24) public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) { throw null; }
    public void onPageStarted(WebView view, String url, Bitmap favicon) { throw null; }
    public void onPageFinished(WebView view, String url) { throw null; }
    public void onLoadResource(WebView view, String url) { throw null; }
    @orvanta.stubs.Since(23) public void onPageCommitVisible(WebView view, String url) { throw null; }
    public WebResourceResponse shouldInterceptRequest(WebView view, String url) { throw null; }
    public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) { throw null; }
    public void onTooManyRedirects(WebView view, Message cancelMsg, Message continueMsg) { throw null; }
    public static final int ERROR_UNKNOWN = -1;
    public static final int ERROR_HOST_LOOKUP = -2;
    public static final int ERROR_UNSUPPORTED_AUTH_SCHEME = -3;
    public static final int ERROR_AUTHENTICATION = -4;
    public static final int ERROR_PROXY_AUTHENTICATION = -5;
    public static final int ERROR_CONNECT = -6;
    public static final int ERROR_IO = -7;
    public static final int ERROR_TIMEOUT = -8;
    public static final int ERROR_REDIRECT_LOOP = -9;
    public static final int ERROR_UNSUPPORTED_SCHEME = -10;
    public static final int ERROR_FAILED_SSL_HANDSHAKE = -11;
    public static final int ERROR_BAD_URL = -12;
    public static final int ERROR_FILE = -13;
    public static final int ERROR_FILE_NOT_FOUND = -14;
    public static final int ERROR_TOO_MANY_REQUESTS = -15;
    @orvanta.stubs.Since(26) public static final int ERROR_UNSAFE_RESOURCE = -16;
    @orvanta.stubs.Since(27) public static final int SAFE_BROWSING_THREAT_UNKNOWN = 0;
    @orvanta.stubs.Since(27) public static final int SAFE_BROWSING_THREAT_MALWARE = 1;
    @orvanta.stubs.Since(27) public static final int SAFE_BROWSING_THREAT_PHISHING = 2;
    @orvanta.stubs.Since(27) public static final int SAFE_BROWSING_THREAT_UNWANTED_SOFTWARE = 3;
    @orvanta.stubs.Since(29) public static final int SAFE_BROWSING_THREAT_BILLING = 4;
    public void onReceivedError(WebView view, int errorCode, String description, String failingUrl) { throw null; }
    @orvanta.stubs.Since(23) public void onReceivedError(WebView view, WebResourceRequest request, WebResourceError error) { throw null; }
    @orvanta.stubs.Since(23) public void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse errorResponse) { throw null; }
    public void onFormResubmission(WebView view, Message dontResend, Message resend) { throw null; }
    public void doUpdateVisitedHistory(WebView view, String url, boolean isReload) { throw null; }
    public void onReceivedSslError(WebView view, SslErrorHandler handler, SslError error) { throw null; }
    public void onReceivedClientCertRequest(WebView view, ClientCertRequest request) { throw null; }
    public void onReceivedHttpAuthRequest(WebView view, HttpAuthHandler handler, String host, String realm) { throw null; }
    public boolean shouldOverrideKeyEvent(WebView view, KeyEvent event) { throw null; }
    public void onUnhandledKeyEvent(WebView view, KeyEvent event) { throw null; }
    public void onUnhandledInputEvent(WebView view, InputEvent event) { throw null; }
    public void onScaleChanged(WebView view, float oldScale, float newScale) { throw null; }
    public void onReceivedLoginRequest(WebView view, String realm, String account, String args) { throw null; }
    @orvanta.stubs.Since(26) public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) { throw null; }
    @orvanta.stubs.Since(27) public void onSafeBrowsingHit(WebView view, WebResourceRequest request, int threatType, SafeBrowsingResponse callback) { throw null; }
    public WebViewClient() { throw null; }
    protected WebViewClient(orvanta.stubs.Since.None none) { throw null; }
}
