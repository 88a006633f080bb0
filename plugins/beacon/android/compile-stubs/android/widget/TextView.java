package android.widget;

import android.content.Context;
import android.content.res.ColorStateList;
import android.content.res.Configuration;
import android.graphics.BlendMode;
import android.graphics.Canvas;
import android.graphics.Paint;
import android.graphics.PorterDuff;
import android.graphics.Rect;
import android.graphics.Typeface;
import android.graphics.drawable.Drawable;
import android.os.Bundle;
import android.os.LocaleList;
import android.os.Parcel;
import android.os.Parcelable;
import android.text.Editable;
import android.text.Highlights;
import android.text.InputFilter;
import android.text.Layout;
import android.text.PrecomputedText;
import android.text.Spannable;
import android.text.TextDirectionHeuristic;
import android.text.TextPaint;
import android.text.TextUtils;
import android.text.TextUtils.TruncateAt;
import android.text.TextWatcher;
import android.text.method.KeyListener;
import android.text.method.MovementMethod;
import android.text.method.TransformationMethod;
import android.text.style.URLSpan;
import android.util.AttributeSet;
import android.view.ActionMode;
import android.view.ContentInfo;
import android.view.ContextMenu;
import android.view.DragEvent;
import android.view.KeyEvent;
import android.view.MotionEvent;
import android.view.PointerIcon;
import android.view.View;
import android.view.ViewTreeObserver;
import android.view.accessibility.AccessibilityEvent;
import android.view.accessibility.AccessibilityNodeInfo;
import android.view.autofill.AutofillValue;
import android.view.inputmethod.CompletionInfo;
import android.view.inputmethod.CorrectionInfo;
import android.view.inputmethod.EditorInfo;
import android.view.inputmethod.ExtractedText;
import android.view.inputmethod.ExtractedTextRequest;
import android.view.inputmethod.InputConnection;
import android.view.translation.ViewTranslationRequest;
import org.xmlpull.v1.XmlPullParserException;
import java.io.IOException;
import java.util.ArrayList;
import java.util.Locale;
import java.util.function.Consumer;

