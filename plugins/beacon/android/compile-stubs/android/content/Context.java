package android.content;

import android.content.pm.PackageManager;
import android.content.res.Resources;
import java.io.File;
import java.util.concurrent.Executor;

public abstract class Context {
    public static final int MODE_PRIVATE = 0x0000;
    public Resources getResources() { throw null; }
    public PackageManager getPackageManager() { throw null; }
    @orvanta.stubs.Since(28) public Executor getMainExecutor() { throw null; }
    public Context getApplicationContext() { throw null; }
    public final String getString( int resId) { throw null; }
    public final String getString( int resId, Object... formatArgs) { throw null; }
    public String getPackageName() { throw null; }
    public SharedPreferences getSharedPreferences(String name, int mode) { throw null; }
    public SharedPreferences getSharedPreferences(File file, int mode) { throw null; }
    public ComponentName startService(Intent service) { throw null; }
    @orvanta.stubs.Since(26) public ComponentName startForegroundService(Intent service) { throw null; }
    public boolean stopService(Intent service) { throw null; }
    public Object getSystemService( String name) { throw null; }
    @orvanta.stubs.Since(23) public final <T> T getSystemService( Class<T> serviceClass) { throw null; }
    public static final String POWER_SERVICE = "power";
    public static final String ALARM_SERVICE = "alarm";
    public static final String NOTIFICATION_SERVICE = "notification";
    public static final String LOCATION_SERVICE = "location";
    public static final String BLUETOOTH_SERVICE = "bluetooth";
    @orvanta.stubs.Since(23) public int checkSelfPermission( String permission) { throw null; }
    public Context() { throw null; }
    protected Context(orvanta.stubs.Since.None none) { throw null; }
}
