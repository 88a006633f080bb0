package android.content.res;

import android.os.LocaleList;
import android.os.Parcel;
import android.os.Parcelable;
import java.util.Locale;

public final class Configuration implements Parcelable {
    public float fontScale;
    public int mcc;
    public int mnc;
    public static final int MNC_ZERO = 0xffff;
    public Locale locale;
    @orvanta.stubs.Since(34) public static final int GRAMMATICAL_GENDER_NOT_SPECIFIED = 0;
    @orvanta.stubs.Since(34) public static final int GRAMMATICAL_GENDER_NEUTRAL = 1;
    @orvanta.stubs.Since(34) public static final int GRAMMATICAL_GENDER_FEMININE = 2;
    @orvanta.stubs.Since(34) public static final int GRAMMATICAL_GENDER_MASCULINE = 3;
    @orvanta.stubs.Since(26) public static final int COLOR_MODE_WIDE_COLOR_GAMUT_MASK = 0x3;
    @orvanta.stubs.Since(26) public static final int COLOR_MODE_WIDE_COLOR_GAMUT_UNDEFINED = 0x0;
    @orvanta.stubs.Since(26) public static final int COLOR_MODE_WIDE_COLOR_GAMUT_NO = 0x1;
    @orvanta.stubs.Since(26) public static final int COLOR_MODE_WIDE_COLOR_GAMUT_YES = 0x2;
    @orvanta.stubs.Since(26) public static final int COLOR_MODE_HDR_MASK = 0xc;
    @orvanta.stubs.Since(26) public static final int COLOR_MODE_HDR_SHIFT = 2;
    @orvanta.stubs.Since(26) public static final int COLOR_MODE_HDR_UNDEFINED = 0x0;
    @orvanta.stubs.Since(26) public static final int COLOR_MODE_HDR_NO = 4;
    @orvanta.stubs.Since(26) public static final int COLOR_MODE_HDR_YES = 8;
    @orvanta.stubs.Since(26) public static final int COLOR_MODE_UNDEFINED = 0;
    @orvanta.stubs.Since(26) public int colorMode;
    public static final int SCREENLAYOUT_SIZE_MASK = 0x0f;
    public static final int SCREENLAYOUT_SIZE_UNDEFINED = 0x00;
    public static final int SCREENLAYOUT_SIZE_SMALL = 0x01;
    public static final int SCREENLAYOUT_SIZE_NORMAL = 0x02;
    public static final int SCREENLAYOUT_SIZE_LARGE = 0x03;
    public static final int SCREENLAYOUT_SIZE_XLARGE = 0x04;
    public static final int SCREENLAYOUT_LONG_MASK = 0x30;
    public static final int SCREENLAYOUT_LONG_UNDEFINED = 0x00;
    public static final int SCREENLAYOUT_LONG_NO = 0x10;
    public static final int SCREENLAYOUT_LONG_YES = 0x20;
    public static final int SCREENLAYOUT_LAYOUTDIR_MASK = 0xC0;
    public static final int SCREENLAYOUT_LAYOUTDIR_SHIFT = 6;
    public static final int SCREENLAYOUT_LAYOUTDIR_UNDEFINED = 0x00;
    public static final int SCREENLAYOUT_LAYOUTDIR_LTR = 64;
    public static final int SCREENLAYOUT_LAYOUTDIR_RTL = 128;
    @orvanta.stubs.Since(23) public static final int SCREENLAYOUT_ROUND_MASK = 0x300;
    @orvanta.stubs.Since(23) public static final int SCREENLAYOUT_ROUND_UNDEFINED = 0x00;
    @orvanta.stubs.Since(23) public static final int SCREENLAYOUT_ROUND_NO = 256;
    @orvanta.stubs.Since(23) public static final int SCREENLAYOUT_ROUND_YES = 512;
    public static final int SCREENLAYOUT_UNDEFINED = 0;
    public int screenLayout;
    @orvanta.stubs.Since(31) public static final int FONT_WEIGHT_ADJUSTMENT_UNDEFINED = 2147483647;
    @orvanta.stubs.Since(31) public int fontWeightAdjustment;
    public boolean isLayoutSizeAtLeast(int size) { throw null; }
    public static final int TOUCHSCREEN_UNDEFINED = 0;
    public static final int TOUCHSCREEN_NOTOUCH = 1;
    public static final int TOUCHSCREEN_STYLUS = 2;
    public static final int TOUCHSCREEN_FINGER = 3;
    public int touchscreen;
    public static final int KEYBOARD_UNDEFINED = 0;
    public static final int KEYBOARD_NOKEYS = 1;
    public static final int KEYBOARD_QWERTY = 2;
    public static final int KEYBOARD_12KEY = 3;
    public int keyboard;
    public static final int KEYBOARDHIDDEN_UNDEFINED = 0;
    public static final int KEYBOARDHIDDEN_NO = 1;
    public static final int KEYBOARDHIDDEN_YES = 2;
    public int keyboardHidden;
    public static final int HARDKEYBOARDHIDDEN_UNDEFINED = 0;
    public static final int HARDKEYBOARDHIDDEN_NO = 1;
    public static final int HARDKEYBOARDHIDDEN_YES = 2;
    public int hardKeyboardHidden;
    public static final int NAVIGATION_UNDEFINED = 0;
    public static final int NAVIGATION_NONAV = 1;
    public static final int NAVIGATION_DPAD = 2;
    public static final int NAVIGATION_TRACKBALL = 3;
    public static final int NAVIGATION_WHEEL = 4;
    public int navigation;
    public static final int NAVIGATIONHIDDEN_UNDEFINED = 0;
    public static final int NAVIGATIONHIDDEN_NO = 1;
    public static final int NAVIGATIONHIDDEN_YES = 2;
    public int navigationHidden;
    public static final int ORIENTATION_UNDEFINED = 0;
    public static final int ORIENTATION_PORTRAIT = 1;
    public static final int ORIENTATION_LANDSCAPE = 2;
    public static final int ORIENTATION_SQUARE = 3;
    public int orientation;
    public static final int UI_MODE_TYPE_MASK = 0x0f;
    public static final int UI_MODE_TYPE_UNDEFINED = 0x00;
    public static final int UI_MODE_TYPE_NORMAL = 0x01;
    public static final int UI_MODE_TYPE_DESK = 0x02;
    public static final int UI_MODE_TYPE_CAR = 0x03;
    public static final int UI_MODE_TYPE_TELEVISION = 0x04;
    public static final int UI_MODE_TYPE_APPLIANCE = 0x05;
    public static final int UI_MODE_TYPE_WATCH = 0x06;
    @orvanta.stubs.Since(26) public static final int UI_MODE_TYPE_VR_HEADSET = 0x07;
    public static final int UI_MODE_NIGHT_MASK = 0x30;
    public static final int UI_MODE_NIGHT_UNDEFINED = 0x00;
    public static final int UI_MODE_NIGHT_NO = 0x10;
    public static final int UI_MODE_NIGHT_YES = 0x20;
    public int uiMode;
    public static final int SCREEN_WIDTH_DP_UNDEFINED = 0;
    public int screenWidthDp;
    public static final int SCREEN_HEIGHT_DP_UNDEFINED = 0;
    public int screenHeightDp;
    public static final int SMALLEST_SCREEN_WIDTH_DP_UNDEFINED = 0;
    public int smallestScreenWidthDp;
    public static final int DENSITY_DPI_UNDEFINED = 0;
    public int densityDpi;
    public Configuration() { throw null; }
    public Configuration(Configuration o) { throw null; }
    public void setTo(Configuration o) { throw null; }
    public String toString() { throw null; }
    public void setToDefaults() { throw null; }
    public int updateFrom(Configuration delta) { throw null; }
    public int diff(Configuration delta) { throw null; }
    public static boolean needNewResources(int configChanges, int interestingChanges) { throw null; }
    public int describeContents() { throw null; }
    public void writeToParcel(Parcel dest, int flags) { throw null; }
    public void readFromParcel(Parcel source) { throw null; }
    public static Parcelable.Creator<Configuration> CREATOR;
    @orvanta.stubs.Since(30) public boolean isNightModeActive() { throw null; }
    public int compareTo(Configuration that) { throw null; }
    public boolean equals(Configuration that) { throw null; }
    public boolean equals(Object that) { throw null; }
    public int hashCode() { throw null; }
    @orvanta.stubs.Since(34) public int getGrammaticalGender() { throw null; }
    @orvanta.stubs.Since(24) public LocaleList getLocales() { throw null; }
    @orvanta.stubs.Since(24) public void setLocales(LocaleList locales) { throw null; }
    public void setLocale(Locale loc) { throw null; }
    public int getLayoutDirection() { throw null; }
    public void setLayoutDirection(Locale loc) { throw null; }
    @orvanta.stubs.Since(23) public boolean isScreenRound() { throw null; }
    @orvanta.stubs.Since(26) public boolean isScreenWideColorGamut() { throw null; }
    @orvanta.stubs.Since(26) public boolean isScreenHdr() { throw null; }
    @orvanta.stubs.Since(33) public static Configuration generateDelta(Configuration base, Configuration change) { throw null; }
    protected Configuration(orvanta.stubs.Since.None none) { throw null; }
}
