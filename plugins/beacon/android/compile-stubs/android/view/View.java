package android.view;

import android.animation.StateListAnimator;
import android.content.ClipData;
import android.content.Context;
import android.content.res.ColorStateList;
import android.content.res.Configuration;
import android.content.res.Resources;
import android.content.res.TypedArray;
import android.credentials.GetCredentialException;
import android.credentials.GetCredentialRequest;
import android.credentials.GetCredentialResponse;
import android.graphics.Bitmap;
import android.graphics.BlendMode;
import android.graphics.Canvas;
import android.graphics.Matrix;
import android.graphics.Paint;
import android.graphics.Point;
import android.graphics.PorterDuff;
import android.graphics.Rect;
import android.graphics.Region;
import android.graphics.RenderEffect;
import android.graphics.drawable.Drawable;
import android.os.Bundle;
import android.os.Handler;
import android.os.IBinder;
import android.os.OutcomeReceiver;
import android.os.Parcel;
import android.os.Parcelable;
import android.util.AttributeSet;
import android.util.LongSparseArray;
import android.util.Property;
import android.util.SparseArray;
import android.view.ContextMenu.ContextMenuInfo;
import android.view.WindowInsetsAnimation.Bounds;
import android.view.WindowManager.LayoutParams;
import android.view.accessibility.AccessibilityEvent;
import android.view.accessibility.AccessibilityEventSource;
import android.view.accessibility.AccessibilityNodeInfo;
import android.view.accessibility.AccessibilityNodeProvider;
import android.view.animation.Animation;
import android.view.autofill.AutofillId;
import android.view.autofill.AutofillValue;
import android.view.contentcapture.ContentCaptureSession;
import android.view.displayhash.DisplayHashResultCallback;
import android.view.inputmethod.EditorInfo;
import android.view.inputmethod.InputConnection;
import android.view.translation.TranslationCapability;
import android.view.translation.ViewTranslationCallback;
import android.view.translation.ViewTranslationRequest;
import android.view.translation.ViewTranslationResponse;
import android.window.OnBackInvokedDispatcher;
import java.util.ArrayList;
import java.util.Collection;
import java.util.List;
import java.util.Map;
import java.util.concurrent.Executor;
import java.util.function.Consumer;

