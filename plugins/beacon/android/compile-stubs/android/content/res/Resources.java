package android.content.res;

import android.content.pm.ApplicationInfo;
import android.content.res.loader.ResourcesLoader;
import android.graphics.Movie;
import android.graphics.Typeface;
import android.graphics.drawable.Drawable;
import android.os.Bundle;
import android.util.AttributeSet;
import android.util.DisplayMetrics;
import android.util.TypedValue;
import org.xmlpull.v1.XmlPullParserException;
import java.io.IOException;
import java.io.InputStream;

public class Resources {
    @orvanta.stubs.Since(29) public static final @android.annotation.AnyRes int ID_NULL = 0;
    public static Resources getSystem() { throw null; }
    public Resources(AssetManager assets, DisplayMetrics metrics, Configuration config) { throw null; }
    public CharSequence getText(@android.annotation.StringRes int id) throws NotFoundException { throw null; }
    @orvanta.stubs.Since(26) public Typeface getFont(@android.annotation.FontRes int id) throws NotFoundException { throw null; }
    public CharSequence getQuantityText(@android.annotation.PluralsRes int id, int quantity) throws NotFoundException { throw null; }
    public String getString(@android.annotation.StringRes int id) throws NotFoundException { throw null; }
    public String getString(@android.annotation.StringRes int id, Object... formatArgs) throws NotFoundException { throw null; }
    public String getQuantityString(@android.annotation.PluralsRes int id, int quantity, Object... formatArgs) throws NotFoundException { throw null; }
    public String getQuantityString(@android.annotation.PluralsRes int id, int quantity) throws NotFoundException { throw null; }
    public CharSequence getText(@android.annotation.StringRes int id, CharSequence def) { throw null; }
    public CharSequence[] getTextArray(@android.annotation.ArrayRes int id) throws NotFoundException { throw null; }
    public String[] getStringArray(@android.annotation.ArrayRes int id) throws NotFoundException { throw null; }
    public int[] getIntArray(@android.annotation.ArrayRes int id) throws NotFoundException { throw null; }
    public TypedArray obtainTypedArray(@android.annotation.ArrayRes int id) throws NotFoundException { throw null; }
    public float getDimension(@android.annotation.DimenRes int id) throws NotFoundException { throw null; }
    public int getDimensionPixelOffset(@android.annotation.DimenRes int id) throws NotFoundException { throw null; }
    public int getDimensionPixelSize(@android.annotation.DimenRes int id) throws NotFoundException { throw null; }
    public float getFraction(@android.annotation.FractionRes int id, int base, int pbase) { throw null; }
    public Drawable getDrawable(@android.annotation.DrawableRes int id) throws NotFoundException { throw null; }
    public Drawable getDrawable(@android.annotation.DrawableRes int id, Theme theme) throws NotFoundException { throw null; }
    public Drawable getDrawableForDensity(@android.annotation.DrawableRes int id, int density) throws NotFoundException { throw null; }
    public Drawable getDrawableForDensity(@android.annotation.DrawableRes int id, int density, Theme theme) { throw null; }
    public Movie getMovie(@android.annotation.RawRes int id) throws NotFoundException { throw null; }
    public int getColor(@android.annotation.ColorRes int id) throws NotFoundException { throw null; }
    @orvanta.stubs.Since(23) public int getColor(@android.annotation.ColorRes int id, Theme theme) throws NotFoundException { throw null; }
    public ColorStateList getColorStateList(@android.annotation.ColorRes int id) throws NotFoundException { throw null; }
    @orvanta.stubs.Since(23) public ColorStateList getColorStateList(@android.annotation.ColorRes int id, Theme theme) throws NotFoundException { throw null; }
    public boolean getBoolean(@android.annotation.BoolRes int id) throws NotFoundException { throw null; }
    public int getInteger(@android.annotation.IntegerRes int id) throws NotFoundException { throw null; }
    @orvanta.stubs.Since(29) public float getFloat(@android.annotation.DimenRes int id) { throw null; }
    public XmlResourceParser getLayout(@android.annotation.LayoutRes int id) throws NotFoundException { throw null; }
    public XmlResourceParser getAnimation(@android.annotation.AnimatorRes @android.annotation.AnimRes int id) throws NotFoundException { throw null; }
    public XmlResourceParser getXml(@android.annotation.XmlRes int id) throws NotFoundException { throw null; }
    public InputStream openRawResource(@android.annotation.RawRes int id) throws NotFoundException { throw null; }
    public InputStream openRawResource(@android.annotation.RawRes int id, TypedValue value) throws NotFoundException { throw null; }
    public AssetFileDescriptor openRawResourceFd(@android.annotation.RawRes int id) throws NotFoundException { throw null; }
    public void getValue(@android.annotation.AnyRes int id, TypedValue outValue, boolean resolveRefs) throws NotFoundException { throw null; }
    public void getValueForDensity(@android.annotation.AnyRes int id, int density, TypedValue outValue, boolean resolveRefs) throws NotFoundException { throw null; }
    public void getValue(String name, TypedValue outValue, boolean resolveRefs) throws NotFoundException { throw null; }
    @orvanta.stubs.Since(29) @android.annotation.AnyRes public static int getAttributeSetSourceResId(AttributeSet set) { throw null; }
    public final Theme newTheme() { throw null; }
    public TypedArray obtainAttributes(AttributeSet set, @android.annotation.StyleableRes int[] attrs) { throw null; }
    public void updateConfiguration(Configuration config, DisplayMetrics metrics) { throw null; }
    public DisplayMetrics getDisplayMetrics() { throw null; }
    public Configuration getConfiguration() { throw null; }
    public int getIdentifier(String name, String defType, String defPackage) { throw null; }
    public String getResourceName(@android.annotation.AnyRes int resid) throws NotFoundException { throw null; }
    public String getResourcePackageName(@android.annotation.AnyRes int resid) throws NotFoundException { throw null; }
    public String getResourceTypeName(@android.annotation.AnyRes int resid) throws NotFoundException { throw null; }
    public String getResourceEntryName(@android.annotation.AnyRes int resid) throws NotFoundException { throw null; }
    public void parseBundleExtras(XmlResourceParser parser, Bundle outBundle) throws XmlPullParserException, IOException { throw null; }
    public void parseBundleExtra(String tagName, AttributeSet attrs, Bundle outBundle) throws XmlPullParserException { throw null; }
    public final AssetManager getAssets() { throw null; }
    public final void flushLayoutCache() { throw null; }
    public final void finishPreloading() { throw null; }
    @orvanta.stubs.Since(30) public void addLoaders(ResourcesLoader... loaders) { throw null; }
    @orvanta.stubs.Since(30) public void removeLoaders(ResourcesLoader... loaders) { throw null; }
    @orvanta.stubs.Since(35) public static void registerResourcePaths(String uniqueId, ApplicationInfo appInfo) { throw null; }
    public static class NotFoundException extends RuntimeException {
        public NotFoundException() { throw null; }
        public NotFoundException(String name) { throw null; }
        @orvanta.stubs.Since(24) public NotFoundException(String name, Exception cause) { throw null; }
        protected NotFoundException(orvanta.stubs.Since.None none) { throw null; }
    }
    public final class Theme {
        public void applyStyle(int resId, boolean force) { throw null; }
        public void setTo(Theme other) { throw null; }
        public TypedArray obtainStyledAttributes(@android.annotation.StyleableRes int[] attrs) { throw null; }
        public TypedArray obtainStyledAttributes(@android.annotation.StyleRes int resId, @android.annotation.StyleableRes int[] attrs) throws NotFoundException { throw null; }
        public TypedArray obtainStyledAttributes(AttributeSet set, @android.annotation.StyleableRes int[] attrs, @android.annotation.AttrRes int defStyleAttr, @android.annotation.StyleRes int defStyleRes) { throw null; }
        public boolean resolveAttribute(int resid, TypedValue outValue, boolean resolveRefs) { throw null; }
        public Resources getResources() { throw null; }
        public Drawable getDrawable(@android.annotation.DrawableRes int id) throws NotFoundException { throw null; }
        @orvanta.stubs.Since(23) public int getChangingConfigurations() { throw null; }
        public void dump(int priority, String tag, String prefix) { throw null; }
        @orvanta.stubs.Since(29) public void rebase() { throw null; }
        @orvanta.stubs.Since(29) @android.annotation.StyleRes public int getExplicitStyle(AttributeSet set) { throw null; }
        @orvanta.stubs.Since(29) public int[] getAttributeResolutionStack(@android.annotation.AttrRes int defStyleAttr, @android.annotation.StyleRes int defStyleRes, @android.annotation.StyleRes int explicitStyleRes) { throw null; }
        public int hashCode() { throw null; }
        public boolean equals(Object o) { throw null; }
        public String toString() { throw null; }
        protected Theme(orvanta.stubs.Since.None none) { throw null; }
    }
    protected Resources(orvanta.stubs.Since.None none) { throw null; }
}
