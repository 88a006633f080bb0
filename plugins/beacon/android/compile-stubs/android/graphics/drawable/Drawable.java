package android.graphics.drawable;

import android.content.res.ColorStateList;
import android.content.res.Resources;
import android.content.res.Resources.Theme;
import android.graphics.BitmapFactory;
import android.graphics.BlendMode;
import android.graphics.Canvas;
import android.graphics.ColorFilter;
import android.graphics.Insets;
import android.graphics.Outline;
import android.graphics.PorterDuff;
import android.graphics.PorterDuff.Mode;
import android.graphics.Rect;
import android.graphics.Region;
import android.util.AttributeSet;
import android.util.TypedValue;
import org.xmlpull.v1.XmlPullParser;
import org.xmlpull.v1.XmlPullParserException;
import java.io.IOException;
import java.io.InputStream;

public abstract class Drawable {
    public void draw(Canvas canvas) { throw null; }
    public void setBounds(int left, int top, int right, int bottom) { throw null; }
    public void setBounds(Rect bounds) { throw null; }
    public final void copyBounds(Rect bounds) { throw null; }
    public final Rect copyBounds() { throw null; }
    public final Rect getBounds() { throw null; }
    public Rect getDirtyBounds() { throw null; }
    public void setChangingConfigurations(int configs) { throw null; }
    public int getChangingConfigurations() { throw null; }
    public void setDither(boolean dither) { throw null; }
    public void setFilterBitmap(boolean filter) { throw null; }
    @orvanta.stubs.Since(23) public boolean isFilterBitmap() { throw null; }
    public final void setCallback(Callback cb) { throw null; }
    public Callback getCallback() { throw null; }
    public void invalidateSelf() { throw null; }
    public void scheduleSelf(Runnable what, long when) { throw null; }
    public void unscheduleSelf(Runnable what) { throw null; }
    @orvanta.stubs.Since(23) public int getLayoutDirection() { throw null; }
    @orvanta.stubs.Since(23) public final boolean setLayoutDirection(int layoutDirection) { throw null; }
    @orvanta.stubs.Since(23) public boolean onLayoutDirectionChanged(int layoutDirection) { throw null; }
    public void setAlpha(int alpha) { throw null; }
    public int getAlpha() { throw null; }
    public void setColorFilter(ColorFilter colorFilter) { throw null; }
    public void setColorFilter(int color, PorterDuff.Mode mode) { throw null; }
    public void setTint(int tintColor) { throw null; }
    public void setTintList(ColorStateList tint) { throw null; }
    public void setTintMode(PorterDuff.Mode tintMode) { throw null; }
    @orvanta.stubs.Since(29) public void setTintBlendMode(BlendMode blendMode) { throw null; }
    public ColorFilter getColorFilter() { throw null; }
    public void clearColorFilter() { throw null; }
    public void setHotspot(float x, float y) { throw null; }
    public void setHotspotBounds(int left, int top, int right, int bottom) { throw null; }
    @orvanta.stubs.Since(23) public void getHotspotBounds(Rect outRect) { throw null; }
    @orvanta.stubs.Since(29) public boolean isProjected() { throw null; }
    public boolean isStateful() { throw null; }
    @orvanta.stubs.Since(31) public boolean hasFocusStateSpecified() { throw null; }
    public boolean setState(final int[] stateSet) { throw null; }
    public int[] getState() { throw null; }
    public void jumpToCurrentState() { throw null; }
    public Drawable getCurrent() { throw null; }
    public final boolean setLevel(int level) { throw null; }
    public final int getLevel() { throw null; }
    public boolean setVisible(boolean visible, boolean restart) { throw null; }
    public final boolean isVisible() { throw null; }
    public void setAutoMirrored(boolean mirrored) { throw null; }
    public boolean isAutoMirrored() { throw null; }
    public void applyTheme(Theme t) { throw null; }
    public boolean canApplyTheme() { throw null; }
    public int getOpacity() { throw null; }
    public static int resolveOpacity(int op1, int op2) { throw null; }
    public Region getTransparentRegion() { throw null; }
    protected boolean onStateChange(int[] state) { throw null; }
    protected boolean onLevelChange(int level) { throw null; }
    protected void onBoundsChange(Rect bounds) { throw null; }
    public int getIntrinsicWidth() { throw null; }
    public int getIntrinsicHeight() { throw null; }
    public int getMinimumWidth() { throw null; }
    public int getMinimumHeight() { throw null; }
    public boolean getPadding(Rect padding) { throw null; }
    @orvanta.stubs.Since(29) public Insets getOpticalInsets() { throw null; }
    public void getOutline(Outline outline) { throw null; }
    public Drawable mutate() { throw null; }
    public static Drawable createFromStream(InputStream is, String srcName) { throw null; }
    public static Drawable createFromResourceStream(Resources res, TypedValue value, InputStream is, String srcName) { throw null; }
    public static Drawable createFromResourceStream(Resources res, TypedValue value, InputStream is, String srcName, BitmapFactory.Options opts) { throw null; }
    public static Drawable createFromXml(Resources r, XmlPullParser parser) throws XmlPullParserException, IOException { throw null; }
    public static Drawable createFromXml(Resources r, XmlPullParser parser, Theme theme) throws XmlPullParserException, IOException { throw null; }
    public static Drawable createFromXmlInner(Resources r, XmlPullParser parser, AttributeSet attrs) throws XmlPullParserException, IOException { throw null; }
    public static Drawable createFromXmlInner(Resources r, XmlPullParser parser, AttributeSet attrs, Theme theme) throws XmlPullParserException, IOException { throw null; }
    public static Drawable createFromPath(String pathName) { throw null; }
    public void inflate(Resources r, XmlPullParser parser, AttributeSet attrs) throws XmlPullParserException, IOException { throw null; }
    public void inflate(Resources r, XmlPullParser parser, AttributeSet attrs, Theme theme) throws XmlPullParserException, IOException { throw null; }
    public ConstantState getConstantState() { throw null; }
    public interface Callback {
        void invalidateDrawable(Drawable who);
        void scheduleDrawable(Drawable who, Runnable what, long when);
        void unscheduleDrawable(Drawable who, Runnable what);
    }
    public static abstract class ConstantState {
        public Drawable newDrawable() { throw null; }
        public Drawable newDrawable(Resources res) { throw null; }
        public Drawable newDrawable(Resources res, Theme theme) { throw null; }
        public int getChangingConfigurations() { throw null; }
        public boolean canApplyTheme() { throw null; }
        public ConstantState() { throw null; }
        protected ConstantState(orvanta.stubs.Since.None none) { throw null; }
    }
    public Drawable() { throw null; }
    protected Drawable(orvanta.stubs.Since.None none) { throw null; }
}