public class View implements Drawable.Callback, KeyEvent.Callback, AccessibilityEventSource {
    protected static final String VIEW_LOG_TAG = "View";
    public static final int NO_ID = -1;
    @orvanta.stubs.Since(26) public static final int NOT_FOCUSABLE = 0x00000000;
    @orvanta.stubs.Since(26) public static final int FOCUSABLE = 0x00000001;
    @orvanta.stubs.Since(26) public static final int FOCUSABLE_AUTO = 0x00000010;
    public static final int VISIBLE = 0x00000000;
    public static final int INVISIBLE = 0x00000004;
    public static final int GONE = 0x00000008;
    @orvanta.stubs.Since(26) public static final String AUTOFILL_HINT_EMAIL_ADDRESS = "emailAddress";
    @orvanta.stubs.Since(26) public static final String AUTOFILL_HINT_NAME = "name";
    @orvanta.stubs.Since(26) public static final String AUTOFILL_HINT_USERNAME = "username";
    @orvanta.stubs.Since(26) public static final String AUTOFILL_HINT_PASSWORD = "password";
    @orvanta.stubs.Since(26) public static final String AUTOFILL_HINT_PHONE = "phone";
    @orvanta.stubs.Since(26) public static final String AUTOFILL_HINT_POSTAL_ADDRESS = "postalAddress";
    @orvanta.stubs.Since(26) public static final String AUTOFILL_HINT_POSTAL_CODE = "postalCode";
    @orvanta.stubs.Since(26) public static final String AUTOFILL_HINT_CREDIT_CARD_NUMBER = "creditCardNumber";
    @orvanta.stubs.Since(26) public static final String AUTOFILL_HINT_CREDIT_CARD_SECURITY_CODE = "creditCardSecurityCode";
    @orvanta.stubs.Since(26) public static final String AUTOFILL_HINT_CREDIT_CARD_EXPIRATION_DATE = "creditCardExpirationDate";
    @orvanta.stubs.Since(26) public static final String AUTOFILL_HINT_CREDIT_CARD_EXPIRATION_MONTH = "creditCardExpirationMonth";
    @orvanta.stubs.Since(26) public static final String AUTOFILL_HINT_CREDIT_CARD_EXPIRATION_YEAR = "creditCardExpirationYear";
    @orvanta.stubs.Since(26) public static final String AUTOFILL_HINT_CREDIT_CARD_EXPIRATION_DAY = "creditCardExpirationDay";
    @orvanta.stubs.Since(26) public static final int AUTOFILL_TYPE_NONE = 0;
    @orvanta.stubs.Since(26) public static final int AUTOFILL_TYPE_TEXT = 1;
    @orvanta.stubs.Since(26) public static final int AUTOFILL_TYPE_TOGGLE = 2;
    @orvanta.stubs.Since(26) public static final int AUTOFILL_TYPE_LIST = 3;
    @orvanta.stubs.Since(26) public static final int AUTOFILL_TYPE_DATE = 4;
    @orvanta.stubs.Since(26) public static final int IMPORTANT_FOR_AUTOFILL_AUTO = 0x0;
    @orvanta.stubs.Since(26) public static final int IMPORTANT_FOR_AUTOFILL_YES = 0x1;
    @orvanta.stubs.Since(26) public static final int IMPORTANT_FOR_AUTOFILL_NO = 0x2;
    @orvanta.stubs.Since(26) public static final int IMPORTANT_FOR_AUTOFILL_YES_EXCLUDE_DESCENDANTS = 0x4;
    @orvanta.stubs.Since(26) public static final int IMPORTANT_FOR_AUTOFILL_NO_EXCLUDE_DESCENDANTS = 0x8;
    @orvanta.stubs.Since(26) public static final int AUTOFILL_FLAG_INCLUDE_NOT_IMPORTANT_VIEWS = 0x1;
    @orvanta.stubs.Since(30) public static final int IMPORTANT_FOR_CONTENT_CAPTURE_AUTO = 0x0;
    @orvanta.stubs.Since(30) public static final int IMPORTANT_FOR_CONTENT_CAPTURE_YES = 0x1;
    @orvanta.stubs.Since(30) public static final int IMPORTANT_FOR_CONTENT_CAPTURE_NO = 0x2;
    @orvanta.stubs.Since(30) public static final int IMPORTANT_FOR_CONTENT_CAPTURE_YES_EXCLUDE_DESCENDANTS = 0x4;
    @orvanta.stubs.Since(30) public static final int IMPORTANT_FOR_CONTENT_CAPTURE_NO_EXCLUDE_DESCENDANTS = 0x8;
    @orvanta.stubs.Since(31) public static final int SCROLL_CAPTURE_HINT_AUTO = 0;
    @orvanta.stubs.Since(31) public static final int SCROLL_CAPTURE_HINT_EXCLUDE = 0x1;
    @orvanta.stubs.Since(31) public static final int SCROLL_CAPTURE_HINT_INCLUDE = 0x2;
    @orvanta.stubs.Since(31) public static final int SCROLL_CAPTURE_HINT_EXCLUDE_DESCENDANTS = 0x4;
    public static final int DRAWING_CACHE_QUALITY_LOW = 0x00080000;
    public static final int DRAWING_CACHE_QUALITY_HIGH = 0x00100000;
    public static final int DRAWING_CACHE_QUALITY_AUTO = 0x00000000;
    public static final int SCROLLBARS_INSIDE_OVERLAY = 0;
    public static final int SCROLLBARS_INSIDE_INSET = 0x01000000;
    public static final int SCROLLBARS_OUTSIDE_OVERLAY = 0x02000000;
    public static final int SCROLLBARS_OUTSIDE_INSET = 0x03000000;
    public static final int KEEP_SCREEN_ON = 0x04000000;
    public static final int SOUND_EFFECTS_ENABLED = 0x08000000;
    public static final int HAPTIC_FEEDBACK_ENABLED = 0x10000000;
    @orvanta.stubs.Since(35) public static final int CONTENT_SENSITIVITY_AUTO = 0x0;
    @orvanta.stubs.Since(35) public static final int CONTENT_SENSITIVITY_SENSITIVE = 0x1;
    @orvanta.stubs.Since(35) public static final int CONTENT_SENSITIVITY_NOT_SENSITIVE = 0x2;
    public static final int FOCUSABLES_ALL = 0x00000000;
    public static final int FOCUSABLES_TOUCH_MODE = 0x00000001;
    public static final int FOCUS_BACKWARD = 0x00000001;
    public static final int FOCUS_FORWARD = 0x00000002;
    public static final int FOCUS_LEFT = 0x00000011;
    public static final int FOCUS_UP = 0x00000021;
    public static final int FOCUS_RIGHT = 0x00000042;
    public static final int FOCUS_DOWN = 0x00000082;
    public static final int MEASURED_SIZE_MASK = 0x00ffffff;
    public static final int MEASURED_STATE_MASK = 0xff000000;
    public static final int MEASURED_HEIGHT_STATE_SHIFT = 16;
    public static final int MEASURED_STATE_TOO_SMALL = 0x01000000;
    protected static int[] EMPTY_STATE_SET;
    protected static int[] ENABLED_STATE_SET;
    protected static int[] FOCUSED_STATE_SET;
    protected static int[] SELECTED_STATE_SET;
    protected static int[] PRESSED_STATE_SET;
    protected static int[] WINDOW_FOCUSED_STATE_SET;
    protected static int[] ENABLED_FOCUSED_STATE_SET;
    protected static int[] ENABLED_SELECTED_STATE_SET;
    protected static int[] ENABLED_WINDOW_FOCUSED_STATE_SET;
    protected static int[] FOCUSED_SELECTED_STATE_SET;
    protected static int[] FOCUSED_WINDOW_FOCUSED_STATE_SET;
    protected static int[] SELECTED_WINDOW_FOCUSED_STATE_SET;
    protected static int[] ENABLED_FOCUSED_SELECTED_STATE_SET;
    protected static int[] ENABLED_FOCUSED_WINDOW_FOCUSED_STATE_SET;
    protected static int[] ENABLED_SELECTED_WINDOW_FOCUSED_STATE_SET;
    protected static int[] FOCUSED_SELECTED_WINDOW_FOCUSED_STATE_SET;
    protected static int[] ENABLED_FOCUSED_SELECTED_WINDOW_FOCUSED_STATE_SET;
    protected static int[] PRESSED_WINDOW_FOCUSED_STATE_SET;
    protected static int[] PRESSED_SELECTED_STATE_SET;
    protected static int[] PRESSED_SELECTED_WINDOW_FOCUSED_STATE_SET;
    protected static int[] PRESSED_FOCUSED_STATE_SET;
    protected static int[] PRESSED_FOCUSED_WINDOW_FOCUSED_STATE_SET;
    protected static int[] PRESSED_FOCUSED_SELECTED_STATE_SET;
    protected static int[] PRESSED_FOCUSED_SELECTED_WINDOW_FOCUSED_STATE_SET;
    protected static int[] PRESSED_ENABLED_STATE_SET;
    protected static int[] PRESSED_ENABLED_WINDOW_FOCUSED_STATE_SET;
    protected static int[] PRESSED_ENABLED_SELECTED_STATE_SET;
    protected static int[] PRESSED_ENABLED_SELECTED_WINDOW_FOCUSED_STATE_SET;
    protected static int[] PRESSED_ENABLED_FOCUSED_STATE_SET;
    protected static int[] PRESSED_ENABLED_FOCUSED_WINDOW_FOCUSED_STATE_SET;
    protected static int[] PRESSED_ENABLED_FOCUSED_SELECTED_STATE_SET;
    protected static int[] PRESSED_ENABLED_FOCUSED_SELECTED_WINDOW_FOCUSED_STATE_SET;
    public static final int LAYOUT_DIRECTION_LTR = 0;
    public static final int LAYOUT_DIRECTION_RTL = 1;
    public static final int LAYOUT_DIRECTION_INHERIT = 2;
    public static final int LAYOUT_DIRECTION_LOCALE = 3;
    public static final int TEXT_DIRECTION_INHERIT = 0;
    public static final int TEXT_DIRECTION_FIRST_STRONG = 1;
    public static final int TEXT_DIRECTION_ANY_RTL = 2;
    public static final int TEXT_DIRECTION_LTR = 3;
    public static final int TEXT_DIRECTION_RTL = 4;
    public static final int TEXT_DIRECTION_LOCALE = 5;
    @orvanta.stubs.Since(23) public static final int TEXT_DIRECTION_FIRST_STRONG_LTR = 6;
    @orvanta.stubs.Since(23) public static final int TEXT_DIRECTION_FIRST_STRONG_RTL = 7;
    public static final int TEXT_ALIGNMENT_INHERIT = 0;
    public static final int TEXT_ALIGNMENT_GRAVITY = 1;
    public static final int TEXT_ALIGNMENT_TEXT_START = 2;
    public static final int TEXT_ALIGNMENT_TEXT_END = 3;
    public static final int TEXT_ALIGNMENT_CENTER = 4;
    public static final int TEXT_ALIGNMENT_VIEW_START = 5;
    public static final int TEXT_ALIGNMENT_VIEW_END = 6;
    public static final int IMPORTANT_FOR_ACCESSIBILITY_AUTO = 0x00000000;
    public static final int IMPORTANT_FOR_ACCESSIBILITY_YES = 0x00000001;
    public static final int IMPORTANT_FOR_ACCESSIBILITY_NO = 0x00000002;
    public static final int IMPORTANT_FOR_ACCESSIBILITY_NO_HIDE_DESCENDANTS = 0x00000004;
    @orvanta.stubs.Since(34) public static final int ACCESSIBILITY_DATA_SENSITIVE_AUTO = 0x00000000;
    @orvanta.stubs.Since(34) public static final int ACCESSIBILITY_DATA_SENSITIVE_YES = 0x00000001;
    @orvanta.stubs.Since(34) public static final int ACCESSIBILITY_DATA_SENSITIVE_NO = 0x00000002;
    public static final int ACCESSIBILITY_LIVE_REGION_NONE = 0x00000000;
    public static final int ACCESSIBILITY_LIVE_REGION_POLITE = 0x00000001;
    public static final int ACCESSIBILITY_LIVE_REGION_ASSERTIVE = 0x00000002;
    @orvanta.stubs.Since(23) public static final int SCROLL_INDICATOR_TOP = 1;
    @orvanta.stubs.Since(23) public static final int SCROLL_INDICATOR_BOTTOM = 2;
    @orvanta.stubs.Since(23) public static final int SCROLL_INDICATOR_LEFT = 4;
    @orvanta.stubs.Since(23) public static final int SCROLL_INDICATOR_RIGHT = 8;
    @orvanta.stubs.Since(23) public static final int SCROLL_INDICATOR_START = 16;
    @orvanta.stubs.Since(23) public static final int SCROLL_INDICATOR_END = 32;
    public static final int OVER_SCROLL_ALWAYS = 0;
    public static final int OVER_SCROLL_IF_CONTENT_SCROLLS = 1;
    public static final int OVER_SCROLL_NEVER = 2;
    public static final int SYSTEM_UI_FLAG_VISIBLE = 0;
    public static final int SYSTEM_UI_FLAG_LOW_PROFILE = 0x00000001;
    public static final int SYSTEM_UI_FLAG_HIDE_NAVIGATION = 0x00000002;
    public static final int SYSTEM_UI_FLAG_FULLSCREEN = 0x00000004;
    public static final int SYSTEM_UI_FLAG_LAYOUT_STABLE = 0x00000100;
    public static final int SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION = 0x00000200;
    public static final int SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN = 0x00000400;
    public static final int SYSTEM_UI_FLAG_IMMERSIVE = 0x00000800;
    public static final int SYSTEM_UI_FLAG_IMMERSIVE_STICKY = 0x00001000;
    @orvanta.stubs.Since(23) public static final int SYSTEM_UI_FLAG_LIGHT_STATUS_BAR = 0x00002000;
    @orvanta.stubs.Since(26) public static final int SYSTEM_UI_FLAG_LIGHT_NAVIGATION_BAR = 0x00000010;
    public static final int STATUS_BAR_HIDDEN = 1;
    public static final int STATUS_BAR_VISIBLE = 0;
    public static final int SYSTEM_UI_LAYOUT_FLAGS = 1536;
    public static final int FIND_VIEWS_WITH_TEXT = 0x00000001;
    public static final int FIND_VIEWS_WITH_CONTENT_DESCRIPTION = 0x00000002;
    public static final int SCREEN_STATE_OFF = 0x0;
    public static final int SCREEN_STATE_ON = 0x1;
    public static final int SCROLL_AXIS_NONE = 0;
    public static final int SCROLL_AXIS_HORIZONTAL = 1 << 0;
    public static final int SCROLL_AXIS_VERTICAL = 1 << 1;
    @orvanta.stubs.Since(24) public static final int DRAG_FLAG_GLOBAL = 1 << 8;
    @orvanta.stubs.Since(24) public static final int DRAG_FLAG_GLOBAL_URI_READ = 1;
    @orvanta.stubs.Since(24) public static final int DRAG_FLAG_GLOBAL_URI_WRITE = 2;
    @orvanta.stubs.Since(24) public static final int DRAG_FLAG_GLOBAL_PERSISTABLE_URI_PERMISSION = 64;
    @orvanta.stubs.Since(24) public static final int DRAG_FLAG_GLOBAL_PREFIX_URI_PERMISSION = 128;
    @orvanta.stubs.Since(24) public static final int DRAG_FLAG_OPAQUE = 1 << 9;
    @orvanta.stubs.Since(32) public static final int DRAG_FLAG_ACCESSIBILITY_ACTION = 1 << 10;
    @orvanta.stubs.Since(35) public static final int DRAG_FLAG_GLOBAL_SAME_APPLICATION = 1 << 12;
    @orvanta.stubs.Since(35) public static final int DRAG_FLAG_START_INTENT_SENDER_ON_UNHANDLED_DRAG = 1 << 13;
    public static final int SCROLLBAR_POSITION_DEFAULT = 0;
    public static final int SCROLLBAR_POSITION_LEFT = 1;
    public static final int SCROLLBAR_POSITION_RIGHT = 2;
    public static final int LAYER_TYPE_NONE = 0;
    public static final int LAYER_TYPE_SOFTWARE = 1;
    public static final int LAYER_TYPE_HARDWARE = 2;
    @orvanta.stubs.Since(35) public static float REQUESTED_FRAME_RATE_CATEGORY_DEFAULT;
    @orvanta.stubs.Since(35) public static final float REQUESTED_FRAME_RATE_CATEGORY_NO_PREFERENCE = -1;
    @orvanta.stubs.Since(35) public static final float REQUESTED_FRAME_RATE_CATEGORY_LOW = -2;
    @orvanta.stubs.Since(35) public static final float REQUESTED_FRAME_RATE_CATEGORY_NORMAL = -3;
    @orvanta.stubs.Since(35) public static final float REQUESTED_FRAME_RATE_CATEGORY_HIGH = -4;
    public View(Context context) { throw null; }
    public View(Context context, AttributeSet attrs) { throw null; }
    public View(Context context, AttributeSet attrs, int defStyleAttr) { throw null; }
    public View(Context context, AttributeSet attrs, int defStyleAttr, int defStyleRes) { throw null; }
    @orvanta.stubs.Since(29) public int[] getAttributeResolutionStack(@android.annotation.AttrRes int attribute) { throw null; }
    @orvanta.stubs.Since(29) public Map<Integer, Integer> getAttributeSourceResourceMap() { throw null; }
    @orvanta.stubs.Since(29) @android.annotation.StyleRes public int getExplicitStyle() { throw null; }
    @orvanta.stubs.Since(30) public final boolean isShowingLayoutBounds() { throw null; }
    @orvanta.stubs.Since(29) public final void saveAttributeDataForStyleable(Context context, int[] styleable, AttributeSet attrs, TypedArray t, int defStyleAttr, int defStyleRes) { throw null; }
    public String toString() { throw null; }
    public int getVerticalFadingEdgeLength() { throw null; }
    public void setFadingEdgeLength(int length) { throw null; }
    @orvanta.stubs.Since(35) public void clearPendingCredentialRequest() { throw null; }
    @orvanta.stubs.Since(35) public void setPendingCredentialRequest(GetCredentialRequest request, OutcomeReceiver<GetCredentialResponse, GetCredentialException> callback) { throw null; }
    public int getHorizontalFadingEdgeLength() { throw null; }
    public int getVerticalScrollbarWidth() { throw null; }
    protected int getHorizontalScrollbarHeight() { throw null; }
    @orvanta.stubs.Since(29) public void setVerticalScrollbarThumbDrawable(Drawable drawable) { throw null; }
    @orvanta.stubs.Since(29) public void setVerticalScrollbarTrackDrawable(Drawable drawable) { throw null; }
    @orvanta.stubs.Since(29) public void setHorizontalScrollbarThumbDrawable(Drawable drawable) { throw null; }
    @orvanta.stubs.Since(29) public void setHorizontalScrollbarTrackDrawable(Drawable drawable) { throw null; }
    @orvanta.stubs.Since(29) public Drawable getVerticalScrollbarThumbDrawable() { throw null; }
    @orvanta.stubs.Since(29) public Drawable getVerticalScrollbarTrackDrawable() { throw null; }
    @orvanta.stubs.Since(29) public Drawable getHorizontalScrollbarThumbDrawable() { throw null; }
    @orvanta.stubs.Since(29) public Drawable getHorizontalScrollbarTrackDrawable() { throw null; }
    public void setVerticalScrollbarPosition(int position) { throw null; }
    public int getVerticalScrollbarPosition() { throw null; }
    @orvanta.stubs.Since(23) public void setScrollIndicators(int indicators) { throw null; }
    @orvanta.stubs.Since(23) public void setScrollIndicators(int indicators, int mask) { throw null; }
    @orvanta.stubs.Since(23) public int getScrollIndicators() { throw null; }
    @orvanta.stubs.Since(23) public void setOnScrollChangeListener(OnScrollChangeListener l) { throw null; }
    public void setOnFocusChangeListener(OnFocusChangeListener l) { throw null; }
    public void addOnLayoutChangeListener(OnLayoutChangeListener listener) { throw null; }
    public void removeOnLayoutChangeListener(OnLayoutChangeListener listener) { throw null; }
    public void addOnAttachStateChangeListener(OnAttachStateChangeListener listener) { throw null; }
    public void removeOnAttachStateChangeListener(OnAttachStateChangeListener listener) { throw null; }
    public OnFocusChangeListener getOnFocusChangeListener() { throw null; }
    public void setOnClickListener(OnClickListener l) { throw null; }
    public boolean hasOnClickListeners() { throw null; }
    public void setOnLongClickListener(OnLongClickListener l) { throw null; }
    @orvanta.stubs.Since(30) public boolean hasOnLongClickListeners() { throw null; }
    @orvanta.stubs.Since(23) public void setOnContextClickListener(OnContextClickListener l) { throw null; }
    public void setOnCreateContextMenuListener(OnCreateContextMenuListener l) { throw null; }
    public boolean performClick() { throw null; }
    public boolean callOnClick() { throw null; }
    public boolean performLongClick() { throw null; }
    @orvanta.stubs.Since(24) public boolean performLongClick(float x, float y) { throw null; }
    @orvanta.stubs.Since(24) public boolean performContextClick(float x, float y) { throw null; }
    @orvanta.stubs.Since(23) public boolean performContextClick() { throw null; }
    public boolean showContextMenu() { throw null; }
    @orvanta.stubs.Since(24) public boolean showContextMenu(float x, float y) { throw null; }
    public ActionMode startActionMode(ActionMode.Callback callback) { throw null; }
    @orvanta.stubs.Since(23) public ActionMode startActionMode(ActionMode.Callback callback, int type) { throw null; }
    public void setOnKeyListener(OnKeyListener l) { throw null; }
    public void setOnTouchListener(OnTouchListener l) { throw null; }
    public void setOnGenericMotionListener(OnGenericMotionListener l) { throw null; }
    public void setOnHoverListener(OnHoverListener l) { throw null; }
    public void setOnDragListener(OnDragListener l) { throw null; }
    @orvanta.stubs.Since(25) public final void setRevealOnFocusHint(boolean revealOnFocus) { throw null; }
    @orvanta.stubs.Since(25) public final boolean getRevealOnFocusHint() { throw null; }
    public boolean requestRectangleOnScreen(Rect rectangle) { throw null; }
    public boolean requestRectangleOnScreen(Rect rectangle, boolean immediate) { throw null; }
    public void clearFocus() { throw null; }
    public boolean hasFocus() { throw null; }
    public boolean hasFocusable() { throw null; }
    @orvanta.stubs.Since(26) public boolean hasExplicitFocusable() { throw null; }
    protected void onFocusChanged(boolean gainFocus, int direction, Rect previouslyFocusedRect) { throw null; }
    @orvanta.stubs.Since(28) public void setAccessibilityPaneTitle(CharSequence accessibilityPaneTitle) { throw null; }
    @orvanta.stubs.Since(28) public CharSequence getAccessibilityPaneTitle() { throw null; }
    public void sendAccessibilityEvent(int eventType) { throw null; }
    public void announceForAccessibility(CharSequence text) { throw null; }
    public void sendAccessibilityEventUnchecked(AccessibilityEvent event) { throw null; }
    public boolean dispatchPopulateAccessibilityEvent(AccessibilityEvent event) { throw null; }
    public void onPopulateAccessibilityEvent(AccessibilityEvent event) { throw null; }
    public void onInitializeAccessibilityEvent(AccessibilityEvent event) { throw null; }
    public AccessibilityNodeInfo createAccessibilityNodeInfo() { throw null; }
    public void onInitializeAccessibilityNodeInfo(AccessibilityNodeInfo info) { throw null; }
    @orvanta.stubs.Since(23) public CharSequence getAccessibilityClassName() { throw null; }
    @orvanta.stubs.Since(23) public void onProvideStructure(ViewStructure structure) { throw null; }
    @orvanta.stubs.Since(26) public void onProvideAutofillStructure(ViewStructure structure, int flags) { throw null; }
    @orvanta.stubs.Since(30) public void onProvideContentCaptureStructure(ViewStructure structure, int flags) { throw null; }
    @orvanta.stubs.Since(23) public void onProvideVirtualStructure(ViewStructure structure) { throw null; }
    @orvanta.stubs.Since(26) public void onProvideAutofillVirtualStructure(ViewStructure structure, int flags) { throw null; }
    @orvanta.stubs.Since(31) public void setOnReceiveContentListener(String[] mimeTypes, OnReceiveContentListener listener) { throw null; }
    @orvanta.stubs.Since(31) public ContentInfo performReceiveContent(ContentInfo payload) { throw null; }
    @orvanta.stubs.Since(31) public ContentInfo onReceiveContent(ContentInfo payload) { throw null; }
    @orvanta.stubs.Since(31) public String[] getReceiveContentMimeTypes() { throw null; }
    @orvanta.stubs.Since(26) public void autofill(AutofillValue value) { throw null; }
    @orvanta.stubs.Since(26) public void autofill(SparseArray<AutofillValue> values) { throw null; }
    @orvanta.stubs.Since(26) public final AutofillId getAutofillId() { throw null; }
    @orvanta.stubs.Since(35) public final GetCredentialRequest getPendingCredentialRequest() { throw null; }
    @orvanta.stubs.Since(35) public final OutcomeReceiver<GetCredentialResponse, GetCredentialException> getPendingCredentialCallback() { throw null; }
    @orvanta.stubs.Since(28) public void setAutofillId(AutofillId id) { throw null; }
    @orvanta.stubs.Since(26) public int getAutofillType() { throw null; }
    @orvanta.stubs.Since(26) public String[] getAutofillHints() { throw null; }
    @orvanta.stubs.Since(26) public AutofillValue getAutofillValue() { throw null; }
    @orvanta.stubs.Since(26) public int getImportantForAutofill() { throw null; }
    @orvanta.stubs.Since(26) public void setImportantForAutofill(int mode) { throw null; }
    @orvanta.stubs.Since(26) public final boolean isImportantForAutofill() { throw null; }
    @orvanta.stubs.Since(35) public final void setContentSensitivity(int mode) { throw null; }
    @orvanta.stubs.Since(35) public final int getContentSensitivity() { throw null; }
    @orvanta.stubs.Since(35) public final boolean isContentSensitive() { throw null; }
    @orvanta.stubs.Since(30) public int getImportantForContentCapture() { throw null; }
    @orvanta.stubs.Since(30) public void setImportantForContentCapture(int mode) { throw null; }
    @orvanta.stubs.Since(30) public final boolean isImportantForContentCapture() { throw null; }
    @orvanta.stubs.Since(29) public void setContentCaptureSession(ContentCaptureSession contentCaptureSession) { throw null; }
    @orvanta.stubs.Since(29) public final ContentCaptureSession getContentCaptureSession() { throw null; }
    @orvanta.stubs.Since(23) public void dispatchProvideStructure(ViewStructure structure) { throw null; }
    @orvanta.stubs.Since(26) public void dispatchProvideAutofillStructure(ViewStructure structure, int flags) { throw null; }
    @orvanta.stubs.Since(26) public void addExtraDataToAccessibilityNodeInfo(AccessibilityNodeInfo info, String extraDataKey, Bundle arguments) { throw null; }
    @orvanta.stubs.Since(28) public boolean isVisibleToUserForAutofill(int virtualId) { throw null; }
    public AccessibilityNodeProvider getAccessibilityNodeProvider() { throw null; }
    @orvanta.stubs.Since(30) public final CharSequence getStateDescription() { throw null; }
    public CharSequence getContentDescription() { throw null; }
    @orvanta.stubs.Since(30) public void setStateDescription(CharSequence stateDescription) { throw null; }
    public void setContentDescription(CharSequence contentDescription) { throw null; }
    @orvanta.stubs.Since(22) public void setAccessibilityTraversalBefore(@android.annotation.IdRes int beforeId) { throw null; }
    @orvanta.stubs.Since(22) @android.annotation.IdRes public int getAccessibilityTraversalBefore() { throw null; }
    @orvanta.stubs.Since(22) public void setAccessibilityTraversalAfter(@android.annotation.IdRes int afterId) { throw null; }
    @orvanta.stubs.Since(22) @android.annotation.IdRes public int getAccessibilityTraversalAfter() { throw null; }
    @android.annotation.IdRes public int getLabelFor() { throw null; }
    public void setLabelFor(@android.annotation.IdRes int id) { throw null; }
    public boolean isFocused() { throw null; }
    public View findFocus() { throw null; }
    public boolean isScrollContainer() { throw null; }
    public void setScrollContainer(boolean isScrollContainer) { throw null; }
    public int getDrawingCacheQuality() { throw null; }
    public void setDrawingCacheQuality(int quality) { throw null; }
    public boolean getKeepScreenOn() { throw null; }
    public void setKeepScreenOn(boolean keepScreenOn) { throw null; }
    @android.annotation.IdRes public int getNextFocusLeftId() { throw null; }
    public void setNextFocusLeftId(@android.annotation.IdRes int nextFocusLeftId) { throw null; }
    @android.annotation.IdRes public int getNextFocusRightId() { throw null; }
    public void setNextFocusRightId(@android.annotation.IdRes int nextFocusRightId) { throw null; }
    @android.annotation.IdRes public int getNextFocusUpId() { throw null; }
    public void setNextFocusUpId(@android.annotation.IdRes int nextFocusUpId) { throw null; }
    @android.annotation.IdRes public int getNextFocusDownId() { throw null; }
    public void setNextFocusDownId(@android.annotation.IdRes int nextFocusDownId) { throw null; }
    @android.annotation.IdRes public int getNextFocusForwardId() { throw null; }
    public void setNextFocusForwardId(@android.annotation.IdRes int nextFocusForwardId) { throw null; }
    @orvanta.stubs.Since(26) @android.annotation.IdRes public int getNextClusterForwardId() { throw null; }
    @orvanta.stubs.Since(26) public void setNextClusterForwardId(@android.annotation.IdRes int nextClusterForwardId) { throw null; }
    public boolean isShown() { throw null; }
    protected boolean fitSystemWindows(Rect insets) { throw null; }
    public WindowInsets onApplyWindowInsets(WindowInsets insets) { throw null; }
    public void setOnApplyWindowInsetsListener(OnApplyWindowInsetsListener listener) { throw null; }
    public WindowInsets dispatchApplyWindowInsets(WindowInsets insets) { throw null; }
    @orvanta.stubs.Since(30) public void setWindowInsetsAnimationCallback(WindowInsetsAnimation.Callback callback) { throw null; }
    @orvanta.stubs.Since(30) public void dispatchWindowInsetsAnimationPrepare(WindowInsetsAnimation animation) { throw null; }
    @orvanta.stubs.Since(30) public Bounds dispatchWindowInsetsAnimationStart(WindowInsetsAnimation animation, Bounds bounds) { throw null; }
    @orvanta.stubs.Since(30) public WindowInsets dispatchWindowInsetsAnimationProgress(WindowInsets insets, List<WindowInsetsAnimation> runningAnimations) { throw null; }
    @orvanta.stubs.Since(30) public void dispatchWindowInsetsAnimationEnd(WindowInsetsAnimation animation) { throw null; }
    @orvanta.stubs.Since(29) public void setSystemGestureExclusionRects(List<Rect> rects) { throw null; }
    @orvanta.stubs.Since(29) public List<Rect> getSystemGestureExclusionRects() { throw null; }
    @orvanta.stubs.Since(33) public final void setPreferKeepClear(boolean preferKeepClear) { throw null; }
    @orvanta.stubs.Since(33) public final boolean isPreferKeepClear() { throw null; }
    @orvanta.stubs.Since(33) public final void setPreferKeepClearRects(List<Rect> rects) { throw null; }
    @orvanta.stubs.Since(33) public final List<Rect> getPreferKeepClearRects() { throw null; }
    @orvanta.stubs.Since(34) public void setHandwritingBoundsOffsets(float offsetLeft, float offsetTop, float offsetRight, float offsetBottom) { throw null; }
    @orvanta.stubs.Since(34) public float getHandwritingBoundsOffsetLeft() { throw null; }
    @orvanta.stubs.Since(34) public float getHandwritingBoundsOffsetTop() { throw null; }
    @orvanta.stubs.Since(34) public float getHandwritingBoundsOffsetRight() { throw null; }
    @orvanta.stubs.Since(34) public float getHandwritingBoundsOffsetBottom() { throw null; }
    @orvanta.stubs.Since(34) public void setHandwritingDelegatorCallback(Runnable callback) { throw null; }
    @orvanta.stubs.Since(34) public Runnable getHandwritingDelegatorCallback() { throw null; }
    @orvanta.stubs.Since(34) public void setAllowedHandwritingDelegatePackage(String allowedPackageName) { throw null; }
    @orvanta.stubs.Since(34) public String getAllowedHandwritingDelegatePackageName() { throw null; }
    @orvanta.stubs.Since(34) public void setIsHandwritingDelegate(boolean isHandwritingDelegate) { throw null; }
    @orvanta.stubs.Since(34) public boolean isHandwritingDelegate() { throw null; }
    @orvanta.stubs.Since(34) public void setAllowedHandwritingDelegatorPackage(String allowedPackageName) { throw null; }
    @orvanta.stubs.Since(34) public String getAllowedHandwritingDelegatorPackageName() { throw null; }
    @orvanta.stubs.Since(35) public void setHandwritingDelegateFlags(int flags) { throw null; }
    @orvanta.stubs.Since(35) public int getHandwritingDelegateFlags() { throw null; }
    @orvanta.stubs.Since(29) public void getLocationInSurface(int[] location) { throw null; }
    @orvanta.stubs.Since(23) public WindowInsets getRootWindowInsets() { throw null; }
    @orvanta.stubs.Since(30) public WindowInsetsController getWindowInsetsController() { throw null; }
    @orvanta.stubs.Since(33) public final OnBackInvokedDispatcher findOnBackInvokedDispatcher() { throw null; }
    public WindowInsets computeSystemWindowInsets(WindowInsets in, Rect outLocalInsets) { throw null; }
    public void setFitsSystemWindows(boolean fitSystemWindows) { throw null; }
    public boolean getFitsSystemWindows() { throw null; }
    public void requestFitSystemWindows() { throw null; }
    public void requestApplyInsets() { throw null; }
    public int getVisibility() { throw null; }
    public void setVisibility(int visibility) { throw null; }
    public boolean isEnabled() { throw null; }
    public void setEnabled(boolean enabled) { throw null; }
    public void setFocusable(boolean focusable) { throw null; }
    @orvanta.stubs.Since(26) public void setFocusable(int focusable) { throw null; }
    public void setFocusableInTouchMode(boolean focusableInTouchMode) { throw null; }
    @orvanta.stubs.Since(26) public void setAutofillHints(String... autofillHints) { throw null; }
    public void setSoundEffectsEnabled(boolean soundEffectsEnabled) { throw null; }
    public boolean isSoundEffectsEnabled() { throw null; }
    public void setHapticFeedbackEnabled(boolean hapticFeedbackEnabled) { throw null; }
    public boolean isHapticFeedbackEnabled() { throw null; }
    public void setLayoutDirection(int layoutDirection) { throw null; }
    public int getLayoutDirection() { throw null; }
    public boolean hasTransientState() { throw null; }
    public void setHasTransientState(boolean hasTransientState) { throw null; }
    public boolean isAttachedToWindow() { throw null; }
    public boolean isLaidOut() { throw null; }
    public void setWillNotDraw(boolean willNotDraw) { throw null; }
    public boolean willNotDraw() { throw null; }
    public void setWillNotCacheDrawing(boolean willNotCacheDrawing) { throw null; }
    public boolean willNotCacheDrawing() { throw null; }
    public boolean isClickable() { throw null; }
    public void setClickable(boolean clickable) { throw null; }
    @orvanta.stubs.Since(31) public void setAllowClickWhenDisabled(boolean clickableWhenDisabled) { throw null; }
    public boolean isLongClickable() { throw null; }
    public void setLongClickable(boolean longClickable) { throw null; }
    @orvanta.stubs.Since(23) public boolean isContextClickable() { throw null; }
    @orvanta.stubs.Since(23) public void setContextClickable(boolean contextClickable) { throw null; }
    public void setPressed(boolean pressed) { throw null; }
    protected void dispatchSetPressed(boolean pressed) { throw null; }
    public boolean isPressed() { throw null; }
    public boolean isSaveEnabled() { throw null; }
    public void setSaveEnabled(boolean enabled) { throw null; }
    public boolean getFilterTouchesWhenObscured() { throw null; }
    public void setFilterTouchesWhenObscured(boolean enabled) { throw null; }
    public boolean isSaveFromParentEnabled() { throw null; }
    public void setSaveFromParentEnabled(boolean enabled) { throw null; }
    public final boolean isFocusable() { throw null; }
    @orvanta.stubs.Since(26) public int getFocusable() { throw null; }
    public final boolean isFocusableInTouchMode() { throw null; }
    @orvanta.stubs.Since(28) public boolean isScreenReaderFocusable() { throw null; }
    @orvanta.stubs.Since(28) public void setScreenReaderFocusable(boolean screenReaderFocusable) { throw null; }
    @orvanta.stubs.Since(28) public boolean isAccessibilityHeading() { throw null; }
    @orvanta.stubs.Since(28) public void setAccessibilityHeading(boolean isHeading) { throw null; }
    public View focusSearch(int direction) { throw null; }
    @orvanta.stubs.Since(26) public final boolean isKeyboardNavigationCluster() { throw null; }
    @orvanta.stubs.Since(26) public void setKeyboardNavigationCluster(boolean isCluster) { throw null; }
    @orvanta.stubs.Since(26) public final boolean isFocusedByDefault() { throw null; }
    @orvanta.stubs.Since(26) public void setFocusedByDefault(boolean isFocusedByDefault) { throw null; }
    @orvanta.stubs.Since(26) public View keyboardNavigationClusterSearch(View currentCluster, int direction) { throw null; }
    public boolean dispatchUnhandledMove(View focused, int direction) { throw null; }
    @orvanta.stubs.Since(26) public void setDefaultFocusHighlightEnabled(boolean defaultFocusHighlightEnabled) { throw null; }
    @orvanta.stubs.Since(26) public final boolean getDefaultFocusHighlightEnabled() { throw null; }
    public ArrayList<View> getFocusables(int direction) { throw null; }
    public void addFocusables(ArrayList<View> views, int direction) { throw null; }
    public void addFocusables(ArrayList<View> views, int direction, int focusableMode) { throw null; }
    @orvanta.stubs.Since(26) public void addKeyboardNavigationClusters(Collection<View> views, int direction) { throw null; }
    public void findViewsWithText(ArrayList<View> outViews, CharSequence searched, int flags) { throw null; }
    public ArrayList<View> getTouchables() { throw null; }
    public void addTouchables(ArrayList<View> views) { throw null; }
    public boolean isAccessibilityFocused() { throw null; }
    public final boolean requestFocus() { throw null; }
    @orvanta.stubs.Since(26) public boolean restoreDefaultFocus() { throw null; }
    public final boolean requestFocus(int direction) { throw null; }
    public boolean requestFocus(int direction, Rect previouslyFocusedRect) { throw null; }
    public final boolean requestFocusFromTouch() { throw null; }
    public int getImportantForAccessibility() { throw null; }
    public void setAccessibilityLiveRegion(int mode) { throw null; }
    public int getAccessibilityLiveRegion() { throw null; }
    public void setImportantForAccessibility(int mode) { throw null; }
    public boolean isImportantForAccessibility() { throw null; }
    public ViewParent getParentForAccessibility() { throw null; }
    public void addChildrenForAccessibility(ArrayList<View> outChildren) { throw null; }
    @orvanta.stubs.Since(34) public boolean isAccessibilityDataSensitive() { throw null; }
    @orvanta.stubs.Since(34) public void setAccessibilityDataSensitive(int accessibilityDataSensitive) { throw null; }
    @orvanta.stubs.Since(29) public void setTransitionVisibility(int visibility) { throw null; }
    @orvanta.stubs.Since(22) public boolean dispatchNestedPrePerformAccessibilityAction(int action, Bundle arguments) { throw null; }
    public boolean performAccessibilityAction(int action, Bundle arguments) { throw null; }
    @orvanta.stubs.Since(24) public final boolean isTemporarilyDetached() { throw null; }
    @orvanta.stubs.Since(24) public void dispatchStartTemporaryDetach() { throw null; }
    public void onStartTemporaryDetach() { throw null; }
    @orvanta.stubs.Since(24) public void dispatchFinishTemporaryDetach() { throw null; }
    public void onFinishTemporaryDetach() { throw null; }
    public KeyEvent.DispatcherState getKeyDispatcherState() { throw null; }
    public boolean dispatchKeyEventPreIme(KeyEvent event) { throw null; }
    public boolean dispatchKeyEvent(KeyEvent event) { throw null; }
    public boolean dispatchKeyShortcutEvent(KeyEvent event) { throw null; }
    public boolean dispatchTouchEvent(MotionEvent event) { throw null; }
    public boolean onFilterTouchEventForSecurity(MotionEvent event) { throw null; }
    public boolean dispatchTrackballEvent(MotionEvent event) { throw null; }
    @orvanta.stubs.Since(26) public boolean dispatchCapturedPointerEvent(MotionEvent event) { throw null; }
    public boolean dispatchGenericMotionEvent(MotionEvent event) { throw null; }
    protected boolean dispatchHoverEvent(MotionEvent event) { throw null; }
    protected boolean dispatchGenericPointerEvent(MotionEvent event) { throw null; }
    protected boolean dispatchGenericFocusedEvent(MotionEvent event) { throw null; }
    public void dispatchWindowFocusChanged(boolean hasFocus) { throw null; }
    public void onWindowFocusChanged(boolean hasWindowFocus) { throw null; }
    public boolean hasWindowFocus() { throw null; }
    protected void dispatchVisibilityChanged(View changedView, int visibility) { throw null; }
    protected void onVisibilityChanged(View changedView, int visibility) { throw null; }
    public void dispatchDisplayHint(int hint) { throw null; }
    protected void onDisplayHint(int hint) { throw null; }
    public void dispatchWindowVisibilityChanged(int visibility) { throw null; }
    protected void onWindowVisibilityChanged(int visibility) { throw null; }
    @orvanta.stubs.Since(24) public void onVisibilityAggregated(boolean isVisible) { throw null; }
    public int getWindowVisibility() { throw null; }
    public void getWindowVisibleDisplayFrame(Rect outRect) { throw null; }
    public void dispatchConfigurationChanged(Configuration newConfig) { throw null; }
    protected void onConfigurationChanged(Configuration newConfig) { throw null; }
    public boolean isInTouchMode() { throw null; }
    public final Context getContext() { throw null; }
    public boolean onKeyPreIme(int keyCode, KeyEvent event) { throw null; }
    public boolean onKeyDown(int keyCode, KeyEvent event) { throw null; }
    public boolean onKeyLongPress(int keyCode, KeyEvent event) { throw null; }
    public boolean onKeyUp(int keyCode, KeyEvent event) { throw null; }
    public boolean onKeyMultiple(int keyCode, int repeatCount, KeyEvent event) { throw null; }
    public boolean onKeyShortcut(int keyCode, KeyEvent event) { throw null; }
    public boolean onCheckIsTextEditor() { throw null; }
    public InputConnection onCreateInputConnection(EditorInfo outAttrs) { throw null; }
    public boolean checkInputConnectionProxy(View view) { throw null; }
    public void createContextMenu(ContextMenu menu) { throw null; }
    protected ContextMenuInfo getContextMenuInfo() { throw null; }
    protected void onCreateContextMenu(ContextMenu menu) { throw null; }
    public boolean onTrackballEvent(MotionEvent event) { throw null; }
    public boolean onGenericMotionEvent(MotionEvent event) { throw null; }
    public boolean onHoverEvent(MotionEvent event) { throw null; }
    public boolean isHovered() { throw null; }
    public void setHovered(boolean hovered) { throw null; }
    public void onHoverChanged(boolean hovered) { throw null; }
    public boolean onTouchEvent(MotionEvent event) { throw null; }
    public void cancelLongPress() { throw null; }
    public void setTouchDelegate(TouchDelegate delegate) { throw null; }
    public TouchDelegate getTouchDelegate() { throw null; }
    public final void requestUnbufferedDispatch(MotionEvent event) { throw null; }
    @orvanta.stubs.Since(30) public final void requestUnbufferedDispatch(int source) { throw null; }
    public void bringToFront() { throw null; }
    protected void onScrollChanged(int l, int t, int oldl, int oldt) { throw null; }
    protected void onSizeChanged(int w, int h, int oldw, int oldh) { throw null; }
    protected void dispatchDraw(Canvas canvas) { throw null; }
    public final ViewParent getParent() { throw null; }
    public void setScrollX(int value) { throw null; }
    public void setScrollY(int value) { throw null; }
    public final int getScrollX() { throw null; }
    public final int getScrollY() { throw null; }
    public final int getWidth() { throw null; }
    public final int getHeight() { throw null; }
    public void getDrawingRect(Rect outRect) { throw null; }
    public final int getMeasuredWidth() { throw null; }
    public final int getMeasuredWidthAndState() { throw null; }
    public final int getMeasuredHeight() { throw null; }
    public final int getMeasuredHeightAndState() { throw null; }
    public final int getMeasuredState() { throw null; }
    public Matrix getMatrix() { throw null; }
    public float getCameraDistance() { throw null; }
    public void setCameraDistance(float distance) { throw null; }
    public float getRotation() { throw null; }
    public void setRotation(float rotation) { throw null; }
    public float getRotationY() { throw null; }
    public void setRotationY(float rotationY) { throw null; }
    public float getRotationX() { throw null; }
    public void setRotationX(float rotationX) { throw null; }
    public float getScaleX() { throw null; }
    public void setScaleX(float scaleX) { throw null; }
    public float getScaleY() { throw null; }
    public void setScaleY(float scaleY) { throw null; }
    public float getPivotX() { throw null; }
    public void setPivotX(float pivotX) { throw null; }
    public float getPivotY() { throw null; }
    public void setPivotY(float pivotY) { throw null; }
    @orvanta.stubs.Since(28) public boolean isPivotSet() { throw null; }
    @orvanta.stubs.Since(28) public void resetPivot() { throw null; }
    public float getAlpha() { throw null; }
    @orvanta.stubs.Since(24) public void forceHasOverlappingRendering(boolean hasOverlappingRendering) { throw null; }
    @orvanta.stubs.Since(24) public final boolean getHasOverlappingRendering() { throw null; }
    public boolean hasOverlappingRendering() { throw null; }
    public void setAlpha(float alpha) { throw null; }
    @orvanta.stubs.Since(29) public void setTransitionAlpha(float alpha) { throw null; }
    @orvanta.stubs.Since(29) public float getTransitionAlpha() { throw null; }
    @orvanta.stubs.Since(29) public void setForceDarkAllowed(boolean allow) { throw null; }
    @orvanta.stubs.Since(29) public boolean isForceDarkAllowed() { throw null; }
    public final int getTop() { throw null; }
    public final void setTop(int top) { throw null; }
    public final int getBottom() { throw null; }
    public boolean isDirty() { throw null; }
    public final void setBottom(int bottom) { throw null; }
    public final int getLeft() { throw null; }
    public final void setLeft(int left) { throw null; }
    public final int getRight() { throw null; }
    public final void setRight(int right) { throw null; }
    public float getX() { throw null; }
    public void setX(float x) { throw null; }
    public float getY() { throw null; }
    public void setY(float y) { throw null; }
    public float getZ() { throw null; }
    public void setZ(float z) { throw null; }
    public float getElevation() { throw null; }
    public void setElevation(float elevation) { throw null; }
    public float getTranslationX() { throw null; }
    public void setTranslationX(float translationX) { throw null; }
    public float getTranslationY() { throw null; }
    public void setTranslationY(float translationY) { throw null; }
    public float getTranslationZ() { throw null; }
    public void setTranslationZ(float translationZ) { throw null; }
    @orvanta.stubs.Since(29) public void setAnimationMatrix(Matrix matrix) { throw null; }
    @orvanta.stubs.Since(29) public Matrix getAnimationMatrix() { throw null; }
    public StateListAnimator getStateListAnimator() { throw null; }
    public void setStateListAnimator(StateListAnimator stateListAnimator) { throw null; }
    public final boolean getClipToOutline() { throw null; }
    public void setClipToOutline(boolean clipToOutline) { throw null; }
    public void setOutlineProvider(ViewOutlineProvider provider) { throw null; }
    public ViewOutlineProvider getOutlineProvider() { throw null; }
    public void invalidateOutline() { throw null; }
    @orvanta.stubs.Since(28) public void setOutlineSpotShadowColor(int color) { throw null; }
    @orvanta.stubs.Since(28) public int getOutlineSpotShadowColor() { throw null; }
    @orvanta.stubs.Since(28) public void setOutlineAmbientShadowColor(int color) { throw null; }
    @orvanta.stubs.Since(28) public int getOutlineAmbientShadowColor() { throw null; }
    public void getHitRect(Rect outRect) { throw null; }
    public void getFocusedRect(Rect r) { throw null; }
    public boolean getGlobalVisibleRect(Rect r, Point globalOffset) { throw null; }
    public final boolean getGlobalVisibleRect(Rect r) { throw null; }
    public final boolean getLocalVisibleRect(Rect r) { throw null; }
    public void offsetTopAndBottom(int offset) { throw null; }
    public void offsetLeftAndRight(int offset) { throw null; }
    public ViewGroup.LayoutParams getLayoutParams() { throw null; }
    public void setLayoutParams(ViewGroup.LayoutParams params) { throw null; }
    public void scrollTo(int x, int y) { throw null; }
    public void scrollBy(int x, int y) { throw null; }
    protected boolean awakenScrollBars() { throw null; }
    protected boolean awakenScrollBars(int startDelay) { throw null; }
    protected boolean awakenScrollBars(int startDelay, boolean invalidate) { throw null; }
    public void invalidate(Rect dirty) { throw null; }
    public void invalidate(int l, int t, int r, int b) { throw null; }
    public void invalidate() { throw null; }
    public boolean isOpaque() { throw null; }
    public Handler getHandler() { throw null; }
    public boolean post(Runnable action) { throw null; }
    public boolean postDelayed(Runnable action, long delayMillis) { throw null; }
    public void postOnAnimation(Runnable action) { throw null; }
    public void postOnAnimationDelayed(Runnable action, long delayMillis) { throw null; }
    public boolean removeCallbacks(Runnable action) { throw null; }
    public void postInvalidate() { throw null; }
    public void postInvalidate(int left, int top, int right, int bottom) { throw null; }
    public void postInvalidateDelayed(long delayMilliseconds) { throw null; }
    public void postInvalidateDelayed(long delayMilliseconds, int left, int top, int right, int bottom) { throw null; }
    public void postInvalidateOnAnimation() { throw null; }
    public void postInvalidateOnAnimation(int left, int top, int right, int bottom) { throw null; }
    public void computeScroll() { throw null; }
    public boolean isHorizontalFadingEdgeEnabled() { throw null; }
    public void setHorizontalFadingEdgeEnabled(boolean horizontalFadingEdgeEnabled) { throw null; }
    public boolean isVerticalFadingEdgeEnabled() { throw null; }
    public void setVerticalFadingEdgeEnabled(boolean verticalFadingEdgeEnabled) { throw null; }
    protected float getTopFadingEdgeStrength() { throw null; }
    protected float getBottomFadingEdgeStrength() { throw null; }
    protected float getLeftFadingEdgeStrength() { throw null; }
    protected float getRightFadingEdgeStrength() { throw null; }
    public boolean isHorizontalScrollBarEnabled() { throw null; }
    public void setHorizontalScrollBarEnabled(boolean horizontalScrollBarEnabled) { throw null; }
    public boolean isVerticalScrollBarEnabled() { throw null; }
    public void setVerticalScrollBarEnabled(boolean verticalScrollBarEnabled) { throw null; }
    public void setScrollbarFadingEnabled(boolean fadeScrollbars) { throw null; }
    public boolean isScrollbarFadingEnabled() { throw null; }
    public int getScrollBarDefaultDelayBeforeFade() { throw null; }
    public void setScrollBarDefaultDelayBeforeFade(int scrollBarDefaultDelayBeforeFade) { throw null; }
    public int getScrollBarFadeDuration() { throw null; }
    public void setScrollBarFadeDuration(int scrollBarFadeDuration) { throw null; }
    public int getScrollBarSize() { throw null; }
    public void setScrollBarSize(int scrollBarSize) { throw null; }
    public void setScrollBarStyle(int style) { throw null; }
    public int getScrollBarStyle() { throw null; }
    protected int computeHorizontalScrollRange() { throw null; }
    protected int computeHorizontalScrollOffset() { throw null; }
    protected int computeHorizontalScrollExtent() { throw null; }
    protected int computeVerticalScrollRange() { throw null; }
    protected int computeVerticalScrollOffset() { throw null; }
    protected int computeVerticalScrollExtent() { throw null; }
    public boolean canScrollHorizontally(int direction) { throw null; }
    public boolean canScrollVertically(int direction) { throw null; }
    protected final void onDrawScrollBars(Canvas canvas) { throw null; }
    protected void onDraw(Canvas canvas) { throw null; }
    protected void onAttachedToWindow() { throw null; }
    public void onScreenStateChanged(int screenState) { throw null; }
    public void onRtlPropertiesChanged(int layoutDirection) { throw null; }
    public boolean canResolveLayoutDirection() { throw null; }
    public boolean isLayoutDirectionResolved() { throw null; }
    protected void onDetachedFromWindow() { throw null; }
    protected int getWindowAttachCount() { throw null; }
    public IBinder getWindowToken() { throw null; }
    public WindowId getWindowId() { throw null; }
    public IBinder getApplicationWindowToken() { throw null; }
    public Display getDisplay() { throw null; }
    public final void cancelPendingInputEvents() { throw null; }
    public void onCancelPendingInputEvents() { throw null; }
    public void saveHierarchyState(SparseArray<Parcelable> container) { throw null; }
    protected void dispatchSaveInstanceState(SparseArray<Parcelable> container) { throw null; }
    protected Parcelable onSaveInstanceState() { throw null; }
    public void restoreHierarchyState(SparseArray<Parcelable> container) { throw null; }
    protected void dispatchRestoreInstanceState(SparseArray<Parcelable> container) { throw null; }
    protected void onRestoreInstanceState(Parcelable state) { throw null; }
    public long getDrawingTime() { throw null; }
    public void setDuplicateParentStateEnabled(boolean enabled) { throw null; }
    public boolean isDuplicateParentStateEnabled() { throw null; }
    public void setLayerType(int layerType, Paint paint) { throw null; }
    @orvanta.stubs.Since(31) public void setRenderEffect(RenderEffect renderEffect) { throw null; }
    public void setLayerPaint(Paint paint) { throw null; }
    public int getLayerType() { throw null; }
    public void buildLayer() { throw null; }
    public void setDrawingCacheEnabled(boolean enabled) { throw null; }
    public boolean isDrawingCacheEnabled() { throw null; }
    public Bitmap getDrawingCache() { throw null; }
    public Bitmap getDrawingCache(boolean autoScale) { throw null; }
    public void destroyDrawingCache() { throw null; }
    public void setDrawingCacheBackgroundColor(int color) { throw null; }
    public int getDrawingCacheBackgroundColor() { throw null; }
    public void buildDrawingCache() { throw null; }
    public void buildDrawingCache(boolean autoScale) { throw null; }
    public boolean isInEditMode() { throw null; }
    protected boolean isPaddingOffsetRequired() { throw null; }
    protected int getLeftPaddingOffset() { throw null; }
    protected int getRightPaddingOffset() { throw null; }
    protected int getTopPaddingOffset() { throw null; }
    protected int getBottomPaddingOffset() { throw null; }
    public boolean isHardwareAccelerated() { throw null; }
    public void setClipBounds(Rect clipBounds) { throw null; }
    public Rect getClipBounds() { throw null; }
    @orvanta.stubs.Since(23) public boolean getClipBounds(Rect outRect) { throw null; }
    public void draw(Canvas canvas) { throw null; }
    public ViewOverlay getOverlay() { throw null; }
    public int getSolidColor() { throw null; }
    public boolean isLayoutRequested() { throw null; }
    public void layout(int l, int t, int r, int b) { throw null; }
    protected void onLayout(boolean changed, int left, int top, int right, int bottom) { throw null; }
    @orvanta.stubs.Since(29) public final void setLeftTopRightBottom(int left, int top, int right, int bottom) { throw null; }
    protected void onFinishInflate() { throw null; }
    public Resources getResources() { throw null; }
    public void invalidateDrawable(Drawable drawable) { throw null; }
    public void scheduleDrawable(Drawable who, Runnable what, long when) { throw null; }
    public void unscheduleDrawable(Drawable who, Runnable what) { throw null; }
    public void unscheduleDrawable(Drawable who) { throw null; }
    protected boolean verifyDrawable(Drawable who) { throw null; }
    protected void drawableStateChanged() { throw null; }
    public void drawableHotspotChanged(float x, float y) { throw null; }
    @orvanta.stubs.Since(22) public void dispatchDrawableHotspotChanged(float x, float y) { throw null; }
    public void refreshDrawableState() { throw null; }
    public final int[] getDrawableState() { throw null; }
    protected int[] onCreateDrawableState(int extraSpace) { throw null; }
    protected static int[] mergeDrawableStates(int[] baseState, int[] additionalState) { throw null; }
    public void jumpDrawablesToCurrentState() { throw null; }
    public void setBackgroundColor(int color) { throw null; }
    public void setBackgroundResource(@android.annotation.DrawableRes int resid) { throw null; }
    public void setBackground(Drawable background) { throw null; }
    public void setBackgroundDrawable(Drawable background) { throw null; }
    public Drawable getBackground() { throw null; }
    public void setBackgroundTintList(ColorStateList tint) { throw null; }
    public ColorStateList getBackgroundTintList() { throw null; }
    public void setBackgroundTintMode(PorterDuff.Mode tintMode) { throw null; }
    @orvanta.stubs.Since(29) public void setBackgroundTintBlendMode(BlendMode blendMode) { throw null; }
    public PorterDuff.Mode getBackgroundTintMode() { throw null; }
    @orvanta.stubs.Since(29) public BlendMode getBackgroundTintBlendMode() { throw null; }
    @orvanta.stubs.Since(23) public Drawable getForeground() { throw null; }
    @orvanta.stubs.Since(23) public void setForeground(Drawable foreground) { throw null; }
    @orvanta.stubs.Since(23) public int getForegroundGravity() { throw null; }
    @orvanta.stubs.Since(23) public void setForegroundGravity(int gravity) { throw null; }
    @orvanta.stubs.Since(23) public void setForegroundTintList(ColorStateList tint) { throw null; }
    @orvanta.stubs.Since(23) public ColorStateList getForegroundTintList() { throw null; }
    @orvanta.stubs.Since(23) public void setForegroundTintMode(PorterDuff.Mode tintMode) { throw null; }
    @orvanta.stubs.Since(29) public void setForegroundTintBlendMode(BlendMode blendMode) { throw null; }
    @orvanta.stubs.Since(23) public PorterDuff.Mode getForegroundTintMode() { throw null; }
    @orvanta.stubs.Since(29) public BlendMode getForegroundTintBlendMode() { throw null; }
    @orvanta.stubs.Since(23) public void onDrawForeground(Canvas canvas) { throw null; }
    public void setPadding(int left, int top, int right, int bottom) { throw null; }
    public void setPaddingRelative(int start, int top, int end, int bottom) { throw null; }
    @orvanta.stubs.Since(29) @android.annotation.LayoutRes public int getSourceLayoutResId() { throw null; }
    public int getPaddingTop() { throw null; }
    public int getPaddingBottom() { throw null; }
    public int getPaddingLeft() { throw null; }
    public int getPaddingStart() { throw null; }
    public int getPaddingRight() { throw null; }
    public int getPaddingEnd() { throw null; }
    public boolean isPaddingRelative() { throw null; }
    public void setSelected(boolean selected) { throw null; }
    protected void dispatchSetSelected(boolean selected) { throw null; }
    public boolean isSelected() { throw null; }
    public void setActivated(boolean activated) { throw null; }
    protected void dispatchSetActivated(boolean activated) { throw null; }
    public boolean isActivated() { throw null; }
    public ViewTreeObserver getViewTreeObserver() { throw null; }
    public View getRootView() { throw null; }
    @orvanta.stubs.Since(29) public void transformMatrixToGlobal(Matrix matrix) { throw null; }
    @orvanta.stubs.Since(29) public void transformMatrixToLocal(Matrix matrix) { throw null; }
    public void getLocationOnScreen(int[] outLocation) { throw null; }
    public void getLocationInWindow(int[] outLocation) { throw null; }
    public final <T extends View> T findViewById(@android.annotation.IdRes int id) { throw null; }
    @orvanta.stubs.Since(28) public final <T extends View> T requireViewById(@android.annotation.IdRes int id) { throw null; }
    public final <T extends View> T findViewWithTag(Object tag) { throw null; }
    public void setId(@android.annotation.IdRes int id) { throw null; }
    @android.annotation.IdRes public int getId() { throw null; }
    @orvanta.stubs.Since(29) public long getUniqueDrawingId() { throw null; }
    public Object getTag() { throw null; }
    public void setTag(final Object tag) { throw null; }
    public Object getTag(int key) { throw null; }
    public void setTag(int key, final Object tag) { throw null; }
    public int getBaseline() { throw null; }
    public boolean isInLayout() { throw null; }
    public void requestLayout() { throw null; }
    public void forceLayout() { throw null; }
    public final void measure(int widthMeasureSpec, int heightMeasureSpec) { throw null; }
    protected void onMeasure(int widthMeasureSpec, int heightMeasureSpec) { throw null; }
    protected final void setMeasuredDimension(int measuredWidth, int measuredHeight) { throw null; }
    public static int combineMeasuredStates(int curState, int newState) { throw null; }
    public static int resolveSize(int size, int measureSpec) { throw null; }
    public static int resolveSizeAndState(int size, int measureSpec, int childMeasuredState) { throw null; }
    public static int getDefaultSize(int size, int measureSpec) { throw null; }
    protected int getSuggestedMinimumHeight() { throw null; }
    protected int getSuggestedMinimumWidth() { throw null; }
    public int getMinimumHeight() { throw null; }
    public void setMinimumHeight(int minHeight) { throw null; }
    public int getMinimumWidth() { throw null; }
    public void setMinimumWidth(int minWidth) { throw null; }
    public Animation getAnimation() { throw null; }
    public void startAnimation(Animation animation) { throw null; }
    public void clearAnimation() { throw null; }
    public void setAnimation(Animation animation) { throw null; }
    protected void onAnimationStart() { throw null; }
    protected void onAnimationEnd() { throw null; }
    protected boolean onSetAlpha(int alpha) { throw null; }
    @orvanta.stubs.Since(31) public boolean gatherTransparentRegion(Region region) { throw null; }
    public void playSoundEffect(int soundConstant) { throw null; }
    public boolean performHapticFeedback(int feedbackConstant) { throw null; }
    public boolean performHapticFeedback(int feedbackConstant, int flags) { throw null; }
    public void setSystemUiVisibility(int visibility) { throw null; }
    public int getSystemUiVisibility() { throw null; }
    public int getWindowSystemUiVisibility() { throw null; }
    public void onWindowSystemUiVisibilityChanged(int visible) { throw null; }
    public void dispatchWindowSystemUiVisiblityChanged(int visible) { throw null; }
    public void setOnSystemUiVisibilityChangeListener(OnSystemUiVisibilityChangeListener l) { throw null; }
    public void dispatchSystemUiVisibilityChanged(int visibility) { throw null; }
    public final boolean startDrag(ClipData data, DragShadowBuilder shadowBuilder, Object myLocalState, int flags) { throw null; }
    @orvanta.stubs.Since(24) public final boolean startDragAndDrop(ClipData data, DragShadowBuilder shadowBuilder, Object myLocalState, int flags) { throw null; }
    @orvanta.stubs.Since(24) public final void cancelDragAndDrop() { throw null; }
    @orvanta.stubs.Since(24) public final void updateDragShadow(DragShadowBuilder shadowBuilder) { throw null; }
    public boolean onDragEvent(DragEvent event) { throw null; }
    public boolean dispatchDragEvent(DragEvent event) { throw null; }
    public static View inflate(Context context, @android.annotation.LayoutRes int resource, ViewGroup root) { throw null; }
    protected boolean overScrollBy(int deltaX, int deltaY, int scrollX, int scrollY, int scrollRangeX, int scrollRangeY, int maxOverScrollX, int maxOverScrollY, boolean isTouchEvent) { throw null; }
    protected void onOverScrolled(int scrollX, int scrollY, boolean clampedX, boolean clampedY) { throw null; }
    public int getOverScrollMode() { throw null; }
    public void setOverScrollMode(int overScrollMode) { throw null; }
    public void setNestedScrollingEnabled(boolean enabled) { throw null; }
    public boolean isNestedScrollingEnabled() { throw null; }
    public boolean startNestedScroll(int axes) { throw null; }
    public void stopNestedScroll() { throw null; }
    public boolean hasNestedScrollingParent() { throw null; }
    public boolean dispatchNestedScroll(int dxConsumed, int dyConsumed, int dxUnconsumed, int dyUnconsumed, int[] offsetInWindow) { throw null; }
    public boolean dispatchNestedPreScroll(int dx, int dy, int[] consumed, int[] offsetInWindow) { throw null; }
    public boolean dispatchNestedFling(float velocityX, float velocityY, boolean consumed) { throw null; }
    public boolean dispatchNestedPreFling(float velocityX, float velocityY) { throw null; }
    public void setTextDirection(int textDirection) { throw null; }
    public int getTextDirection() { throw null; }
    public boolean canResolveTextDirection() { throw null; }
    public boolean isTextDirectionResolved() { throw null; }
    public void setTextAlignment(int textAlignment) { throw null; }
    public int getTextAlignment() { throw null; }
    public boolean canResolveTextAlignment() { throw null; }
    public boolean isTextAlignmentResolved() { throw null; }
    public static int generateViewId() { throw null; }
    @orvanta.stubs.Since(24) public PointerIcon onResolvePointerIcon(MotionEvent event, int pointerIndex) { throw null; }
    @orvanta.stubs.Since(24) public void setPointerIcon(PointerIcon pointerIcon) { throw null; }
    @orvanta.stubs.Since(24) public PointerIcon getPointerIcon() { throw null; }
    @orvanta.stubs.Since(26) public boolean hasPointerCapture() { throw null; }
    @orvanta.stubs.Since(26) public void requestPointerCapture() { throw null; }
    @orvanta.stubs.Since(26) public void releasePointerCapture() { throw null; }
    @orvanta.stubs.Since(26) public void onPointerCaptureChange(boolean hasCapture) { throw null; }
    @orvanta.stubs.Since(26) public void dispatchPointerCaptureChanged(boolean hasCapture) { throw null; }
    @orvanta.stubs.Since(26) public boolean onCapturedPointerEvent(MotionEvent event) { throw null; }
    @orvanta.stubs.Since(26) public void setOnCapturedPointerListener(OnCapturedPointerListener l) { throw null; }
    public static Property<View, Float> ALPHA;
    public static Property<View, Float> TRANSLATION_X;
    public static Property<View, Float> TRANSLATION_Y;
    public static Property<View, Float> TRANSLATION_Z;
    public static Property<View, Float> X;
    public static Property<View, Float> Y;
    public static Property<View, Float> Z;
    public static Property<View, Float> ROTATION;
    public static Property<View, Float> ROTATION_X;
    public static Property<View, Float> ROTATION_Y;
    public static Property<View, Float> SCALE_X;
    public static Property<View, Float> SCALE_Y;
    public ViewPropertyAnimator animate() { throw null; }
    public final void setTransitionName(String transitionName) { throw null; }
    public String getTransitionName() { throw null; }
    @orvanta.stubs.Since(31) public int getScrollCaptureHint() { throw null; }
    @orvanta.stubs.Since(31) public void setScrollCaptureHint(int hint) { throw null; }
    @orvanta.stubs.Since(31) public final void setScrollCaptureCallback(ScrollCaptureCallback callback) { throw null; }
    @orvanta.stubs.Since(31) public void dispatchScrollCaptureSearch(Rect localVisibleRect, Point windowOffset, Consumer<ScrollCaptureTarget> targets) { throw null; }
    @orvanta.stubs.Since(31) public void onScrollCaptureSearch(Rect localVisibleRect, Point windowOffset, Consumer<ScrollCaptureTarget> targets) { throw null; }
    @orvanta.stubs.Since(26) public void setTooltipText(CharSequence tooltipText) { throw null; }
    @orvanta.stubs.Since(26) public CharSequence getTooltipText() { throw null; }
    @orvanta.stubs.Since(28) public void addOnUnhandledKeyEventListener(OnUnhandledKeyEventListener listener) { throw null; }
    @orvanta.stubs.Since(28) public void removeOnUnhandledKeyEventListener(OnUnhandledKeyEventListener listener) { throw null; }
    @orvanta.stubs.Since(34) public void setIsCredential(boolean isCredential) { throw null; }
    @orvanta.stubs.Since(34) public boolean isCredential() { throw null; }
    @orvanta.stubs.Since(33) public void setAutoHandwritingEnabled(boolean enabled) { throw null; }
    @orvanta.stubs.Since(33) public boolean isAutoHandwritingEnabled() { throw null; }
    @orvanta.stubs.Since(31) public void onCreateViewTranslationRequest(int[] supportedFormats, Consumer<ViewTranslationRequest> requestsCollector) { throw null; }
    @orvanta.stubs.Since(31) public void onCreateVirtualViewTranslationRequests(long[] virtualIds, int[] supportedFormats, Consumer<ViewTranslationRequest> requestsCollector) { throw null; }
    @orvanta.stubs.Since(31) public void setViewTranslationCallback(ViewTranslationCallback callback) { throw null; }
    @orvanta.stubs.Since(31) public void clearViewTranslationCallback() { throw null; }
    @orvanta.stubs.Since(31) public ViewTranslationResponse getViewTranslationResponse() { throw null; }
    @orvanta.stubs.Since(31) public void onViewTranslationResponse(ViewTranslationResponse response) { throw null; }
    @orvanta.stubs.Since(31) public void onVirtualViewTranslationResponses(LongSparseArray<ViewTranslationResponse> response) { throw null; }
    @orvanta.stubs.Since(31) public void dispatchCreateViewTranslationRequest(Map<AutofillId, long[]> viewIds, int[] supportedFormats, TranslationCapability capability, List<ViewTranslationRequest> requests) { throw null; }
    @orvanta.stubs.Since(31) public void generateDisplayHash(String hashAlgorithm, Rect bounds, Executor executor, DisplayHashResultCallback callback) { throw null; }
    @orvanta.stubs.Since(31) public AttachedSurfaceControl getRootSurfaceControl() { throw null; }
    @orvanta.stubs.Since(35) public void setFrameContentVelocity(float pixelsPerSecond) { throw null; }
    @orvanta.stubs.Since(35) public float getFrameContentVelocity() { throw null; }
    @orvanta.stubs.Since(35) public void setRequestedFrameRate(float frameRate) { throw null; }
    @orvanta.stubs.Since(35) public float getRequestedFrameRate() { throw null; }
    @orvanta.stubs.Since(23) public interface OnScrollChangeListener {
        void onScrollChange(View v, int scrollX, int scrollY, int oldScrollX, int oldScrollY);
    }
    public interface OnLayoutChangeListener {
        void onLayoutChange(View v, int left, int top, int right, int bottom, int oldLeft, int oldTop, int oldRight, int oldBottom);
    }
    public static class DragShadowBuilder {
        public DragShadowBuilder(View view) { throw null; }
        public DragShadowBuilder() { throw null; }
        final public View getView() { throw null; }
        public void onProvideShadowMetrics(Point outShadowSize, Point outShadowTouchPoint) { throw null; }
        public void onDrawShadow(Canvas canvas) { throw null; }
        protected DragShadowBuilder(orvanta.stubs.Since.None none) { throw null; }
    }
    @orvanta.stubs.Since(26) public interface OnCapturedPointerListener {
        boolean onCapturedPointer(View view, MotionEvent event);
    }
    public static class MeasureSpec {
        public static final int UNSPECIFIED = 0;
        public static final int EXACTLY = 1073741824;
        public static final int AT_MOST = -2147483648;
        public static int makeMeasureSpec(int size, int mode) { throw null; }
        public static int getMode(int measureSpec) { throw null; }
        public static int getSize(int measureSpec) { throw null; }
        public static String toString(int measureSpec) { throw null; }
        public MeasureSpec() { throw null; }
        protected MeasureSpec(orvanta.stubs.Since.None none) { throw null; }
    }
    public interface OnKeyListener {
        boolean onKey(View v, int keyCode, KeyEvent event);
    }
    @orvanta.stubs.Since(28) public interface OnUnhandledKeyEventListener {
        boolean onUnhandledKeyEvent(View v, KeyEvent event);
    }
    public interface OnTouchListener {
        boolean onTouch(View v, MotionEvent event);
    }
    public interface OnHoverListener {
        boolean onHover(View v, MotionEvent event);
    }
    public interface OnGenericMotionListener {
        boolean onGenericMotion(View v, MotionEvent event);
    }
    public interface OnLongClickListener {
        boolean onLongClick(View v);
        @orvanta.stubs.Since(34) default boolean onLongClickUseDefaultHapticFeedback(View v) { throw null; }
    }
    public interface OnDragListener {
        boolean onDrag(View v, DragEvent event);
    }
    public interface OnFocusChangeListener {
        void onFocusChange(View v, boolean hasFocus);
    }
    public interface OnClickListener {
        void onClick(View v);
    }
    @orvanta.stubs.Since(23) public interface OnContextClickListener {
        boolean onContextClick(View v);
    }
    public interface OnCreateContextMenuListener {
        void onCreateContextMenu(ContextMenu menu, View v, ContextMenuInfo menuInfo);
    }
    public interface OnSystemUiVisibilityChangeListener {
        public void onSystemUiVisibilityChange(int visibility);
    }
    public interface OnAttachStateChangeListener {
        public void onViewAttachedToWindow(View v);
        public void onViewDetachedFromWindow(View v);
    }
    public interface OnApplyWindowInsetsListener {
        public WindowInsets onApplyWindowInsets(View v, WindowInsets insets);
    }
    public static class BaseSavedState extends AbsSavedState {
        public BaseSavedState(Parcel source) { super((orvanta.stubs.Since.None) null); throw null; }
        @orvanta.stubs.Since(24) public BaseSavedState(Parcel source, ClassLoader loader) { super((orvanta.stubs.Since.None) null); throw null; }
        public BaseSavedState(Parcelable superState) { super((orvanta.stubs.Since.None) null); throw null; }
        public void writeToParcel(Parcel out, int flags) { throw null; }
        public static Parcelable.Creator<BaseSavedState> CREATOR;
        protected BaseSavedState(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
    }
    protected View(orvanta.stubs.Since.None none) { throw null; }
}
