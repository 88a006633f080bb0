package android.content;

import android.accounts.Account;
import android.content.res.AssetFileDescriptor;
import android.database.ContentObserver;
import android.database.Cursor;
import android.graphics.Bitmap;
import android.graphics.drawable.Icon;
import android.net.Uri;
import android.os.Bundle;
import android.os.CancellationSignal;
import android.os.ParcelFileDescriptor;
import android.os.RemoteException;
import android.util.Size;
import java.io.FileNotFoundException;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.util.ArrayList;
import java.util.Collection;
import java.util.List;

public abstract class ContentResolver {
    public static final String SYNC_EXTRAS_ACCOUNT = "account";
    public static final String SYNC_EXTRAS_EXPEDITED = "expedited";
    @orvanta.stubs.Since(24) public static final String SYNC_EXTRAS_REQUIRE_CHARGING = "require_charging";
    @orvanta.stubs.Since(31) public static final String SYNC_EXTRAS_SCHEDULE_AS_EXPEDITED_JOB = "schedule_as_expedited_job";
    public static final String SYNC_EXTRAS_FORCE = "force";
    public static final String SYNC_EXTRAS_IGNORE_SETTINGS = "ignore_settings";
    public static final String SYNC_EXTRAS_IGNORE_BACKOFF = "ignore_backoff";
    public static final String SYNC_EXTRAS_DO_NOT_RETRY = "do_not_retry";
    public static final String SYNC_EXTRAS_MANUAL = "force";
    public static final String SYNC_EXTRAS_UPLOAD = "upload";
    public static final String SYNC_EXTRAS_OVERRIDE_TOO_MANY_DELETIONS = "deletions_override";
    public static final String SYNC_EXTRAS_DISCARD_LOCAL_DELETIONS = "discard_deletions";
    public static final String SYNC_EXTRAS_INITIALIZE = "initialize";
    public static final String SCHEME_CONTENT = "content";
    public static final String SCHEME_ANDROID_RESOURCE = "android.resource";
    public static final String SCHEME_FILE = "file";
    public static final String EXTRA_SIZE = "android.content.extra.SIZE";
    @orvanta.stubs.Since(26) public static final String EXTRA_REFRESH_SUPPORTED = "android.content.extra.REFRESH_SUPPORTED";
    @orvanta.stubs.Since(26) public static final String QUERY_ARG_SQL_SELECTION = "android:query-arg-sql-selection";
    @orvanta.stubs.Since(26) public static final String QUERY_ARG_SQL_SELECTION_ARGS = "android:query-arg-sql-selection-args";
    @orvanta.stubs.Since(26) public static final String QUERY_ARG_SQL_SORT_ORDER = "android:query-arg-sql-sort-order";
    @orvanta.stubs.Since(30) public static final String QUERY_ARG_SQL_GROUP_BY = "android:query-arg-sql-group-by";
    @orvanta.stubs.Since(30) public static final String QUERY_ARG_SQL_HAVING = "android:query-arg-sql-having";
    @orvanta.stubs.Since(30) public static final String QUERY_ARG_SQL_LIMIT = "android:query-arg-sql-limit";
    @orvanta.stubs.Since(26) public static final String QUERY_ARG_SORT_COLUMNS = "android:query-arg-sort-columns";
    @orvanta.stubs.Since(26) public static final String QUERY_ARG_SORT_DIRECTION = "android:query-arg-sort-direction";
    @orvanta.stubs.Since(26) public static final String QUERY_ARG_SORT_COLLATION = "android:query-arg-sort-collation";
    @orvanta.stubs.Since(30) public static final String QUERY_ARG_SORT_LOCALE = "android:query-arg-sort-locale";
    @orvanta.stubs.Since(30) public static final String QUERY_ARG_GROUP_COLUMNS = "android:query-arg-group-columns";
    @orvanta.stubs.Since(26) public static final String EXTRA_HONORED_ARGS = "android.content.extra.HONORED_ARGS";
    @orvanta.stubs.Since(26) public static final int QUERY_SORT_DIRECTION_ASCENDING = 0;
    @orvanta.stubs.Since(26) public static final int QUERY_SORT_DIRECTION_DESCENDING = 1;
    @orvanta.stubs.Since(26) public static final String QUERY_ARG_OFFSET = "android:query-arg-offset";
    @orvanta.stubs.Since(26) public static final String QUERY_ARG_LIMIT = "android:query-arg-limit";
    @orvanta.stubs.Since(26) public static final String EXTRA_TOTAL_COUNT = "android.content.extra.TOTAL_COUNT";
    public static final String CURSOR_ITEM_BASE_TYPE = "vnd.android.cursor.item";
    public static final String CURSOR_DIR_BASE_TYPE = "vnd.android.cursor.dir";
    public static final String ANY_CURSOR_ITEM_TYPE = "vnd.android.cursor.item/*";
    public static final int SYNC_OBSERVER_TYPE_SETTINGS = 1<<0;
    public static final int SYNC_OBSERVER_TYPE_PENDING = 1<<1;
    public static final int SYNC_OBSERVER_TYPE_ACTIVE = 1<<2;
    @orvanta.stubs.Since(24) public static final int NOTIFY_SYNC_TO_NETWORK = 1<<0;
    @orvanta.stubs.Since(24) public static final int NOTIFY_SKIP_NOTIFY_FOR_DESCENDANTS = 1<<1;
    @orvanta.stubs.Since(30) public static final int NOTIFY_INSERT = 1 << 2;
    @orvanta.stubs.Since(30) public static final int NOTIFY_UPDATE = 1 << 3;
    @orvanta.stubs.Since(30) public static final int NOTIFY_DELETE = 1 << 4;
    public ContentResolver(Context context) { throw null; }
    @orvanta.stubs.Since(29) public static ContentResolver wrap(ContentProvider wrapped) { throw null; }
    @orvanta.stubs.Since(29) public static ContentResolver wrap(ContentProviderClient wrapped) { throw null; }
    public final String getType(Uri url) { throw null; }
    public String[] getStreamTypes(Uri url, String mimeTypeFilter) { throw null; }
    public final Cursor query(Uri uri, String[] projection, String selection, String[] selectionArgs, String sortOrder) { throw null; }
    public final Cursor query(Uri uri, String[] projection, String selection, String[] selectionArgs, String sortOrder, CancellationSignal cancellationSignal) { throw null; }
    @orvanta.stubs.Since(26) public final Cursor query(final Uri uri, String[] projection, Bundle queryArgs, CancellationSignal cancellationSignal) { throw null; }
    public final Uri canonicalize(Uri url) { throw null; }
    public final Uri uncanonicalize(Uri url) { throw null; }
    @orvanta.stubs.Since(26) public final boolean refresh(Uri url, Bundle extras, CancellationSignal cancellationSignal) { throw null; }
    public final InputStream openInputStream(Uri uri) throws FileNotFoundException { throw null; }
    public final OutputStream openOutputStream(Uri uri) throws FileNotFoundException { throw null; }
    public final OutputStream openOutputStream(Uri uri, String mode) throws FileNotFoundException { throw null; }
    @orvanta.stubs.Since(29) public final ParcelFileDescriptor openFile(Uri uri, String mode, CancellationSignal signal) throws FileNotFoundException { throw null; }
    public final ParcelFileDescriptor openFileDescriptor(Uri uri, String mode) throws FileNotFoundException { throw null; }
    public final ParcelFileDescriptor openFileDescriptor(Uri uri, String mode, CancellationSignal cancellationSignal) throws FileNotFoundException { throw null; }
    @orvanta.stubs.Since(29) public final AssetFileDescriptor openAssetFile(Uri uri, String mode, CancellationSignal signal) throws FileNotFoundException { throw null; }
    public final AssetFileDescriptor openAssetFileDescriptor(Uri uri, String mode) throws FileNotFoundException { throw null; }
    public final AssetFileDescriptor openAssetFileDescriptor(Uri uri, String mode, CancellationSignal cancellationSignal) throws FileNotFoundException { throw null; }
    @orvanta.stubs.Since(29) public final AssetFileDescriptor openTypedAssetFile(Uri uri, String mimeTypeFilter, Bundle opts, CancellationSignal signal) throws FileNotFoundException { throw null; }
    public final AssetFileDescriptor openTypedAssetFileDescriptor(Uri uri, String mimeType, Bundle opts) throws FileNotFoundException { throw null; }
    public final AssetFileDescriptor openTypedAssetFileDescriptor(Uri uri, String mimeType, Bundle opts, CancellationSignal cancellationSignal) throws FileNotFoundException { throw null; }
    public final Uri insert(Uri url, ContentValues values) { throw null; }
    @orvanta.stubs.Since(30) public final Uri insert(Uri url, ContentValues values, Bundle extras) { throw null; }
    public ContentProviderResult[] applyBatch(String authority, ArrayList<ContentProviderOperation> operations) throws RemoteException, OperationApplicationException { throw null; }
    public final int bulkInsert(Uri url, ContentValues[] values) { throw null; }
    public final int delete(Uri url, String where, String[] selectionArgs) { throw null; }
    @orvanta.stubs.Since(30) public final int delete(Uri url, Bundle extras) { throw null; }
    public final int update(Uri uri, ContentValues values, String where, String[] selectionArgs) { throw null; }
    @orvanta.stubs.Since(30) public final int update(Uri uri, ContentValues values, Bundle extras) { throw null; }
    public final Bundle call(Uri uri, String method, String arg, Bundle extras) { throw null; }
    @orvanta.stubs.Since(29) public final Bundle call(String authority, String method, String arg, Bundle extras) { throw null; }
    public final ContentProviderClient acquireContentProviderClient(Uri uri) { throw null; }
    public final ContentProviderClient acquireContentProviderClient(String name) { throw null; }
    public final ContentProviderClient acquireUnstableContentProviderClient(Uri uri) { throw null; }
    public final ContentProviderClient acquireUnstableContentProviderClient(String name) { throw null; }
    public final void registerContentObserver(Uri uri, boolean notifyForDescendants, ContentObserver observer) { throw null; }
    public final void unregisterContentObserver(ContentObserver observer) { throw null; }
    public void notifyChange(Uri uri, ContentObserver observer) { throw null; }
    public void notifyChange(Uri uri, ContentObserver observer, boolean syncToNetwork) { throw null; }
    @orvanta.stubs.Since(24) public void notifyChange(Uri uri, ContentObserver observer, int flags) { throw null; }
    @orvanta.stubs.Since(30) public void notifyChange(Iterable<Uri> uris, ContentObserver observer, int flags) { throw null; }
    @orvanta.stubs.Since(30) public void notifyChange(Collection<Uri> uris, ContentObserver observer, int flags) { throw null; }
    public void takePersistableUriPermission(Uri uri, int modeFlags) { throw null; }
    public void releasePersistableUriPermission(Uri uri, int modeFlags) { throw null; }
    public List<UriPermission> getPersistedUriPermissions() { throw null; }
    public List<UriPermission> getOutgoingPersistedUriPermissions() { throw null; }
    public void startSync(Uri uri, Bundle extras) { throw null; }
    public static void requestSync(Account account, String authority, Bundle extras) { throw null; }
    public static void requestSync(SyncRequest request) { throw null; }
    public static void validateSyncExtrasBundle(Bundle extras) { throw null; }
    public void cancelSync(Uri uri) { throw null; }
    public static void cancelSync(Account account, String authority) { throw null; }
    public static SyncAdapterType[] getSyncAdapterTypes() { throw null; }
    public static boolean getSyncAutomatically(Account account, String authority) { throw null; }
    public static void setSyncAutomatically(Account account, String authority, boolean sync) { throw null; }
    public static void addPeriodicSync(Account account, String authority, Bundle extras, long pollFrequency) { throw null; }
    public static void removePeriodicSync(Account account, String authority, Bundle extras) { throw null; }
    public static void cancelSync(SyncRequest request) { throw null; }
    public static List<PeriodicSync> getPeriodicSyncs(Account account, String authority) { throw null; }
    public static int getIsSyncable(Account account, String authority) { throw null; }
    public static void setIsSyncable(Account account, String authority, int syncable) { throw null; }
    public static boolean getMasterSyncAutomatically() { throw null; }
    public static void setMasterSyncAutomatically(boolean sync) { throw null; }
    public static boolean isSyncActive(Account account, String authority) { throw null; }
    public static SyncInfo getCurrentSync() { throw null; }
    public static List<SyncInfo> getCurrentSyncs() { throw null; }
    public static boolean isSyncPending(Account account, String authority) { throw null; }
    public static Object addStatusChangeListener(int mask, final SyncStatusObserver callback) { throw null; }
    public static void removeStatusChangeListener(Object handle) { throw null; }
    @orvanta.stubs.Since(29) public final MimeTypeInfo getTypeInfo(String mimeType) { throw null; }
    @orvanta.stubs.Since(29) public Bitmap loadThumbnail(Uri uri, Size size, CancellationSignal signal) throws IOException { throw null; }
    @orvanta.stubs.Since(29) public static final class MimeTypeInfo {
        public Icon getIcon() { throw null; }
        public CharSequence getLabel() { throw null; }
        public CharSequence getContentDescription() { throw null; }
        protected MimeTypeInfo(orvanta.stubs.Since.None none) { throw null; }
    }
    protected ContentResolver(orvanta.stubs.Since.None none) { throw null; }
}
