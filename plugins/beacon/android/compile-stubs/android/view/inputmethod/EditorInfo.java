package android.view.inputmethod;

import android.os.Bundle;
import android.os.LocaleList;
import android.os.Parcel;
import android.os.Parcelable;
import android.text.InputType;
import android.util.Printer;
import java.util.List;
import java.util.Set;

public class EditorInfo implements InputType, Parcelable {
    public int inputType;
    public static final int IME_MASK_ACTION = 0x000000ff;
    public static final int IME_ACTION_UNSPECIFIED = 0x00000000;
    public static final int IME_ACTION_NONE = 0x00000001;
    public static final int IME_ACTION_GO = 0x00000002;
    public static final int IME_ACTION_SEARCH = 0x00000003;
    public static final int IME_ACTION_SEND = 0x00000004;
    public static final int IME_ACTION_NEXT = 0x00000005;
    public static final int IME_ACTION_DONE = 0x00000006;
    public static final int IME_ACTION_PREVIOUS = 0x00000007;
    @orvanta.stubs.Since(26) public static final int IME_FLAG_NO_PERSONALIZED_LEARNING = 0x1000000;
    public static final int IME_FLAG_NO_FULLSCREEN = 0x2000000;
    public static final int IME_FLAG_NAVIGATE_PREVIOUS = 0x4000000;
    public static final int IME_FLAG_NAVIGATE_NEXT = 0x8000000;
    public static final int IME_FLAG_NO_EXTRACT_UI = 0x10000000;
    public static final int IME_FLAG_NO_ACCESSORY_ACTION = 0x20000000;
    public static final int IME_FLAG_NO_ENTER_ACTION = 0x40000000;
    public static final int IME_FLAG_FORCE_ASCII = 0x80000000;
    public static final int IME_NULL = 0x00000000;
    public int imeOptions;
    public String privateImeOptions;
    public CharSequence actionLabel;
    public int actionId = 0;
    public int initialSelStart = -1;
    public int initialSelEnd = -1;
    public int initialCapsMode = 0;
    public CharSequence hintText;
    public CharSequence label;
    public String packageName;
    public int fieldId;
    public String fieldName;
    public Bundle extras;
    @orvanta.stubs.Since(24) public LocaleList hintLocales;
    @orvanta.stubs.Since(25) public String[] contentMimeTypes;
    @orvanta.stubs.Since(34) public void setSupportedHandwritingGestures(List<Class<? extends HandwritingGesture>> gestures) { throw null; }
    @orvanta.stubs.Since(34) public List<Class<? extends HandwritingGesture>> getSupportedHandwritingGestures() { throw null; }
    @orvanta.stubs.Since(34) public void setSupportedHandwritingGesturePreviews(Set<Class<? extends PreviewableHandwritingGesture>> gestures) { throw null; }
    @orvanta.stubs.Since(34) public Set<Class<? extends PreviewableHandwritingGesture>> getSupportedHandwritingGesturePreviews() { throw null; }
    @orvanta.stubs.Since(35) public void setStylusHandwritingEnabled(boolean enabled) { throw null; }
    @orvanta.stubs.Since(35) public boolean isStylusHandwritingEnabled() { throw null; }
    @orvanta.stubs.Since(30) public void setInitialSurroundingText(CharSequence sourceText) { throw null; }
    @orvanta.stubs.Since(30) public void setInitialSurroundingSubText(CharSequence subText, int subTextStart) { throw null; }
    @orvanta.stubs.Since(30) public CharSequence getInitialTextBeforeCursor(int length, int flags) { throw null; }
    @orvanta.stubs.Since(30) public CharSequence getInitialSelectedText(int flags) { throw null; }
    @orvanta.stubs.Since(30) public CharSequence getInitialTextAfterCursor(int length, int flags) { throw null; }
    @orvanta.stubs.Since(31) public SurroundingText getInitialSurroundingText(int beforeLength, int afterLength, int flags) { throw null; }
    public final void makeCompatible(int targetSdkVersion) { throw null; }
    @orvanta.stubs.Since(34) public int getInitialToolType() { throw null; }
    @orvanta.stubs.Since(34) public void setInitialToolType(int toolType) { throw null; }
    public void dump(Printer pw, String prefix) { throw null; }
    public void writeToParcel(Parcel dest, int flags) { throw null; }
    public static Parcelable.Creator<EditorInfo> CREATOR;
    public int describeContents() { throw null; }
    public EditorInfo() { throw null; }
    protected EditorInfo(orvanta.stubs.Since.None none) { throw null; }
}
