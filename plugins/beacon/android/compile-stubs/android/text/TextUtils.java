package android.text;

import android.content.Context;
import android.os.Parcel;
import android.os.Parcelable;
import android.util.Printer;
import java.util.Iterator;
import java.util.List;
import java.util.Locale;
import java.util.regex.Pattern;

public class TextUtils {
    @orvanta.stubs.Since(29) public static final int SAFE_STRING_FLAG_TRIM = 0x1;
    @orvanta.stubs.Since(29) public static final int SAFE_STRING_FLAG_SINGLE_LINE = 0x2;
    @orvanta.stubs.Since(29) public static final int SAFE_STRING_FLAG_FIRST_LINE = 0x4;
    public static void getChars(CharSequence s, int start, int end, char[] dest, int destoff) { throw null; }
    public static int indexOf(CharSequence s, char ch) { throw null; }
    public static int indexOf(CharSequence s, char ch, int start) { throw null; }
    public static int indexOf(CharSequence s, char ch, int start, int end) { throw null; }
    public static int lastIndexOf(CharSequence s, char ch) { throw null; }
    public static int lastIndexOf(CharSequence s, char ch, int last) { throw null; }
    public static int lastIndexOf(CharSequence s, char ch, int start, int last) { throw null; }
    public static int indexOf(CharSequence s, CharSequence needle) { throw null; }
    public static int indexOf(CharSequence s, CharSequence needle, int start) { throw null; }
    public static int indexOf(CharSequence s, CharSequence needle, int start, int end) { throw null; }
    public static boolean regionMatches(CharSequence one, int toffset, CharSequence two, int ooffset, int len) { throw null; }
    public static String substring(CharSequence source, int start, int end) { throw null; }
    public static String join(CharSequence delimiter, Object[] tokens) { throw null; }
    public static String join(CharSequence delimiter, Iterable tokens) { throw null; }
    public static String[] split(String text, String expression) { throw null; }
    public static String[] split(String text, Pattern pattern) { throw null; }
    public static CharSequence stringOrSpannedString(CharSequence source) { throw null; }
    public static boolean isEmpty(CharSequence str) { throw null; }
    public static int getTrimmedLength(CharSequence s) { throw null; }
    public static boolean equals(CharSequence a, CharSequence b) { throw null; }
    public static CharSequence getReverse(CharSequence source, int start, int end) { throw null; }
    public static void writeToParcel(CharSequence cs, Parcel p, int parcelableFlags) { throw null; }
    public static Parcelable.Creator<CharSequence> CHAR_SEQUENCE_CREATOR;
    public static void dumpSpans(CharSequence cs, Printer printer, String prefix) { throw null; }
    public static CharSequence replace(CharSequence template, String[] sources, CharSequence[] destinations) { throw null; }
    public static CharSequence expandTemplate(CharSequence template, CharSequence... values) { throw null; }
    public static int getOffsetBefore(CharSequence text, int offset) { throw null; }
    public static int getOffsetAfter(CharSequence text, int offset) { throw null; }
    public static void copySpansFrom(Spanned source, int start, int end, Class kind, Spannable dest, int destoff) { throw null; }
    public static CharSequence ellipsize(CharSequence text, TextPaint p, float avail, TruncateAt where) { throw null; }
    public static CharSequence ellipsize(CharSequence text, TextPaint paint, float avail, TruncateAt where, boolean preserveLength, EllipsizeCallback callback) { throw null; }
    @orvanta.stubs.Since(26) public static CharSequence listEllipsize(Context context, List<CharSequence> elements, String separator, TextPaint paint, float avail, @android.annotation.PluralsRes int moreId) { throw null; }
    public static CharSequence commaEllipsize(CharSequence text, TextPaint p, float avail, String oneMore, String more) { throw null; }
    public static String htmlEncode(String s) { throw null; }
    public static CharSequence concat(CharSequence... text) { throw null; }
    public static boolean isGraphic(CharSequence str) { throw null; }
    public static boolean isGraphic(char c) { throw null; }
    public static boolean isDigitsOnly(CharSequence str) { throw null; }
    public static final int CAP_MODE_CHARACTERS = 4096;
    public static final int CAP_MODE_WORDS = 8192;
    public static final int CAP_MODE_SENTENCES = 16384;
    public static int getCapsMode(CharSequence cs, int off, int reqModes) { throw null; }
    public static int getLayoutDirectionFromLocale(Locale locale) { throw null; }
    @orvanta.stubs.Since(29) public static CharSequence makeSafeForPresentation(String unclean, int maxCharactersToConsider, float ellipsizeDip, int flags) { throw null; }
    public interface StringSplitter extends Iterable<String> {
        public void setString(String string);
    }
    public static class SimpleStringSplitter implements StringSplitter, Iterator<String> {
        public SimpleStringSplitter(char delimiter) { throw null; }
        public void setString(String string) { throw null; }
        public Iterator<String> iterator() { throw null; }
        public boolean hasNext() { throw null; }
        public String next() { throw null; }
        public void remove() { throw null; }
        protected SimpleStringSplitter(orvanta.stubs.Since.None none) { throw null; }
    }
    public enum TruncateAt {
        START, MIDDLE, END, MARQUEE, END_SMALL;
    }
    public interface EllipsizeCallback {
        public void ellipsized(int start, int end);
    }
    protected TextUtils(orvanta.stubs.Since.None none) { throw null; }
}
