package android.view;

import android.content.Context;
import android.content.ContextWrapper;
import android.content.res.AssetManager;
import android.content.res.Configuration;
import android.content.res.Resources;

public class ContextThemeWrapper extends ContextWrapper {
    public ContextThemeWrapper() { super((orvanta.stubs.Since.None) null); throw null; }
    public ContextThemeWrapper(Context base, @android.annotation.StyleRes int themeResId) { super((orvanta.stubs.Since.None) null); throw null; }
    @orvanta.stubs.Since(23) public ContextThemeWrapper(Context base, Resources.Theme theme) { super((orvanta.stubs.Since.None) null); throw null; }
    protected void attachBaseContext(Context newBase) { throw null; }
    public void applyOverrideConfiguration(Configuration overrideConfiguration) { throw null; }
    public AssetManager getAssets() { throw null; }
    public Resources getResources() { throw null; }
    public void setTheme(int resid) { throw null; }
    @orvanta.stubs.Since(29) public void setTheme(Resources.Theme theme) { throw null; }
    public Resources.Theme getTheme() { throw null; }
    public Object getSystemService(String name) { throw null; }
    protected void onApplyThemeResource(Resources.Theme theme, int resId, boolean first) { throw null; }
    protected ContextThemeWrapper(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
