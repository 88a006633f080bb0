package android.content;

import android.net.Uri;
import android.os.Parcel;
import android.os.Parcelable;
import android.os.PatternMatcher;
import android.util.AndroidException;
import android.util.Printer;
import org.xmlpull.v1.XmlPullParser;
import org.xmlpull.v1.XmlPullParserException;
import org.xmlpull.v1.XmlSerializer;
import java.io.IOException;
import java.util.Iterator;
import java.util.Set;
import java.util.function.Predicate;

public class IntentFilter implements Parcelable {
    public static final int SYSTEM_HIGH_PRIORITY = 1000;
    public static final int SYSTEM_LOW_PRIORITY = -1000;
    public static final int MATCH_CATEGORY_MASK = 0xfff0000;
    public static final int MATCH_ADJUSTMENT_MASK = 0x000ffff;
    public static final int MATCH_ADJUSTMENT_NORMAL = 0x8000;
    public static final int MATCH_CATEGORY_EMPTY = 0x0100000;
    public static final int MATCH_CATEGORY_SCHEME = 0x0200000;
    public static final int MATCH_CATEGORY_HOST = 0x0300000;
    public static final int MATCH_CATEGORY_PORT = 0x0400000;
    public static final int MATCH_CATEGORY_PATH = 0x0500000;
    public static final int MATCH_CATEGORY_SCHEME_SPECIFIC_PART = 0x0580000;
    public static final int MATCH_CATEGORY_TYPE = 0x0600000;
    public static final int NO_MATCH_TYPE = -1;
    public static final int NO_MATCH_DATA = -2;
    public static final int NO_MATCH_ACTION = -3;
    public static final int NO_MATCH_CATEGORY = -4;
    public static IntentFilter create(String action, String dataType) { throw null; }
    public IntentFilter() { throw null; }
    public IntentFilter(String action) { throw null; }
    public IntentFilter(String action, String dataType) throws MalformedMimeTypeException { throw null; }
    public IntentFilter(IntentFilter o) { throw null; }
    public final void setPriority(int priority) { throw null; }
    public final int getPriority() { throw null; }
    public final void addAction(String action) { throw null; }
    public final int countActions() { throw null; }
    public final String getAction(int index) { throw null; }
    public final boolean hasAction(String action) { throw null; }
    public final boolean matchAction(String action) { throw null; }
    public final Iterator<String> actionsIterator() { throw null; }
    public final void addDataType(String type) throws MalformedMimeTypeException { throw null; }
    public final boolean hasDataType(String type) { throw null; }
    public final int countDataTypes() { throw null; }
    public final String getDataType(int index) { throw null; }
    public final Iterator<String> typesIterator() { throw null; }
    public final void addDataScheme(String scheme) { throw null; }
    public final int countDataSchemes() { throw null; }
    public final String getDataScheme(int index) { throw null; }
    public final boolean hasDataScheme(String scheme) { throw null; }
    public final Iterator<String> schemesIterator() { throw null; }
    public final void addDataSchemeSpecificPart(String ssp, int type) { throw null; }
    public final int countDataSchemeSpecificParts() { throw null; }
    public final PatternMatcher getDataSchemeSpecificPart(int index) { throw null; }
    public final boolean hasDataSchemeSpecificPart(String data) { throw null; }
    public final Iterator<PatternMatcher> schemeSpecificPartsIterator() { throw null; }
    public final void addDataAuthority(String host, String port) { throw null; }
    public final int countDataAuthorities() { throw null; }
    public final AuthorityEntry getDataAuthority(int index) { throw null; }
    public final boolean hasDataAuthority(Uri data) { throw null; }
    public final Iterator<AuthorityEntry> authoritiesIterator() { throw null; }
    public final void addDataPath(String path, int type) { throw null; }
    public final int countDataPaths() { throw null; }
    public final PatternMatcher getDataPath(int index) { throw null; }
    public final boolean hasDataPath(String data) { throw null; }
    public final Iterator<PatternMatcher> pathsIterator() { throw null; }
    @orvanta.stubs.Since(35) public final void addUriRelativeFilterGroup(UriRelativeFilterGroup group) { throw null; }
    @orvanta.stubs.Since(35) public final int countUriRelativeFilterGroups() { throw null; }
    @orvanta.stubs.Since(35) public final UriRelativeFilterGroup getUriRelativeFilterGroup(int index) { throw null; }
    @orvanta.stubs.Since(35) public final void clearUriRelativeFilterGroups() { throw null; }
    public final int matchDataAuthority(Uri data) { throw null; }
    public final int matchData(String type, String scheme, Uri data) { throw null; }
    public final void addCategory(String category) { throw null; }
    public final int countCategories() { throw null; }
    public final String getCategory(int index) { throw null; }
    public final boolean hasCategory(String category) { throw null; }
    public final Iterator<String> categoriesIterator() { throw null; }
    public final String matchCategories(Set<String> categories) { throw null; }
    @orvanta.stubs.Since(33) public Predicate<Intent> asPredicate() { throw null; }
    @orvanta.stubs.Since(33) public Predicate<Intent> asPredicateWithTypeResolution(ContentResolver resolver) { throw null; }
    public final int match(ContentResolver resolver, Intent intent, boolean resolve, String logTag) { throw null; }
    public final int match(String action, String type, String scheme, Uri data, Set<String> categories, String logTag) { throw null; }
    public void writeToXml(XmlSerializer serializer) throws IOException { throw null; }
    public void readFromXml(XmlPullParser parser) throws XmlPullParserException, IOException { throw null; }
    public void dump(Printer du, String prefix) { throw null; }
    public static Parcelable.Creator<IntentFilter> CREATOR;
    public final int describeContents() { throw null; }
    public final void writeToParcel(Parcel dest, int flags) { throw null; }
    public static class MalformedMimeTypeException extends AndroidException {
        public MalformedMimeTypeException() { super((orvanta.stubs.Since.None) null); throw null; }
        public MalformedMimeTypeException(String name) { super((orvanta.stubs.Since.None) null); throw null; }
        protected MalformedMimeTypeException(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
    }
    public final static class AuthorityEntry {
        public AuthorityEntry(String host, String port) { throw null; }
        public String getHost() { throw null; }
        public int getPort() { throw null; }
        public boolean equals(Object obj) { throw null; }
        public int match(Uri data) { throw null; }
        protected AuthorityEntry(orvanta.stubs.Since.None none) { throw null; }
    }
    protected IntentFilter(orvanta.stubs.Since.None none) { throw null; }
}
