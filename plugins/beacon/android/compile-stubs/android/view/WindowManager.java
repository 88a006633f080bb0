package android.view;

import android.os.IBinder;
import android.os.Looper;
import android.os.Parcel;
import android.os.Parcelable;
import android.window.InputTransferToken;
import android.window.TrustedPresentationThresholds;
import java.util.concurrent.Executor;
import java.util.function.Consumer;
import java.util.function.IntConsumer;

public interface WindowManager extends ViewManager {
    public Display getDefaultDisplay();
    public void removeViewImmediate(View view);
    @orvanta.stubs.Since(30) default WindowMetrics getCurrentWindowMetrics() { throw null; }
    @orvanta.stubs.Since(30) default WindowMetrics getMaximumWindowMetrics() { throw null; }
    @orvanta.stubs.Since(34) String PROPERTY_COMPAT_IGNORE_REQUESTED_ORIENTATION = "android.window.PROPERTY_COMPAT_IGNORE_REQUESTED_ORIENTATION";
    @orvanta.stubs.Since(35) String PROPERTY_COMPAT_ALLOW_IGNORING_ORIENTATION_REQUEST_WHEN_LOOP_DETECTED = "android.window.PROPERTY_COMPAT_ALLOW_IGNORING_ORIENTATION_REQUEST_WHEN_LOOP_DETECTED";
    @orvanta.stubs.Since(34) String PROPERTY_COMPAT_ALLOW_SANDBOXING_VIEW_BOUNDS_APIS = "android.window.PROPERTY_COMPAT_ALLOW_SANDBOXING_VIEW_BOUNDS_APIS";
    @orvanta.stubs.Since(34) String PROPERTY_COMPAT_ENABLE_FAKE_FOCUS = "android.window.PROPERTY_COMPAT_ENABLE_FAKE_FOCUS";
    @orvanta.stubs.Since(34) String PROPERTY_CAMERA_COMPAT_ALLOW_FORCE_ROTATION = "android.window.PROPERTY_CAMERA_COMPAT_ALLOW_FORCE_ROTATION";
    @orvanta.stubs.Since(34) String PROPERTY_CAMERA_COMPAT_ALLOW_REFRESH = "android.window.PROPERTY_CAMERA_COMPAT_ALLOW_REFRESH";
    @orvanta.stubs.Since(34) String PROPERTY_CAMERA_COMPAT_ENABLE_REFRESH_VIA_PAUSE = "android.window.PROPERTY_CAMERA_COMPAT_ENABLE_REFRESH_VIA_PAUSE";
    @orvanta.stubs.Since(34) String PROPERTY_COMPAT_ALLOW_ORIENTATION_OVERRIDE = "android.window.PROPERTY_COMPAT_ALLOW_ORIENTATION_OVERRIDE";
    @orvanta.stubs.Since(34) String PROPERTY_COMPAT_ALLOW_DISPLAY_ORIENTATION_OVERRIDE = "android.window.PROPERTY_COMPAT_ALLOW_DISPLAY_ORIENTATION_OVERRIDE";
    @orvanta.stubs.Since(35) String PROPERTY_COMPAT_ALLOW_MIN_ASPECT_RATIO_OVERRIDE = "android.window.PROPERTY_COMPAT_ALLOW_MIN_ASPECT_RATIO_OVERRIDE";
    @orvanta.stubs.Since(35) String PROPERTY_COMPAT_ALLOW_RESIZEABLE_ACTIVITY_OVERRIDES = "android.window.PROPERTY_COMPAT_ALLOW_RESIZEABLE_ACTIVITY_OVERRIDES";
    @orvanta.stubs.Since(35) String PROPERTY_COMPAT_ALLOW_USER_ASPECT_RATIO_OVERRIDE = "android.window.PROPERTY_COMPAT_ALLOW_USER_ASPECT_RATIO_OVERRIDE";
    @orvanta.stubs.Since(35) String PROPERTY_COMPAT_ALLOW_USER_ASPECT_RATIO_FULLSCREEN_OVERRIDE = "android.window.PROPERTY_COMPAT_ALLOW_USER_ASPECT_RATIO_FULLSCREEN_OVERRIDE";
    @orvanta.stubs.Since(34) String PROPERTY_ACTIVITY_EMBEDDING_ALLOW_SYSTEM_OVERRIDE = "android.window.PROPERTY_ACTIVITY_EMBEDDING_ALLOW_SYSTEM_OVERRIDE";
    @orvanta.stubs.Since(34) String PROPERTY_ACTIVITY_EMBEDDING_SPLITS_ENABLED = "android.window.PROPERTY_ACTIVITY_EMBEDDING_SPLITS_ENABLED";
    @orvanta.stubs.Since(35) public static final String PROPERTY_SUPPORTS_MULTI_INSTANCE_SYSTEM_UI = "android.window.PROPERTY_SUPPORTS_MULTI_INSTANCE_SYSTEM_UI";
    @orvanta.stubs.Since(35) String PROPERTY_COMPAT_ALLOW_SMALL_COVER_SCREEN = "android.window.PROPERTY_COMPAT_ALLOW_SMALL_COVER_SCREEN";
    @orvanta.stubs.Since(35) int COMPAT_SMALL_COVER_SCREEN_OPT_IN = 1;
    @orvanta.stubs.Since(31) default boolean isCrossWindowBlurEnabled() { throw null; }
    @orvanta.stubs.Since(31) default void addCrossWindowBlurEnabledListener(Consumer<Boolean> listener) { throw null; }
    @orvanta.stubs.Since(31) default void addCrossWindowBlurEnabledListener(Executor executor, Consumer<Boolean> listener) { throw null; }
    @orvanta.stubs.Since(31) default void removeCrossWindowBlurEnabledListener(Consumer<Boolean> listener) { throw null; }
    @orvanta.stubs.Since(34) default void addProposedRotationListener(Executor executor, IntConsumer listener) { throw null; }
    @orvanta.stubs.Since(34) default void removeProposedRotationListener(IntConsumer listener) { throw null; }
    @orvanta.stubs.Since(35) default void registerTrustedPresentationListener(IBinder window, TrustedPresentationThresholds thresholds, Executor executor, Consumer<Boolean> listener) { throw null; }
    @orvanta.stubs.Since(35) default void unregisterTrustedPresentationListener(Consumer<Boolean> listener) { throw null; }
    @orvanta.stubs.Since(35) default InputTransferToken registerBatchedSurfaceControlInputReceiver(InputTransferToken hostInputTransferToken, SurfaceControl surfaceControl, Choreographer choreographer, SurfaceControlInputReceiver receiver) { throw null; }
    @orvanta.stubs.Since(35) default InputTransferToken registerUnbatchedSurfaceControlInputReceiver(InputTransferToken hostInputTransferToken, SurfaceControl surfaceControl, Looper looper, SurfaceControlInputReceiver receiver) { throw null; }
    @orvanta.stubs.Since(35) default void unregisterSurfaceControlInputReceiver(SurfaceControl surfaceControl) { throw null; }
    @orvanta.stubs.Since(35) default boolean transferTouchGesture(InputTransferToken transferFromToken, InputTransferToken transferToToken) { throw null; }
    @orvanta.stubs.Since(35) int SCREEN_RECORDING_STATE_NOT_VISIBLE = 0;
    @orvanta.stubs.Since(35) int SCREEN_RECORDING_STATE_VISIBLE = 1;
    @orvanta.stubs.Since(35) default int addScreenRecordingCallback(Executor executor, Consumer< Integer> callback) { throw null; }
    @orvanta.stubs.Since(35) default void removeScreenRecordingCallback(Consumer< Integer> callback) { throw null; }
    public static class BadTokenException extends RuntimeException {
        public BadTokenException() { throw null; }
        public BadTokenException(String name) { throw null; }
        protected BadTokenException(orvanta.stubs.Since.None none) { throw null; }
    }
    public static class InvalidDisplayException extends RuntimeException {
        public InvalidDisplayException() { throw null; }
        public InvalidDisplayException(String name) { throw null; }
        protected InvalidDisplayException(orvanta.stubs.Since.None none) { throw null; }
    }
    public static class LayoutParams extends ViewGroup.LayoutParams implements Parcelable {
        public int x;
        public int y;
        public float horizontalWeight;
        public float verticalWeight;
        public int type;
        public static final int FIRST_APPLICATION_WINDOW = 1;
        public static final int TYPE_BASE_APPLICATION = 1;
        public static final int TYPE_APPLICATION = 2;
        public static final int TYPE_APPLICATION_STARTING = 3;
        @orvanta.stubs.Since(25) public static final int TYPE_DRAWN_APPLICATION = 4;
        public static final int LAST_APPLICATION_WINDOW = 99;
        public static final int FIRST_SUB_WINDOW = 1000;
        public static final int TYPE_APPLICATION_PANEL = 1000;
        public static final int TYPE_APPLICATION_MEDIA = 1001;
        public static final int TYPE_APPLICATION_SUB_PANEL = 1002;
        public static final int TYPE_APPLICATION_ATTACHED_DIALOG = 1003;
        public static final int LAST_SUB_WINDOW = 1999;
        public static final int FIRST_SYSTEM_WINDOW = 2000;
        public static final int TYPE_STATUS_BAR = 2000;
        public static final int TYPE_SEARCH_BAR = 2001;
        public static final int TYPE_PHONE = 2002;
        public static final int TYPE_SYSTEM_ALERT = 2003;
        public static final int TYPE_TOAST = 2005;
        public static final int TYPE_SYSTEM_OVERLAY = 2006;
        public static final int TYPE_PRIORITY_PHONE = 2007;
        public static final int TYPE_SYSTEM_DIALOG = 2008;
        public static final int TYPE_KEYGUARD_DIALOG = 2009;
        public static final int TYPE_SYSTEM_ERROR = 2010;
        public static final int TYPE_INPUT_METHOD = 2011;
        public static final int TYPE_INPUT_METHOD_DIALOG = 2012;
        public static final int TYPE_WALLPAPER = 2013;
        public static final int TYPE_STATUS_BAR_PANEL = 2014;
        public static final int TYPE_PRIVATE_PRESENTATION = 2030;
        @orvanta.stubs.Since(22) public static final int TYPE_ACCESSIBILITY_OVERLAY = 2032;
        @orvanta.stubs.Since(26) public static final int TYPE_APPLICATION_OVERLAY = 2038;
        public static final int LAST_SYSTEM_WINDOW = 2999;
        public static final int MEMORY_TYPE_NORMAL = 0;
        public static final int MEMORY_TYPE_HARDWARE = 1;
        public static final int MEMORY_TYPE_GPU = 2;
        public static final int MEMORY_TYPE_PUSH_BUFFERS = 3;
        public int memoryType;
        public static final int FLAG_ALLOW_LOCK_WHILE_SCREEN_ON = 0x00000001;
        public static final int FLAG_DIM_BEHIND = 0x00000002;
        public static final int FLAG_BLUR_BEHIND = 0x00000004;
        public static final int FLAG_NOT_FOCUSABLE = 0x00000008;
        public static final int FLAG_NOT_TOUCHABLE = 0x00000010;
        public static final int FLAG_NOT_TOUCH_MODAL = 0x00000020;
        public static final int FLAG_TOUCHABLE_WHEN_WAKING = 0x00000040;
        public static final int FLAG_KEEP_SCREEN_ON = 0x00000080;
        public static final int FLAG_LAYOUT_IN_SCREEN = 0x00000100;
        public static final int FLAG_LAYOUT_NO_LIMITS = 0x00000200;
        public static final int FLAG_FULLSCREEN = 0x00000400;
        public static final int FLAG_FORCE_NOT_FULLSCREEN = 0x00000800;
        public static final int FLAG_DITHER = 0x00001000;
        public static final int FLAG_SECURE = 0x00002000;
        public static final int FLAG_SCALED = 0x00004000;
        public static final int FLAG_IGNORE_CHEEK_PRESSES = 0x00008000;
        public static final int FLAG_LAYOUT_INSET_DECOR = 0x00010000;
        public static final int FLAG_ALT_FOCUSABLE_IM = 0x00020000;
        public static final int FLAG_WATCH_OUTSIDE_TOUCH = 0x00040000;
        public static final int FLAG_SHOW_WHEN_LOCKED = 0x00080000;
        public static final int FLAG_SHOW_WALLPAPER = 0x00100000;
        public static final int FLAG_TURN_SCREEN_ON = 0x00200000;
        public static final int FLAG_DISMISS_KEYGUARD = 0x00400000;
        public static final int FLAG_SPLIT_TOUCH = 0x00800000;
        public static final int FLAG_HARDWARE_ACCELERATED = 0x01000000;
        public static final int FLAG_LAYOUT_IN_OVERSCAN = 0x02000000;
        public static final int FLAG_TRANSLUCENT_STATUS = 0x04000000;
        public static final int FLAG_TRANSLUCENT_NAVIGATION = 0x08000000;
        public static final int FLAG_LOCAL_FOCUS_MODE = 0x10000000;
        @orvanta.stubs.Since(22) public static final int FLAG_LAYOUT_ATTACHED_IN_DECOR = 0x40000000;
        public static final int FLAG_DRAWS_SYSTEM_BAR_BACKGROUNDS = 0x80000000;
        public int flags;
        public static boolean mayUseInputMethod(int flags) { throw null; }
        public static final int SOFT_INPUT_MASK_STATE = 0x0f;
        public static final int SOFT_INPUT_STATE_UNSPECIFIED = 0;
        public static final int SOFT_INPUT_STATE_UNCHANGED = 1;
        public static final int SOFT_INPUT_STATE_HIDDEN = 2;
        public static final int SOFT_INPUT_STATE_ALWAYS_HIDDEN = 3;
        public static final int SOFT_INPUT_STATE_VISIBLE = 4;
        public static final int SOFT_INPUT_STATE_ALWAYS_VISIBLE = 5;
        public static final int SOFT_INPUT_MASK_ADJUST = 0xf0;
        public static final int SOFT_INPUT_ADJUST_UNSPECIFIED = 0x00;
        public static final int SOFT_INPUT_ADJUST_RESIZE = 0x10;
        public static final int SOFT_INPUT_ADJUST_PAN = 0x20;
        public static final int SOFT_INPUT_ADJUST_NOTHING = 0x30;
        public static final int SOFT_INPUT_IS_FORWARD_NAVIGATION = 0x100;
        public int softInputMode;
        public int gravity;
        public float horizontalMargin;
        public float verticalMargin;
        public int format;
        public int windowAnimations;
        public float alpha = 1.0f;
        public float dimAmount = 1.0f;
        public static final float BRIGHTNESS_OVERRIDE_NONE = -1.0f;
        public static final float BRIGHTNESS_OVERRIDE_OFF = 0.0f;
        public static final float BRIGHTNESS_OVERRIDE_FULL = 1.0f;
        public float screenBrightness;
        public float buttonBrightness;
        public static final int ROTATION_ANIMATION_ROTATE = 0;
        public static final int ROTATION_ANIMATION_CROSSFADE = 1;
        public static final int ROTATION_ANIMATION_JUMPCUT = 2;
        @orvanta.stubs.Since(26) public static final int ROTATION_ANIMATION_SEAMLESS = 3;
        public int rotationAnimation;
        public IBinder token;
        public String packageName;
        public int screenOrientation;
        public float preferredRefreshRate;
        @orvanta.stubs.Since(23) public int preferredDisplayModeId;
        @orvanta.stubs.Since(34) public static final int DISPLAY_FLAG_DISABLE_HDR_CONVERSION = 1 << 0;
        public int systemUiVisibility;
        @orvanta.stubs.Since(28) public int layoutInDisplayCutoutMode;
        @orvanta.stubs.Since(28) public static final int LAYOUT_IN_DISPLAY_CUTOUT_MODE_DEFAULT = 0;
        @orvanta.stubs.Since(28) public static final int LAYOUT_IN_DISPLAY_CUTOUT_MODE_SHORT_EDGES = 1;
        @orvanta.stubs.Since(28) public static final int LAYOUT_IN_DISPLAY_CUTOUT_MODE_NEVER = 2;
        @orvanta.stubs.Since(30) public static final int LAYOUT_IN_DISPLAY_CUTOUT_MODE_ALWAYS = 3;
        @orvanta.stubs.Since(30) public boolean preferMinimalPostProcessing = false;
        @orvanta.stubs.Since(30) public void setFitInsetsTypes(int types) { throw null; }
        @orvanta.stubs.Since(30) public void setFitInsetsSides(int sides) { throw null; }
        @orvanta.stubs.Since(30) public void setFitInsetsIgnoringVisibility(boolean ignore) { throw null; }
        @orvanta.stubs.Since(34) public void setWallpaperTouchEventsEnabled(boolean enable) { throw null; }
        @orvanta.stubs.Since(34) public boolean areWallpaperTouchEventsEnabled() { throw null; }
        @orvanta.stubs.Since(34) public void setCanPlayMoveAnimation(boolean enable) { throw null; }
        @orvanta.stubs.Since(34) public boolean canPlayMoveAnimation() { throw null; }
        @orvanta.stubs.Since(30) public int getFitInsetsTypes() { throw null; }
        @orvanta.stubs.Since(30) public int getFitInsetsSides() { throw null; }
        @orvanta.stubs.Since(30) public boolean isFitInsetsIgnoringVisibility() { throw null; }
        public LayoutParams() { super((orvanta.stubs.Since.None) null); throw null; }
        public LayoutParams(int _type) { super((orvanta.stubs.Since.None) null); throw null; }
        public LayoutParams(int _type, int _flags) { super((orvanta.stubs.Since.None) null); throw null; }
        public LayoutParams(int _type, int _flags, int _format) { super((orvanta.stubs.Since.None) null); throw null; }
        public LayoutParams(int w, int h, int _type, int _flags, int _format) { super((orvanta.stubs.Since.None) null); throw null; }
        public LayoutParams(int w, int h, int xpos, int ypos, int _type, int _flags, int _format) { super((orvanta.stubs.Since.None) null); throw null; }
        public final void setTitle(CharSequence title) { throw null; }
        public final CharSequence getTitle() { throw null; }
        @orvanta.stubs.Since(34) public boolean isHdrConversionEnabled() { throw null; }
        @orvanta.stubs.Since(34) public void setHdrConversionEnabled(boolean enabled) { throw null; }
        @orvanta.stubs.Since(26) public void setColorMode(int colorMode) { throw null; }
        @orvanta.stubs.Since(26) public int getColorMode() { throw null; }
        @orvanta.stubs.Since(35) public void setDesiredHdrHeadroom(float desiredHeadroom) { throw null; }
        @orvanta.stubs.Since(35) public float getDesiredHdrHeadroom() { throw null; }
        @orvanta.stubs.Since(35) public void setFrameRateBoostOnTouchEnabled(boolean enabled) { throw null; }
        @orvanta.stubs.Since(35) public boolean getFrameRateBoostOnTouchEnabled() { throw null; }
        @orvanta.stubs.Since(35) public void setFrameRatePowerSavingsBalanced(boolean enabled) { throw null; }
        @orvanta.stubs.Since(35) public boolean isFrameRatePowerSavingsBalanced() { throw null; }
        @orvanta.stubs.Since(31) public void setBlurBehindRadius(int blurBehindRadius) { throw null; }
        @orvanta.stubs.Since(31) public int getBlurBehindRadius() { throw null; }
        public int describeContents() { throw null; }
        public void writeToParcel(Parcel out, int parcelableFlags) { throw null; }
        public static Parcelable.Creator<LayoutParams> CREATOR;
        public LayoutParams(Parcel in) { super((orvanta.stubs.Since.None) null); throw null; }
        public static final int LAYOUT_CHANGED = 1<<0;
        public static final int TYPE_CHANGED = 1<<1;
        public static final int FLAGS_CHANGED = 1<<2;
        public static final int FORMAT_CHANGED = 1<<3;
        public static final int ANIMATION_CHANGED = 1<<4;
        public static final int DIM_AMOUNT_CHANGED = 1<<5;
        public static final int TITLE_CHANGED = 1<<6;
        public static final int ALPHA_CHANGED = 1<<7;
        public static final int MEMORY_TYPE_CHANGED = 1<<8;
        public static final int SOFT_INPUT_MODE_CHANGED = 1<<9;
        public static final int SCREEN_ORIENTATION_CHANGED = 1<<10;
        public static final int SCREEN_BRIGHTNESS_CHANGED = 1<<11;
        public static final int ROTATION_ANIMATION_CHANGED = 1<<12;
        public final int copyFrom(LayoutParams o) { throw null; }
        public String debug(String output) { throw null; }
        public String toString() { throw null; }
        protected LayoutParams(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
    }
}
