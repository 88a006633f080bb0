package android.webkit;

import android.content.Context;

public abstract class WebSettings {
    public static final int LOAD_DEFAULT = -1;
    public static final int LOAD_NORMAL = 0;
    public static final int LOAD_CACHE_ELSE_NETWORK = 1;
    public static final int LOAD_NO_CACHE = 2;
    public static final int LOAD_CACHE_ONLY = 3;
    public static final int MIXED_CONTENT_ALWAYS_ALLOW = 0;
    public static final int MIXED_CONTENT_NEVER_ALLOW = 1;
    public static final int MIXED_CONTENT_COMPATIBILITY_MODE = 2;
    @orvanta.stubs.Since(29) public static final int FORCE_DARK_OFF = 0;
    @orvanta.stubs.Since(29) public static final int FORCE_DARK_AUTO = 1;
    @orvanta.stubs.Since(29) public static final int FORCE_DARK_ON = 2;
    public void setSupportZoom(boolean support) { throw null; }
    public boolean supportZoom() { throw null; }
    public void setMediaPlaybackRequiresUserGesture(boolean require) { throw null; }
    public boolean getMediaPlaybackRequiresUserGesture() { throw null; }
    public void setBuiltInZoomControls(boolean enabled) { throw null; }
    public boolean getBuiltInZoomControls() { throw null; }
    public void setDisplayZoomControls(boolean enabled) { throw null; }
    public boolean getDisplayZoomControls() { throw null; }
    public void setAllowFileAccess(boolean allow) { throw null; }
    public boolean getAllowFileAccess() { throw null; }
    public void setAllowContentAccess(boolean allow) { throw null; }
    public boolean getAllowContentAccess() { throw null; }
    public void setLoadWithOverviewMode(boolean overview) { throw null; }
    public boolean getLoadWithOverviewMode() { throw null; }
    public void setEnableSmoothTransition(boolean enable) { throw null; }
    public boolean enableSmoothTransition() { throw null; }
    public void setSaveFormData(boolean save) { throw null; }
    public boolean getSaveFormData() { throw null; }
    public void setSavePassword(boolean save) { throw null; }
    public boolean getSavePassword() { throw null; }
    public void setTextZoom(int textZoom) { throw null; }
    public int getTextZoom() { throw null; }
    public synchronized void setTextSize(TextSize t) { throw null; }
    public synchronized TextSize getTextSize() { throw null; }
    public void setDefaultZoom(ZoomDensity zoom) { throw null; }
    public ZoomDensity getDefaultZoom() { throw null; }
    public void setLightTouchEnabled(boolean enabled) { throw null; }
    public boolean getLightTouchEnabled() { throw null; }
    public void setUseWideViewPort(boolean use) { throw null; }
    public boolean getUseWideViewPort() { throw null; }
    public void setSupportMultipleWindows(boolean support) { throw null; }
    public boolean supportMultipleWindows() { throw null; }
    public void setLayoutAlgorithm(LayoutAlgorithm l) { throw null; }
    public LayoutAlgorithm getLayoutAlgorithm() { throw null; }
    public void setStandardFontFamily(String font) { throw null; }
    public String getStandardFontFamily() { throw null; }
    public void setFixedFontFamily(String font) { throw null; }
    public String getFixedFontFamily() { throw null; }
    public void setSansSerifFontFamily(String font) { throw null; }
    public String getSansSerifFontFamily() { throw null; }
    public void setSerifFontFamily(String font) { throw null; }
    public String getSerifFontFamily() { throw null; }
    public void setCursiveFontFamily(String font) { throw null; }
    public String getCursiveFontFamily() { throw null; }
    public void setFantasyFontFamily(String font) { throw null; }
    public String getFantasyFontFamily() { throw null; }
    public void setMinimumFontSize(int size) { throw null; }
    public int getMinimumFontSize() { throw null; }
    public void setMinimumLogicalFontSize(int size) { throw null; }
    public int getMinimumLogicalFontSize() { throw null; }
    public void setDefaultFontSize(int size) { throw null; }
    public int getDefaultFontSize() { throw null; }
    public void setDefaultFixedFontSize(int size) { throw null; }
    public int getDefaultFixedFontSize() { throw null; }
    public void setLoadsImagesAutomatically(boolean flag) { throw null; }
    public boolean getLoadsImagesAutomatically() { throw null; }
    public void setBlockNetworkImage(boolean flag) { throw null; }
    public boolean getBlockNetworkImage() { throw null; }
    public void setBlockNetworkLoads(boolean flag) { throw null; }
    public boolean getBlockNetworkLoads() { throw null; }
    public void setJavaScriptEnabled(boolean flag) { throw null; }
    public void setAllowUniversalAccessFromFileURLs(boolean flag) { throw null; }
    public void setAllowFileAccessFromFileURLs(boolean flag) { throw null; }
    public void setPluginState(PluginState state) { throw null; }
    public void setDatabasePath(String databasePath) { throw null; }
    public void setGeolocationDatabasePath(String databasePath) { throw null; }
    public void setAppCacheEnabled(boolean flag) { throw null; }
    public void setAppCachePath(String appCachePath) { throw null; }
    public void setAppCacheMaxSize(long appCacheMaxSize) { throw null; }
    public void setDatabaseEnabled(boolean flag) { throw null; }
    public void setDomStorageEnabled(boolean flag) { throw null; }
    public boolean getDomStorageEnabled() { throw null; }
    public String getDatabasePath() { throw null; }
    public boolean getDatabaseEnabled() { throw null; }
    public void setGeolocationEnabled(boolean flag) { throw null; }
    public boolean getJavaScriptEnabled() { throw null; }
    public boolean getAllowUniversalAccessFromFileURLs() { throw null; }
    public boolean getAllowFileAccessFromFileURLs() { throw null; }
    public PluginState getPluginState() { throw null; }
    public void setJavaScriptCanOpenWindowsAutomatically(boolean flag) { throw null; }
    public boolean getJavaScriptCanOpenWindowsAutomatically() { throw null; }
    public void setDefaultTextEncodingName(String encoding) { throw null; }
    public String getDefaultTextEncodingName() { throw null; }
    public void setUserAgentString(String ua) { throw null; }
    public String getUserAgentString() { throw null; }
    public static String getDefaultUserAgent(Context context) { throw null; }
    public void setNeedInitialFocus(boolean flag) { throw null; }
    public void setRenderPriority(RenderPriority priority) { throw null; }
    public void setCacheMode(int mode) { throw null; }
    public int getCacheMode() { throw null; }
    public void setMixedContentMode(int mode) { throw null; }
    public int getMixedContentMode() { throw null; }
    @orvanta.stubs.Since(23) public void setOffscreenPreRaster(boolean enabled) { throw null; }
    @orvanta.stubs.Since(23) public boolean getOffscreenPreRaster() { throw null; }
    @orvanta.stubs.Since(26) public void setSafeBrowsingEnabled(boolean enabled) { throw null; }
    @orvanta.stubs.Since(26) public boolean getSafeBrowsingEnabled() { throw null; }
    @orvanta.stubs.Since(29) public void setForceDark(int forceDark) { throw null; }
    @orvanta.stubs.Since(29) public int getForceDark() { throw null; }
    @orvanta.stubs.Since(33) public void setAlgorithmicDarkeningAllowed(boolean allow) { throw null; }
    @orvanta.stubs.Since(33) public boolean isAlgorithmicDarkeningAllowed() { throw null; }
    @orvanta.stubs.Since(24) public void setDisabledActionModeMenuItems(int menuItems) { throw null; }
    @orvanta.stubs.Since(24) public int getDisabledActionModeMenuItems() { throw null; }
    @orvanta.stubs.Since(24) public static final int MENU_ITEM_NONE = 0;
    @orvanta.stubs.Since(24) public static final int MENU_ITEM_SHARE = 1 << 0;
    @orvanta.stubs.Since(24) public static final int MENU_ITEM_WEB_SEARCH = 1 << 1;
    @orvanta.stubs.Since(24) public static final int MENU_ITEM_PROCESS_TEXT = 1 << 2;
    public enum LayoutAlgorithm {
        NORMAL, SINGLE_COLUMN, NARROW_COLUMNS, TEXT_AUTOSIZING;
    }
    public enum TextSize {
        SMALLEST, SMALLER, NORMAL, LARGER, LARGEST;
    }
    public enum ZoomDensity {
        FAR, MEDIUM, CLOSE;
    }
    public enum RenderPriority {
        NORMAL, HIGH, LOW;
    }
    public enum PluginState {
        ON, ON_DEMAND, OFF;
    }
    public WebSettings() { throw null; }
    protected WebSettings(orvanta.stubs.Since.None none) { throw null; }
}
