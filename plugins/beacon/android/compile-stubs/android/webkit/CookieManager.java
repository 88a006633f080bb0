package android.webkit;

public abstract class CookieManager {
    @orvanta.stubs.Since(22) public CookieManager() { throw null; }
    protected Object clone() throws CloneNotSupportedException { throw null; }
    public static CookieManager getInstance() { throw null; }
    public void setAcceptCookie(boolean accept) { throw null; }
    public boolean acceptCookie() { throw null; }
    public void setAcceptThirdPartyCookies(WebView webview, boolean accept) { throw null; }
    public boolean acceptThirdPartyCookies(WebView webview) { throw null; }
    public void setCookie(String url, String value) { throw null; }
    public void setCookie(String url, String value, ValueCallback<Boolean> callback) { throw null; }
    public String getCookie(String url) { throw null; }
    public void removeSessionCookie() { throw null; }
    public void removeSessionCookies(ValueCallback<Boolean> callback) { throw null; }
    public void removeAllCookie() { throw null; }
    public void removeAllCookies(ValueCallback<Boolean> callback) { throw null; }
    public boolean hasCookies() { throw null; }
    public void removeExpiredCookie() { throw null; }
    public void flush() { throw null; }
    public static boolean allowFileSchemeCookies() { throw null; }
    public static void setAcceptFileSchemeCookies(boolean accept) { throw null; }
    protected CookieManager(orvanta.stubs.Since.None none) { throw null; }
}
