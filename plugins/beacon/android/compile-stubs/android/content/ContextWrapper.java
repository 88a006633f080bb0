package android.content;

import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.content.res.AssetManager;
import android.content.res.Configuration;
import android.content.res.Resources;
import android.database.DatabaseErrorHandler;
import android.database.sqlite.SQLiteDatabase;
import android.database.sqlite.SQLiteDatabase.CursorFactory;
import android.graphics.Bitmap;
import android.graphics.drawable.Drawable;
import android.net.Uri;
import android.os.Bundle;
import android.os.Handler;
import android.os.Looper;
import android.os.UserHandle;
import android.view.Display;
import java.io.File;
import java.io.FileInputStream;
import java.io.FileNotFoundException;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.Collection;
import java.util.List;
import java.util.concurrent.Executor;
import java.util.function.IntConsumer;

public class ContextWrapper extends Context {
    public ContextWrapper(Context base) { super((orvanta.stubs.Since.None) null); throw null; }
    protected void attachBaseContext(Context base) { throw null; }
    public Context getBaseContext() { throw null; }
    public AssetManager getAssets() { throw null; }
    public Resources getResources() { throw null; }
    public PackageManager getPackageManager() { throw null; }
    public ContentResolver getContentResolver() { throw null; }
    public Looper getMainLooper() { throw null; }
    @orvanta.stubs.Since(28) public Executor getMainExecutor() { throw null; }
    public Context getApplicationContext() { throw null; }
    public void setTheme(int resid) { throw null; }
    public Resources.Theme getTheme() { throw null; }
    public ClassLoader getClassLoader() { throw null; }
    public String getPackageName() { throw null; }
    @orvanta.stubs.Since(31) public ContextParams getParams() { throw null; }
    public ApplicationInfo getApplicationInfo() { throw null; }
    public String getPackageResourcePath() { throw null; }
    public String getPackageCodePath() { throw null; }
    public SharedPreferences getSharedPreferences(String name, int mode) { throw null; }
    public SharedPreferences getSharedPreferences(File file, int mode) { throw null; }
    @orvanta.stubs.Since(24) public boolean moveSharedPreferencesFrom(Context sourceContext, String name) { throw null; }
    @orvanta.stubs.Since(24) public boolean deleteSharedPreferences(String name) { throw null; }
    public FileInputStream openFileInput(String name) throws FileNotFoundException { throw null; }
    public FileOutputStream openFileOutput(String name, int mode) throws FileNotFoundException { throw null; }
    public boolean deleteFile(String name) { throw null; }
    public File getFileStreamPath(String name) { throw null; }
    public String[] fileList() { throw null; }
    @orvanta.stubs.Since(24) public File getDataDir() { throw null; }
    public File getFilesDir() { throw null; }
    public File getNoBackupFilesDir() { throw null; }
    public File getExternalFilesDir(String type) { throw null; }
    public File[] getExternalFilesDirs(String type) { throw null; }
    public File getObbDir() { throw null; }
    public File[] getObbDirs() { throw null; }
    public File getCacheDir() { throw null; }
    public File getCodeCacheDir() { throw null; }
    public File getExternalCacheDir() { throw null; }
    public File[] getExternalCacheDirs() { throw null; }
    public File[] getExternalMediaDirs() { throw null; }
    public File getDir(String name, int mode) { throw null; }
    public SQLiteDatabase openOrCreateDatabase(String name, int mode, CursorFactory factory) { throw null; }
    public SQLiteDatabase openOrCreateDatabase(String name, int mode, CursorFactory factory, DatabaseErrorHandler errorHandler) { throw null; }
    @orvanta.stubs.Since(24) public boolean moveDatabaseFrom(Context sourceContext, String name) { throw null; }
    public boolean deleteDatabase(String name) { throw null; }
    public File getDatabasePath(String name) { throw null; }
    public String[] databaseList() { throw null; }
    public Drawable getWallpaper() { throw null; }
    public Drawable peekWallpaper() { throw null; }
    public int getWallpaperDesiredMinimumWidth() { throw null; }
    public int getWallpaperDesiredMinimumHeight() { throw null; }
    public void setWallpaper(Bitmap bitmap) throws IOException { throw null; }
    public void setWallpaper(InputStream data) throws IOException { throw null; }
    public void clearWallpaper() throws IOException { throw null; }
    public void startActivity(Intent intent) { throw null; }
    public void startActivity(Intent intent, Bundle options) { throw null; }
    public void startActivities(Intent[] intents) { throw null; }
    public void startActivities(Intent[] intents, Bundle options) { throw null; }
    public void startIntentSender(IntentSender intent, Intent fillInIntent, int flagsMask, int flagsValues, int extraFlags) throws IntentSender.SendIntentException { throw null; }
    public void startIntentSender(IntentSender intent, Intent fillInIntent, int flagsMask, int flagsValues, int extraFlags, Bundle options) throws IntentSender.SendIntentException { throw null; }
    public void sendBroadcast(Intent intent) { throw null; }
    public void sendBroadcast(Intent intent, String receiverPermission) { throw null; }
    @orvanta.stubs.Since(34) public void sendBroadcast(Intent intent, String receiverPermission, Bundle options) { throw null; }
    public void sendOrderedBroadcast(Intent intent, String receiverPermission) { throw null; }
    @orvanta.stubs.Since(34) public void sendOrderedBroadcast(Intent intent, String receiverPermission, Bundle options) { throw null; }
    public void sendOrderedBroadcast(Intent intent, String receiverPermission, BroadcastReceiver resultReceiver, Handler scheduler, int initialCode, String initialData, Bundle initialExtras) { throw null; }
    @orvanta.stubs.Since(34) public void sendOrderedBroadcast(Intent intent, String receiverPermission, Bundle options, BroadcastReceiver resultReceiver, Handler scheduler, int initialCode, String initialData, Bundle initialExtras) { throw null; }
    public void sendBroadcastAsUser(Intent intent, UserHandle user) { throw null; }
    public void sendBroadcastAsUser(Intent intent, UserHandle user, String receiverPermission) { throw null; }
    public void sendOrderedBroadcastAsUser(Intent intent, UserHandle user, String receiverPermission, BroadcastReceiver resultReceiver, Handler scheduler, int initialCode, String initialData, Bundle initialExtras) { throw null; }
    @orvanta.stubs.Since(30) public void sendOrderedBroadcast(Intent intent, String receiverPermission, String receiverAppOp, BroadcastReceiver resultReceiver, Handler scheduler, int initialCode, String initialData, Bundle initialExtras) { throw null; }
    @orvanta.stubs.Since(30) public void sendOrderedBroadcast(Intent intent, int initialCode, String receiverPermission, String receiverAppOp, BroadcastReceiver resultReceiver, Handler scheduler, String initialData, Bundle initialExtras, Bundle options) { throw null; }
    public void sendStickyBroadcast(Intent intent) { throw null; }
    @orvanta.stubs.Since(31) public void sendStickyBroadcast(Intent intent, Bundle options) { throw null; }
    public void sendStickyOrderedBroadcast(Intent intent, BroadcastReceiver resultReceiver, Handler scheduler, int initialCode, String initialData, Bundle initialExtras) { throw null; }
    public void removeStickyBroadcast(Intent intent) { throw null; }
    public void sendStickyBroadcastAsUser(Intent intent, UserHandle user) { throw null; }
    public void sendStickyOrderedBroadcastAsUser(Intent intent, UserHandle user, BroadcastReceiver resultReceiver, Handler scheduler, int initialCode, String initialData, Bundle initialExtras) { throw null; }
    public void removeStickyBroadcastAsUser(Intent intent, UserHandle user) { throw null; }
    public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter) { throw null; }
    @orvanta.stubs.Since(26) public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter, int flags) { throw null; }
    public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter, String broadcastPermission, Handler scheduler) { throw null; }
    @orvanta.stubs.Since(26) public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter, String broadcastPermission, Handler scheduler, int flags) { throw null; }
    public void unregisterReceiver(BroadcastReceiver receiver) { throw null; }
    public ComponentName startService(Intent service) { throw null; }
    @orvanta.stubs.Since(26) public ComponentName startForegroundService(Intent service) { throw null; }
    public boolean stopService(Intent name) { throw null; }
    public boolean bindService(Intent service, ServiceConnection conn, int flags) { throw null; }
    @orvanta.stubs.Since(34) public boolean bindService(Intent service, ServiceConnection conn, BindServiceFlags flags) { throw null; }
    @orvanta.stubs.Since(29) public boolean bindService(Intent service, int flags, Executor executor, ServiceConnection conn) { throw null; }
    @orvanta.stubs.Since(34) public boolean bindService(Intent service, BindServiceFlags flags, Executor executor, ServiceConnection conn) { throw null; }
    @orvanta.stubs.Since(29) public boolean bindIsolatedService(Intent service, int flags, String instanceName, Executor executor, ServiceConnection conn) { throw null; }
    @orvanta.stubs.Since(29) public void updateServiceGroup(ServiceConnection conn, int group, int importance) { throw null; }
    public void unbindService(ServiceConnection conn) { throw null; }
    public boolean startInstrumentation(ComponentName className, String profileFile, Bundle arguments) { throw null; }
    public Object getSystemService(String name) { throw null; }
    @orvanta.stubs.Since(23) public String getSystemServiceName(Class<?> serviceClass) { throw null; }
    public int checkPermission(String permission, int pid, int uid) { throw null; }
    public int checkCallingPermission(String permission) { throw null; }
    public int checkCallingOrSelfPermission(String permission) { throw null; }
    @orvanta.stubs.Since(23) public int checkSelfPermission(String permission) { throw null; }
    public void enforcePermission(String permission, int pid, int uid, String message) { throw null; }
    public void enforceCallingPermission(String permission, String message) { throw null; }
    public void enforceCallingOrSelfPermission(String permission, String message) { throw null; }
    public void grantUriPermission(String toPackage, Uri uri, int modeFlags) { throw null; }
    public void revokeUriPermission(Uri uri, int modeFlags) { throw null; }
    @orvanta.stubs.Since(26) public void revokeUriPermission(String targetPackage, Uri uri, int modeFlags) { throw null; }
    public int checkUriPermission(Uri uri, int pid, int uid, int modeFlags) { throw null; }
    @orvanta.stubs.Since(35) public int checkContentUriPermissionFull(Uri uri, int pid, int uid, int modeFlags) { throw null; }
    @orvanta.stubs.Since(31) public int[] checkUriPermissions(List<Uri> uris, int pid, int uid, int modeFlags) { throw null; }
    public int checkCallingUriPermission(Uri uri, int modeFlags) { throw null; }
    @orvanta.stubs.Since(31) public int[] checkCallingUriPermissions(List<Uri> uris, int modeFlags) { throw null; }
    public int checkCallingOrSelfUriPermission(Uri uri, int modeFlags) { throw null; }
    @orvanta.stubs.Since(31) public int[] checkCallingOrSelfUriPermissions(List<Uri> uris, int modeFlags) { throw null; }
    public int checkUriPermission(Uri uri, String readPermission, String writePermission, int pid, int uid, int modeFlags) { throw null; }
    public void enforceUriPermission(Uri uri, int pid, int uid, int modeFlags, String message) { throw null; }
    public void enforceCallingUriPermission(Uri uri, int modeFlags, String message) { throw null; }
    public void enforceCallingOrSelfUriPermission(Uri uri, int modeFlags, String message) { throw null; }
    public void enforceUriPermission(Uri uri, String readPermission, String writePermission, int pid, int uid, int modeFlags, String message) { throw null; }
    @orvanta.stubs.Since(33) public void revokeSelfPermissionsOnKill(Collection<String> permissions) { throw null; }
    public Context createPackageContext(String packageName, int flags) throws PackageManager.NameNotFoundException { throw null; }
    public Context createConfigurationContext(Configuration overrideConfiguration) { throw null; }
    public Context createDisplayContext(Display display) { throw null; }
    @orvanta.stubs.Since(34) public Context createDeviceContext(int deviceId) { throw null; }
    @orvanta.stubs.Since(30) public Context createWindowContext(int type, Bundle options) { throw null; }
    @orvanta.stubs.Since(31) public Context createWindowContext(Display display, int type, Bundle options) { throw null; }
    @orvanta.stubs.Since(31) public Context createContext(ContextParams contextParams) { throw null; }
    @orvanta.stubs.Since(30) public Context createAttributionContext(String attributionTag) { throw null; }
    @orvanta.stubs.Since(31) public AttributionSource getAttributionSource() { throw null; }
    public boolean isRestricted() { throw null; }
    @orvanta.stubs.Since(30) public Display getDisplay() { throw null; }
    @orvanta.stubs.Since(34) public int getDeviceId() { throw null; }
    @orvanta.stubs.Since(34) public void registerDeviceIdChangeListener(Executor executor, IntConsumer listener) { throw null; }
    @orvanta.stubs.Since(34) public void unregisterDeviceIdChangeListener(IntConsumer listener) { throw null; }
    @orvanta.stubs.Since(24) public Context createDeviceProtectedStorageContext() { throw null; }
    @orvanta.stubs.Since(24) public boolean isDeviceProtectedStorage() { throw null; }
    public void registerComponentCallbacks(ComponentCallbacks callback) { throw null; }
    public void unregisterComponentCallbacks(ComponentCallbacks callback) { throw null; }
    protected ContextWrapper(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
