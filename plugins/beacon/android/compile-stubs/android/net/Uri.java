package android.net;

import android.os.Parcel;
import android.os.Parcelable;
import java.io.File;
import java.util.List;
import java.util.Set;

public abstract class Uri implements Parcelable {
    public static Uri EMPTY;
    public boolean isHierarchical() { throw null; }
    public boolean isOpaque() { throw null; }
    public boolean isRelative() { throw null; }
    public boolean isAbsolute() { throw null; }
    public String getScheme() { throw null; }
    public String getSchemeSpecificPart() { throw null; }
    public String getEncodedSchemeSpecificPart() { throw null; }
    public String getAuthority() { throw null; }
    public String getEncodedAuthority() { throw null; }
    public String getUserInfo() { throw null; }
    public String getEncodedUserInfo() { throw null; }
    public String getHost() { throw null; }
    public int getPort() { throw null; }
    public String getPath() { throw null; }
    public String getEncodedPath() { throw null; }
    public String getQuery() { throw null; }
    public String getEncodedQuery() { throw null; }
    public String getFragment() { throw null; }
    public String getEncodedFragment() { throw null; }
    public List<String> getPathSegments() { throw null; }
    public String getLastPathSegment() { throw null; }
    public boolean equals(Object o) { throw null; }
    public int hashCode() { throw null; }
    public int compareTo(Uri other) { throw null; }
    public String toString() { throw null; }
    public Builder buildUpon() { throw null; }
    public static Uri parse(String uriString) { throw null; }
    public static Uri fromFile(File file) { throw null; }
    public static Uri fromParts(String scheme, String ssp, String fragment) { throw null; }
    public Set<String> getQueryParameterNames() { throw null; }
    public List<String> getQueryParameters(String key) { throw null; }
    public String getQueryParameter(String key) { throw null; }
    public boolean getBooleanQueryParameter(String key, boolean defaultValue) { throw null; }
    public Uri normalizeScheme() { throw null; }
    public static Parcelable.Creator<Uri> CREATOR;
    public static void writeToParcel(Parcel out, Uri uri) { throw null; }
    public static String encode(String s) { throw null; }
    public static String encode(String s, String allow) { throw null; }
    public static String decode(String s) { throw null; }
    public static Uri withAppendedPath(Uri baseUri, String pathSegment) { throw null; }
    public static final class Builder {
        public Builder() { throw null; }
        public Builder scheme(String scheme) { throw null; }
        public Builder opaquePart(String opaquePart) { throw null; }
        public Builder encodedOpaquePart(String opaquePart) { throw null; }
        public Builder authority(String authority) { throw null; }
        public Builder encodedAuthority(String authority) { throw null; }
        public Builder path(String path) { throw null; }
        public Builder encodedPath(String path) { throw null; }
        public Builder appendPath(String newSegment) { throw null; }
        public Builder appendEncodedPath(String newSegment) { throw null; }
        public Builder query(String query) { throw null; }
        public Builder encodedQuery(String query) { throw null; }
        public Builder fragment(String fragment) { throw null; }
        public Builder encodedFragment(String fragment) { throw null; }
        public Builder appendQueryParameter(String key, String value) { throw null; }
        public Builder clearQuery() { throw null; }
        public Uri build() { throw null; }
        public String toString() { throw null; }
        protected Builder(orvanta.stubs.Since.None none) { throw null; }
    }
    protected Uri(orvanta.stubs.Since.None none) { throw null; }
}
