package android.provider;

import android.content.ContentResolver;
import android.content.Context;
import android.content.IntentSender;
import android.graphics.Bitmap;
import android.graphics.Point;
import android.net.Uri;
import android.os.Bundle;
import android.os.CancellationSignal;
import android.os.Parcel;
import android.os.Parcelable;
import java.io.FileNotFoundException;
import java.util.List;

public final class DocumentsContract {
    public static final String PROVIDER_INTERFACE = "android.content.action.DOCUMENTS_PROVIDER";
    @orvanta.stubs.Since(29) public static final String QUERY_ARG_DISPLAY_NAME = "android:query-arg-display-name";
    @orvanta.stubs.Since(29) public static final String QUERY_ARG_MIME_TYPES = "android:query-arg-mime-types";
    @orvanta.stubs.Since(29) public static final String QUERY_ARG_FILE_SIZE_OVER = "android:query-arg-file-size-over";
    @orvanta.stubs.Since(29) public static final String QUERY_ARG_LAST_MODIFIED_AFTER = "android:query-arg-last-modified-after";
    @orvanta.stubs.Since(29) public static final String QUERY_ARG_EXCLUDE_MEDIA = "android:query-arg-exclude-media";
    @orvanta.stubs.Since(26) public static final String EXTRA_INITIAL_URI = "android.provider.extra.INITIAL_URI";
    @orvanta.stubs.Since(23) public static final String EXTRA_EXCLUDE_SELF = "android.provider.extra.EXCLUDE_SELF";
    @orvanta.stubs.Since(24) public static final String EXTRA_ORIENTATION = "android.provider.extra.ORIENTATION";
    @orvanta.stubs.Since(23) public static final String EXTRA_PROMPT = "android.provider.extra.PROMPT";
    @orvanta.stubs.Since(26) public static final String ACTION_DOCUMENT_SETTINGS = "android.provider.action.DOCUMENT_SETTINGS";
    @orvanta.stubs.Since(29) public static final String METADATA_TYPES = "android:documentMetadataTypes";
    @orvanta.stubs.Since(29) public static final String METADATA_EXIF = "android:documentExif";
    @orvanta.stubs.Since(29) public static final String METADATA_TREE_COUNT = "android:metadataTreeCount";
    @orvanta.stubs.Since(29) public static final String METADATA_TREE_SIZE = "android:metadataTreeSize";
    public static final String EXTRA_LOADING = "loading";
    public static final String EXTRA_INFO = "info";
    public static final String EXTRA_ERROR = "error";
    public static Uri buildRootsUri(String authority) { throw null; }
    public static Uri buildRootUri(String authority, String rootId) { throw null; }
    public static Uri buildRecentDocumentsUri(String authority, String rootId) { throw null; }
    public static Uri buildTreeDocumentUri(String authority, String documentId) { throw null; }
    public static Uri buildDocumentUri(String authority, String documentId) { throw null; }
    public static Uri buildDocumentUriUsingTree(Uri treeUri, String documentId) { throw null; }
    public static Uri buildChildDocumentsUri(String authority, String parentDocumentId) { throw null; }
    public static Uri buildChildDocumentsUriUsingTree(Uri treeUri, String parentDocumentId) { throw null; }
    public static Uri buildSearchDocumentsUri(String authority, String rootId, String query) { throw null; }
    public static boolean isDocumentUri(Context context, Uri uri) { throw null; }
    @orvanta.stubs.Since(29) public static boolean isRootsUri(Context context, Uri uri) { throw null; }
    @orvanta.stubs.Since(29) public static boolean isRootUri(Context context, Uri uri) { throw null; }
    @orvanta.stubs.Since(24) public static boolean isTreeUri(Uri uri) { throw null; }
    public static String getRootId(Uri rootUri) { throw null; }
    public static String getDocumentId(Uri documentUri) { throw null; }
    public static String getTreeDocumentId(Uri documentUri) { throw null; }
    public static String getSearchDocumentsQuery(Uri searchDocumentsUri) { throw null; }
    public static Bitmap getDocumentThumbnail(ContentResolver content, Uri documentUri, Point size, CancellationSignal signal) throws FileNotFoundException { throw null; }
    public static Uri createDocument(ContentResolver content, Uri parentDocumentUri, String mimeType, String displayName) throws FileNotFoundException { throw null; }
    @orvanta.stubs.Since(29) public static boolean isChildDocument(ContentResolver content, Uri parentDocumentUri, Uri childDocumentUri) throws FileNotFoundException { throw null; }
    public static Uri renameDocument(ContentResolver content, Uri documentUri, String displayName) throws FileNotFoundException { throw null; }
    public static boolean deleteDocument(ContentResolver content, Uri documentUri) throws FileNotFoundException { throw null; }
    @orvanta.stubs.Since(24) public static Uri copyDocument(ContentResolver content, Uri sourceDocumentUri, Uri targetParentDocumentUri) throws FileNotFoundException { throw null; }
    @orvanta.stubs.Since(24) public static Uri moveDocument(ContentResolver content, Uri sourceDocumentUri, Uri sourceParentDocumentUri, Uri targetParentDocumentUri) throws FileNotFoundException { throw null; }
    @orvanta.stubs.Since(24) public static boolean removeDocument(ContentResolver content, Uri documentUri, Uri parentDocumentUri) throws FileNotFoundException { throw null; }
    @orvanta.stubs.Since(26) public static void ejectRoot(ContentResolver content, Uri rootUri) { throw null; }
    @orvanta.stubs.Since(29) public static Bundle getDocumentMetadata(ContentResolver content, Uri documentUri) throws FileNotFoundException { throw null; }
    @orvanta.stubs.Since(26) public static Path findDocumentPath(ContentResolver content, Uri treeUri) throws FileNotFoundException { throw null; }
    @orvanta.stubs.Since(26) public static IntentSender createWebLinkIntent(ContentResolver content, Uri uri, Bundle options) throws FileNotFoundException { throw null; }
    public final static class Document {
        public static final String COLUMN_DOCUMENT_ID = "document_id";
        public static final String COLUMN_MIME_TYPE = "mime_type";
        public static final String COLUMN_DISPLAY_NAME = "_display_name";
        public static final String COLUMN_SUMMARY = "summary";
        public static final String COLUMN_LAST_MODIFIED = "last_modified";
        public static final String COLUMN_ICON = "icon";
        public static final String COLUMN_FLAGS = "flags";
        public static final String COLUMN_SIZE = "_size";
        public static final String MIME_TYPE_DIR = "vnd.android.document/directory";
        public static final int FLAG_SUPPORTS_THUMBNAIL = 1;
        public static final int FLAG_SUPPORTS_WRITE = 1 << 1;
        public static final int FLAG_SUPPORTS_DELETE = 1 << 2;
        public static final int FLAG_DIR_SUPPORTS_CREATE = 1 << 3;
        public static final int FLAG_DIR_PREFERS_GRID = 1 << 4;
        public static final int FLAG_DIR_PREFERS_LAST_MODIFIED = 1 << 5;
        public static final int FLAG_SUPPORTS_RENAME = 1 << 6;
        @orvanta.stubs.Since(24) public static final int FLAG_SUPPORTS_COPY = 1 << 7;
        @orvanta.stubs.Since(24) public static final int FLAG_SUPPORTS_MOVE = 1 << 8;
        @orvanta.stubs.Since(24) public static final int FLAG_VIRTUAL_DOCUMENT = 1 << 9;
        @orvanta.stubs.Since(24) public static final int FLAG_SUPPORTS_REMOVE = 1 << 10;
        @orvanta.stubs.Since(26) public static final int FLAG_SUPPORTS_SETTINGS = 1 << 11;
        @orvanta.stubs.Since(26) public static final int FLAG_WEB_LINKABLE = 1 << 12;
        @orvanta.stubs.Since(29) public static final int FLAG_PARTIAL = 1 << 13;
        @orvanta.stubs.Since(29) public static final int FLAG_SUPPORTS_METADATA = 1 << 14;
        @orvanta.stubs.Since(30) public static final int FLAG_DIR_BLOCKS_OPEN_DOCUMENT_TREE = 1 << 15;
        protected Document(orvanta.stubs.Since.None none) { throw null; }
    }
    public final static class Root {
        public static final String COLUMN_ROOT_ID = "root_id";
        public static final String COLUMN_FLAGS = "flags";
        public static final String COLUMN_ICON = "icon";
        public static final String COLUMN_TITLE = "title";
        public static final String COLUMN_SUMMARY = "summary";
        public static final String COLUMN_DOCUMENT_ID = "document_id";
        public static final String COLUMN_AVAILABLE_BYTES = "available_bytes";
        @orvanta.stubs.Since(24) public static final String COLUMN_CAPACITY_BYTES = "capacity_bytes";
        public static final String COLUMN_MIME_TYPES = "mime_types";
        @orvanta.stubs.Since(29) public static final String COLUMN_QUERY_ARGS = "query_args";
        @orvanta.stubs.Since(26) public static final String MIME_TYPE_ITEM = "vnd.android.document/root";
        public static final int FLAG_SUPPORTS_CREATE = 1;
        public static final int FLAG_LOCAL_ONLY = 1 << 1;
        public static final int FLAG_SUPPORTS_RECENTS = 1 << 2;
        public static final int FLAG_SUPPORTS_SEARCH = 1 << 3;
        public static final int FLAG_SUPPORTS_IS_CHILD = 1 << 4;
        @orvanta.stubs.Since(26) public static final int FLAG_SUPPORTS_EJECT = 1 << 5;
        @orvanta.stubs.Since(29) public static final int FLAG_EMPTY = 1 << 6;
        protected Root(orvanta.stubs.Since.None none) { throw null; }
    }
    @orvanta.stubs.Since(26) public static final class Path implements Parcelable {
        public Path(String rootId, List<String> path) { throw null; }
        public String getRootId() { throw null; }
        public List<String> getPath() { throw null; }
        public boolean equals(Object o) { throw null; }
        public int hashCode() { throw null; }
        public String toString() { throw null; }
        public void writeToParcel(Parcel dest, int flags) { throw null; }
        public int describeContents() { throw null; }
        public static Creator<Path> CREATOR;
        protected Path(orvanta.stubs.Since.None none) { throw null; }
    }
    protected DocumentsContract(orvanta.stubs.Since.None none) { throw null; }
}