public class TextView extends View implements ViewTreeObserver.OnPreDrawListener {
    @orvanta.stubs.Since(26) public static final int AUTO_SIZE_TEXT_TYPE_NONE = 0;
    @orvanta.stubs.Since(26) public static final int AUTO_SIZE_TEXT_TYPE_UNIFORM = 1;
    public TextView(Context context) { super((orvanta.stubs.Since.None) null); throw null; }
    public TextView(Context context, AttributeSet attrs) { super((orvanta.stubs.Since.None) null); throw null; }
    public TextView(Context context, AttributeSet attrs, int defStyleAttr) { super((orvanta.stubs.Since.None) null); throw null; }
    public TextView(Context context, AttributeSet attrs, int defStyleAttr, int defStyleRes) { super((orvanta.stubs.Since.None) null); throw null; }
    @orvanta.stubs.Since(26) public void setAutoSizeTextTypeWithDefaults(int autoSizeTextType) { throw null; }
    @orvanta.stubs.Since(26) public void setAutoSizeTextTypeUniformWithConfiguration(int autoSizeMinTextSize, int autoSizeMaxTextSize, int autoSizeStepGranularity, int unit) { throw null; }
    @orvanta.stubs.Since(26) public void setAutoSizeTextTypeUniformWithPresetSizes(int[] presetSizes, int unit) { throw null; }
    @orvanta.stubs.Since(26) public int getAutoSizeTextType() { throw null; }
    @orvanta.stubs.Since(26) public int getAutoSizeStepGranularity() { throw null; }
    @orvanta.stubs.Since(26) public int getAutoSizeMinTextSize() { throw null; }
    @orvanta.stubs.Since(26) public int getAutoSizeMaxTextSize() { throw null; }
    @orvanta.stubs.Since(26) public int[] getAutoSizeTextAvailableSizes() { throw null; }
    public void setEnabled(boolean enabled) { throw null; }
    public void setTypeface(Typeface tf, int style) { throw null; }
    protected boolean getDefaultEditable() { throw null; }
    protected MovementMethod getDefaultMovementMethod() { throw null; }
    public CharSequence getText() { throw null; }
    public int length() { throw null; }
    public Editable getEditableText() { throw null; }
    public int getLineHeight() { throw null; }
    public final Layout getLayout() { throw null; }
    public final KeyListener getKeyListener() { throw null; }
    public void setKeyListener(KeyListener input) { throw null; }
    public final MovementMethod getMovementMethod() { throw null; }
    public final void setMovementMethod(MovementMethod movement) { throw null; }
    public final TransformationMethod getTransformationMethod() { throw null; }
    public final void setTransformationMethod(TransformationMethod method) { throw null; }
    public int getCompoundPaddingTop() { throw null; }
    public int getCompoundPaddingBottom() { throw null; }
    public int getCompoundPaddingLeft() { throw null; }
    public int getCompoundPaddingRight() { throw null; }
    public int getCompoundPaddingStart() { throw null; }
    public int getCompoundPaddingEnd() { throw null; }
    public int getExtendedPaddingTop() { throw null; }
    public int getExtendedPaddingBottom() { throw null; }
    public int getTotalPaddingLeft() { throw null; }
    public int getTotalPaddingRight() { throw null; }
    public int getTotalPaddingStart() { throw null; }
    public int getTotalPaddingEnd() { throw null; }
    public int getTotalPaddingTop() { throw null; }
    public int getTotalPaddingBottom() { throw null; }
    public void setCompoundDrawables(Drawable left, Drawable top, Drawable right, Drawable bottom) { throw null; }
    public void setCompoundDrawablesWithIntrinsicBounds(@android.annotation.DrawableRes int left, @android.annotation.DrawableRes int top, @android.annotation.DrawableRes int right, @android.annotation.DrawableRes int bottom) { throw null; }
    public void setCompoundDrawablesWithIntrinsicBounds(Drawable left, Drawable top, Drawable right, Drawable bottom) { throw null; }
    public void setCompoundDrawablesRelative(Drawable start, Drawable top, Drawable end, Drawable bottom) { throw null; }
    public void setCompoundDrawablesRelativeWithIntrinsicBounds(@android.annotation.DrawableRes int start, @android.annotation.DrawableRes int top, @android.annotation.DrawableRes int end, @android.annotation.DrawableRes int bottom) { throw null; }
    public void setCompoundDrawablesRelativeWithIntrinsicBounds(Drawable start, Drawable top, Drawable end, Drawable bottom) { throw null; }
    public Drawable[] getCompoundDrawables() { throw null; }
    public Drawable[] getCompoundDrawablesRelative() { throw null; }
    public void setCompoundDrawablePadding(int pad) { throw null; }
    public int getCompoundDrawablePadding() { throw null; }
    @orvanta.stubs.Since(23) public void setCompoundDrawableTintList(ColorStateList tint) { throw null; }
    @orvanta.stubs.Since(23) public ColorStateList getCompoundDrawableTintList() { throw null; }
    @orvanta.stubs.Since(23) public void setCompoundDrawableTintMode(PorterDuff.Mode tintMode) { throw null; }
    @orvanta.stubs.Since(29) public void setCompoundDrawableTintBlendMode(BlendMode blendMode) { throw null; }
    @orvanta.stubs.Since(23) public PorterDuff.Mode getCompoundDrawableTintMode() { throw null; }
    @orvanta.stubs.Since(29) public BlendMode getCompoundDrawableTintBlendMode() { throw null; }
    public void setPadding(int left, int top, int right, int bottom) { throw null; }
    public void setPaddingRelative(int start, int top, int end, int bottom) { throw null; }
    @orvanta.stubs.Since(28) public void setFirstBaselineToTopHeight(int firstBaselineToTopHeight) { throw null; }
    @orvanta.stubs.Since(28) public void setLastBaselineToBottomHeight(int lastBaselineToBottomHeight) { throw null; }
    @orvanta.stubs.Since(28) public int getFirstBaselineToTopHeight() { throw null; }
    @orvanta.stubs.Since(28) public int getLastBaselineToBottomHeight() { throw null; }
    public final int getAutoLinkMask() { throw null; }
    @orvanta.stubs.Since(29) public void setTextSelectHandle(Drawable textSelectHandle) { throw null; }
    @orvanta.stubs.Since(29) public void setTextSelectHandle(@android.annotation.DrawableRes int textSelectHandle) { throw null; }
    @orvanta.stubs.Since(29) public Drawable getTextSelectHandle() { throw null; }
    @orvanta.stubs.Since(29) public void setTextSelectHandleLeft(Drawable textSelectHandleLeft) { throw null; }
    @orvanta.stubs.Since(29) public void setTextSelectHandleLeft(@android.annotation.DrawableRes int textSelectHandleLeft) { throw null; }
    @orvanta.stubs.Since(29) public Drawable getTextSelectHandleLeft() { throw null; }
    @orvanta.stubs.Since(29) public void setTextSelectHandleRight(Drawable textSelectHandleRight) { throw null; }
    @orvanta.stubs.Since(29) public void setTextSelectHandleRight(@android.annotation.DrawableRes int textSelectHandleRight) { throw null; }
    @orvanta.stubs.Since(29) public Drawable getTextSelectHandleRight() { throw null; }
    @orvanta.stubs.Since(29) public void setTextCursorDrawable(Drawable textCursorDrawable) { throw null; }
    @orvanta.stubs.Since(29) public void setTextCursorDrawable(@android.annotation.DrawableRes int textCursorDrawable) { throw null; }
    @orvanta.stubs.Since(29) public Drawable getTextCursorDrawable() { throw null; }
    @orvanta.stubs.Since(23) public void setTextAppearance(@android.annotation.StyleRes int resId) { throw null; }
    public void setTextAppearance(Context context, @android.annotation.StyleRes int resId) { throw null; }
    public Locale getTextLocale() { throw null; }
    @orvanta.stubs.Since(24) public LocaleList getTextLocales() { throw null; }
    public void setTextLocale(Locale locale) { throw null; }
    @orvanta.stubs.Since(24) public void setTextLocales(LocaleList locales) { throw null; }
    protected void onConfigurationChanged(Configuration newConfig) { throw null; }
    public float getTextSize() { throw null; }
    public void setTextSize(float size) { throw null; }
    public void setTextSize(int unit, float size) { throw null; }
    @orvanta.stubs.Since(30) public int getTextSizeUnit() { throw null; }
    public float getTextScaleX() { throw null; }
    public void setTextScaleX(float size) { throw null; }
    public void setTypeface(Typeface tf) { throw null; }
    public Typeface getTypeface() { throw null; }
    public void setElegantTextHeight(boolean elegant) { throw null; }
    @orvanta.stubs.Since(28) public void setFallbackLineSpacing(boolean enabled) { throw null; }
    @orvanta.stubs.Since(35) public void setUseBoundsForWidth(boolean useBoundsForWidth) { throw null; }
    @orvanta.stubs.Since(35) public boolean getUseBoundsForWidth() { throw null; }
    @orvanta.stubs.Since(35) public void setShiftDrawingOffsetForStartOverhang(boolean shiftDrawingOffsetForStartOverhang) { throw null; }
    @orvanta.stubs.Since(35) public boolean getShiftDrawingOffsetForStartOverhang() { throw null; }
    @orvanta.stubs.Since(35) public void setMinimumFontMetrics(Paint.FontMetrics minimumFontMetrics) { throw null; }
    @orvanta.stubs.Since(35) public Paint.FontMetrics getMinimumFontMetrics() { throw null; }
    @orvanta.stubs.Since(35) public boolean isLocalePreferredLineHeightForMinimumUsed() { throw null; }
    @orvanta.stubs.Since(35) public void setLocalePreferredLineHeightForMinimumUsed(boolean flag) { throw null; }
    @orvanta.stubs.Since(28) public boolean isFallbackLineSpacing() { throw null; }
    @orvanta.stubs.Since(28) public boolean isElegantTextHeight() { throw null; }
    public float getLetterSpacing() { throw null; }
    public void setLetterSpacing(float letterSpacing) { throw null; }
    public String getFontFeatureSettings() { throw null; }
    @orvanta.stubs.Since(26) public String getFontVariationSettings() { throw null; }
    @orvanta.stubs.Since(23) public void setBreakStrategy(int breakStrategy) { throw null; }
    @orvanta.stubs.Since(23) public int getBreakStrategy() { throw null; }
    @orvanta.stubs.Since(23) public void setHyphenationFrequency(int hyphenationFrequency) { throw null; }
    @orvanta.stubs.Since(23) public int getHyphenationFrequency() { throw null; }
    @orvanta.stubs.Since(33) public void setLineBreakStyle(int lineBreakStyle) { throw null; }
    @orvanta.stubs.Since(33) public void setLineBreakWordStyle(int lineBreakWordStyle) { throw null; }
    @orvanta.stubs.Since(33) public int getLineBreakStyle() { throw null; }
    @orvanta.stubs.Since(33) public int getLineBreakWordStyle() { throw null; }
    @orvanta.stubs.Since(28) public PrecomputedText.Params getTextMetricsParams() { throw null; }
    @orvanta.stubs.Since(28) public void setTextMetricsParams(PrecomputedText.Params params) { throw null; }
    @orvanta.stubs.Since(26) public void setJustificationMode(int justificationMode) { throw null; }
    @orvanta.stubs.Since(26) public int getJustificationMode() { throw null; }
    public void setFontFeatureSettings(String fontFeatureSettings) { throw null; }
    @orvanta.stubs.Since(26) public boolean setFontVariationSettings(String fontVariationSettings) { throw null; }
    public void setTextColor(int color) { throw null; }
    public void setTextColor(ColorStateList colors) { throw null; }
    public final ColorStateList getTextColors() { throw null; }
    public final int getCurrentTextColor() { throw null; }
    public void setHighlightColor(int color) { throw null; }
    public int getHighlightColor() { throw null; }
    public final void setShowSoftInputOnFocus(boolean show) { throw null; }
    public final boolean getShowSoftInputOnFocus() { throw null; }
    public void setShadowLayer(float radius, float dx, float dy, int color) { throw null; }
    public float getShadowRadius() { throw null; }
    public float getShadowDx() { throw null; }
    public float getShadowDy() { throw null; }
    public int getShadowColor() { throw null; }
    public TextPaint getPaint() { throw null; }
    public final void setAutoLinkMask(int mask) { throw null; }
    public final void setLinksClickable(boolean whether) { throw null; }
    public final boolean getLinksClickable() { throw null; }
    public URLSpan[] getUrls() { throw null; }
    public final void setHintTextColor(int color) { throw null; }
    public final void setHintTextColor(ColorStateList colors) { throw null; }
    public final ColorStateList getHintTextColors() { throw null; }
    public final int getCurrentHintTextColor() { throw null; }
    public final void setLinkTextColor(int color) { throw null; }
    public final void setLinkTextColor(ColorStateList colors) { throw null; }
    public final ColorStateList getLinkTextColors() { throw null; }
    public void setGravity(int gravity) { throw null; }
    public int getGravity() { throw null; }
    public int getPaintFlags() { throw null; }
    public void setPaintFlags(int flags) { throw null; }
    public void setHorizontallyScrolling(boolean whether) { throw null; }
    @orvanta.stubs.Since(29) public final boolean isHorizontallyScrollable() { throw null; }
    public void setMinLines(int minLines) { throw null; }
    public int getMinLines() { throw null; }
    public void setMinHeight(int minPixels) { throw null; }
    public int getMinHeight() { throw null; }
    public void setMaxLines(int maxLines) { throw null; }
    public int getMaxLines() { throw null; }
    public void setMaxHeight(int maxPixels) { throw null; }
    public int getMaxHeight() { throw null; }
    public void setLines(int lines) { throw null; }
    public void setHeight(int pixels) { throw null; }
    public void setMinEms(int minEms) { throw null; }
    public int getMinEms() { throw null; }
    public void setMinWidth(int minPixels) { throw null; }
    public int getMinWidth() { throw null; }
    public void setMaxEms(int maxEms) { throw null; }
    public int getMaxEms() { throw null; }
    public void setMaxWidth(int maxPixels) { throw null; }
    public int getMaxWidth() { throw null; }
    public void setEms(int ems) { throw null; }
    public void setWidth(int pixels) { throw null; }
    public void setLineSpacing(float add, float mult) { throw null; }
    public float getLineSpacingMultiplier() { throw null; }
    public float getLineSpacingExtra() { throw null; }
    @orvanta.stubs.Since(28) public void setLineHeight(int lineHeight) { throw null; }
    @orvanta.stubs.Since(34) public void setLineHeight(int unit, float lineHeight ) { throw null; }
    @orvanta.stubs.Since(34) public void setHighlights(Highlights highlights) { throw null; }
    @orvanta.stubs.Since(34) public Highlights getHighlights() { throw null; }
    @orvanta.stubs.Since(34) public void setSearchResultHighlights(int... ranges) { throw null; }
    @orvanta.stubs.Since(34) public int[] getSearchResultHighlights() { throw null; }
    @orvanta.stubs.Since(34) public static final int FOCUSED_SEARCH_RESULT_INDEX_NONE = -1;
    @orvanta.stubs.Since(34) public void setFocusedSearchResultIndex(int index) { throw null; }
    @orvanta.stubs.Since(34) public int getFocusedSearchResultIndex() { throw null; }
    @orvanta.stubs.Since(34) public void setSearchResultHighlightColor(int color) { throw null; }
    @orvanta.stubs.Since(34) public int getSearchResultHighlightColor() { throw null; }
    @orvanta.stubs.Since(34) public void setFocusedSearchResultHighlightColor(int color) { throw null; }
    @orvanta.stubs.Since(34) public int getFocusedSearchResultHighlightColor() { throw null; }
    public final void append(CharSequence text) { throw null; }
    public void append(CharSequence text, int start, int end) { throw null; }
    protected void drawableStateChanged() { throw null; }
    public void drawableHotspotChanged(float x, float y) { throw null; }
    public Parcelable onSaveInstanceState() { throw null; }
    public void onRestoreInstanceState(Parcelable state) { throw null; }
    public void setFreezesText(boolean freezesText) { throw null; }
    public boolean getFreezesText() { throw null; }
    public final void setEditableFactory(Editable.Factory factory) { throw null; }
    public final void setSpannableFactory(Spannable.Factory factory) { throw null; }
    public final void setText(CharSequence text) { throw null; }
    public final void setTextKeepState(CharSequence text) { throw null; }
    public void setText(CharSequence text, BufferType type) { throw null; }
    public final void setText(char[] text, int start, int len) { throw null; }
    public final void setTextKeepState(CharSequence text, BufferType type) { throw null; }
    public final void setText(@android.annotation.StringRes int resid) { throw null; }
    public final void setText(@android.annotation.StringRes int resid, BufferType type) { throw null; }
    public final void setHint(CharSequence hint) { throw null; }
    public final void setHint(@android.annotation.StringRes int resid) { throw null; }
    public CharSequence getHint() { throw null; }
    @orvanta.stubs.Since(29) public boolean isSingleLine() { throw null; }
    public void setInputType(int type) { throw null; }
    public void setRawInputType(int type) { throw null; }
    @orvanta.stubs.Since(26) public String[] getAutofillHints() { throw null; }
    public int getInputType() { throw null; }
    public void setImeOptions(int imeOptions) { throw null; }
    public int getImeOptions() { throw null; }
    public void setImeActionLabel(CharSequence label, int actionId) { throw null; }
    public CharSequence getImeActionLabel() { throw null; }
    public int getImeActionId() { throw null; }
    public void setOnEditorActionListener(OnEditorActionListener l) { throw null; }
    public void onEditorAction(int actionCode) { throw null; }
    public void setPrivateImeOptions(String type) { throw null; }
    public String getPrivateImeOptions() { throw null; }
    public void setInputExtras(@android.annotation.XmlRes int xmlResId) throws XmlPullParserException, IOException { throw null; }
    public Bundle getInputExtras(boolean create) { throw null; }
    @orvanta.stubs.Since(24) public void setImeHintLocales(LocaleList hintLocales) { throw null; }
    @orvanta.stubs.Since(24) public LocaleList getImeHintLocales() { throw null; }
    public CharSequence getError() { throw null; }
    public void setError(CharSequence error) { throw null; }
    public void setError(CharSequence error, Drawable icon) { throw null; }
    protected boolean setFrame(int l, int t, int r, int b) { throw null; }
    public void setFilters(InputFilter[] filters) { throw null; }
    public InputFilter[] getFilters() { throw null; }
    public boolean onPreDraw() { throw null; }
    protected void onAttachedToWindow() { throw null; }
    public void onScreenStateChanged(int screenState) { throw null; }
    protected boolean isPaddingOffsetRequired() { throw null; }
    protected int getLeftPaddingOffset() { throw null; }
    protected int getTopPaddingOffset() { throw null; }
    protected int getBottomPaddingOffset() { throw null; }
    protected int getRightPaddingOffset() { throw null; }
    protected boolean verifyDrawable(Drawable who) { throw null; }
    public void jumpDrawablesToCurrentState() { throw null; }
    public void invalidateDrawable(Drawable drawable) { throw null; }
    public boolean hasOverlappingRendering() { throw null; }
    public boolean isTextSelectable() { throw null; }
    public void setTextIsSelectable(boolean selectable) { throw null; }
    protected int[] onCreateDrawableState(int extraSpace) { throw null; }
    protected void onDraw(Canvas canvas) { throw null; }
    public void getFocusedRect(Rect r) { throw null; }
    public int getLineCount() { throw null; }
    public int getLineBounds(int line, Rect bounds) { throw null; }
    public int getBaseline() { throw null; }
    @orvanta.stubs.Since(24) public PointerIcon onResolvePointerIcon(MotionEvent event, int pointerIndex) { throw null; }
    public boolean onKeyPreIme(int keyCode, KeyEvent event) { throw null; }
    public boolean onKeyDown(int keyCode, KeyEvent event) { throw null; }
    public boolean onKeyMultiple(int keyCode, int repeatCount, KeyEvent event) { throw null; }
    public boolean onKeyUp(int keyCode, KeyEvent event) { throw null; }
    public boolean onCheckIsTextEditor() { throw null; }
    public InputConnection onCreateInputConnection(EditorInfo outAttrs) { throw null; }
    public boolean extractText(ExtractedTextRequest request, ExtractedText outText) { throw null; }
    public void setExtractedText(ExtractedText text) { throw null; }
    public void onCommitCompletion(CompletionInfo text) { throw null; }
    public void onCommitCorrection(CorrectionInfo info) { throw null; }
    public void beginBatchEdit() { throw null; }
    public void endBatchEdit() { throw null; }
    public void onBeginBatchEdit() { throw null; }
    public void onEndBatchEdit() { throw null; }
    public boolean onPrivateIMECommand(String action, Bundle data) { throw null; }
    public void setIncludeFontPadding(boolean includepad) { throw null; }
    public boolean getIncludeFontPadding() { throw null; }
    protected void onMeasure(int widthMeasureSpec, int heightMeasureSpec) { throw null; }
    protected void onLayout(boolean changed, int left, int top, int right, int bottom) { throw null; }
    public boolean bringPointIntoView(int offset) { throw null; }
    @orvanta.stubs.Since(34) public boolean bringPointIntoView(int offset, boolean requestRectWithoutFocus) { throw null; }
    public boolean moveCursorToVisibleOffset() { throw null; }
    public void computeScroll() { throw null; }
    public void debug(int depth) { throw null; }
    public int getSelectionStart() { throw null; }
    public int getSelectionEnd() { throw null; }
    public boolean hasSelection() { throw null; }
    public void setSingleLine() { throw null; }
    public void setAllCaps(boolean allCaps) { throw null; }
    @orvanta.stubs.Since(28) public boolean isAllCaps() { throw null; }
    public void setSingleLine(boolean singleLine) { throw null; }
    public void setEllipsize(TextUtils.TruncateAt where) { throw null; }
    public void setMarqueeRepeatLimit(int marqueeLimit) { throw null; }
    public int getMarqueeRepeatLimit() { throw null; }
    public TextUtils.TruncateAt getEllipsize() { throw null; }
    public void setSelectAllOnFocus(boolean selectAllOnFocus) { throw null; }
    public void setCursorVisible(boolean visible) { throw null; }
    public boolean isCursorVisible() { throw null; }
    protected void onTextChanged(CharSequence text, int start, int lengthBefore, int lengthAfter) { throw null; }
    protected void onSelectionChanged(int selStart, int selEnd) { throw null; }
    public void addTextChangedListener(TextWatcher watcher) { throw null; }
    public void removeTextChangedListener(TextWatcher watcher) { throw null; }
    protected void onFocusChanged(boolean focused, int direction, Rect previouslyFocusedRect) { throw null; }
    public void onWindowFocusChanged(boolean hasWindowFocus) { throw null; }
    protected void onVisibilityChanged(View changedView, int visibility) { throw null; }
    @orvanta.stubs.Since(24) public void onVisibilityAggregated(boolean isVisible) { throw null; }
    public void clearComposingText() { throw null; }
    public void setSelected(boolean selected) { throw null; }
    public boolean onTouchEvent(MotionEvent event) { throw null; }
    public boolean onGenericMotionEvent(MotionEvent event) { throw null; }
    protected void onCreateContextMenu(ContextMenu menu) { throw null; }
    public boolean showContextMenu() { throw null; }
    @orvanta.stubs.Since(24) public boolean showContextMenu(float x, float y) { throw null; }
    public boolean didTouchFocusSelect() { throw null; }
    public void cancelLongPress() { throw null; }
    public boolean onTrackballEvent(MotionEvent event) { throw null; }
    public void setScroller(Scroller s) { throw null; }
    protected float getLeftFadingEdgeStrength() { throw null; }
    protected float getRightFadingEdgeStrength() { throw null; }
    protected int computeHorizontalScrollRange() { throw null; }
    protected int computeVerticalScrollRange() { throw null; }
    protected int computeVerticalScrollExtent() { throw null; }
    public void findViewsWithText(ArrayList<View> outViews, CharSequence searched, int flags) { throw null; }
    public boolean onKeyShortcut(int keyCode, KeyEvent event) { throw null; }
    @orvanta.stubs.Since(33) public boolean isAutoHandwritingEnabled() { throw null; }
    @orvanta.stubs.Since(23) public CharSequence getAccessibilityClassName() { throw null; }
    @orvanta.stubs.Since(26) public void autofill(AutofillValue value) { throw null; }
    @orvanta.stubs.Since(26) public int getAutofillType() { throw null; }
    @orvanta.stubs.Since(26) public AutofillValue getAutofillValue() { throw null; }
    @orvanta.stubs.Since(26) public void addExtraDataToAccessibilityNodeInfo(AccessibilityNodeInfo info, String extraDataKey, Bundle arguments) { throw null; }
    public void sendAccessibilityEventUnchecked(AccessibilityEvent event) { throw null; }
    public boolean isInputMethodTarget() { throw null; }
    public boolean onTextContextMenuItem(int id) { throw null; }
    public boolean performLongClick() { throw null; }
    protected void onScrollChanged(int horiz, int vert, int oldHoriz, int oldVert) { throw null; }
    public boolean isSuggestionsEnabled() { throw null; }
    public void setCustomSelectionActionModeCallback(ActionMode.Callback actionModeCallback) { throw null; }
    public ActionMode.Callback getCustomSelectionActionModeCallback() { throw null; }
    @orvanta.stubs.Since(23) public void setCustomInsertionActionModeCallback(ActionMode.Callback actionModeCallback) { throw null; }
    @orvanta.stubs.Since(23) public ActionMode.Callback getCustomInsertionActionModeCallback() { throw null; }
    public int getOffsetForPosition(float x, float y) { throw null; }
    public boolean onDragEvent(DragEvent event) { throw null; }
    public void onRtlPropertiesChanged(int layoutDirection) { throw null; }
    @orvanta.stubs.Since(29) public TextDirectionHeuristic getTextDirectionHeuristic() { throw null; }
    @orvanta.stubs.Since(31) public ContentInfo onReceiveContent(ContentInfo payload) { throw null; }
    @orvanta.stubs.Since(31) public void onCreateViewTranslationRequest(int[] supportedFormats, Consumer<ViewTranslationRequest> requestsCollector) { throw null; }
    public interface OnEditorActionListener {
        boolean onEditorAction(TextView v, int actionId, KeyEvent event);
    }
    public enum BufferType {
        NORMAL, SPANNABLE, EDITABLE;
    }
    public static class SavedState extends BaseSavedState {
        public void writeToParcel(Parcel out, int flags) { throw null; }
        public String toString() { throw null; }
        public static Parcelable.Creator<SavedState> CREATOR;
        protected SavedState(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
    }
    protected TextView(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
