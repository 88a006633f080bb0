package android.os;

import android.icu.util.ULocale;
import java.util.Locale;

@orvanta.stubs.Since(24) public final class LocaleList implements Parcelable {
    public Locale get(int index) { throw null; }
    public boolean isEmpty() { throw null; }
    public int size() { throw null; }
    public int indexOf(Locale locale) { throw null; }
    public boolean equals(Object other) { throw null; }
    public int hashCode() { throw null; }
    public String toString() { throw null; }
    public int describeContents() { throw null; }
    public void writeToParcel(Parcel dest, int parcelableFlags) { throw null; }
    public String toLanguageTags() { throw null; }
    public LocaleList(Locale... list) { throw null; }
    public static Parcelable.Creator<LocaleList> CREATOR;
    public static LocaleList getEmptyLocaleList() { throw null; }
    public static LocaleList forLanguageTags(String list) { throw null; }
    @orvanta.stubs.Since(29) public static boolean isPseudoLocale(ULocale locale) { throw null; }
    @orvanta.stubs.Since(33) public static boolean matchesLanguageAndScript(Locale supported, Locale desired) { throw null; }
    public Locale getFirstMatch(String[] supportedLocales) { throw null; }
    public static LocaleList getDefault() { throw null; }
    public static LocaleList getAdjustedDefault() { throw null; }
    public static void setDefault(LocaleList locales) { throw null; }
    protected LocaleList(orvanta.stubs.Since.None none) { throw null; }
}
