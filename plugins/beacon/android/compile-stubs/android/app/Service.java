package android.app;

import android.content.ComponentCallbacks2;
import android.content.Context;
import android.content.ContextWrapper;
import android.content.Intent;
import android.content.res.Configuration;
import android.os.IBinder;
import java.io.FileDescriptor;
import java.io.PrintWriter;

public abstract class Service extends ContextWrapper implements ComponentCallbacks2 {
    @orvanta.stubs.Since(33) public static final int STOP_FOREGROUND_LEGACY = 0;
    @orvanta.stubs.Since(24) public static final int STOP_FOREGROUND_REMOVE = 1<<0;
    @orvanta.stubs.Since(24) public static final int STOP_FOREGROUND_DETACH = 1<<1;
    public Service() { super((orvanta.stubs.Since.None) null); throw null; }
    public final Application getApplication() { throw null; }
    public void onCreate() { throw null; }
    public void onStart(Intent intent, int startId) { throw null; }
    public static final int START_CONTINUATION_MASK = 0xf;
    public static final int START_STICKY_COMPATIBILITY = 0;
    public static final int START_STICKY = 1;
    public static final int START_NOT_STICKY = 2;
    public static final int START_REDELIVER_INTENT = 3;
    public static final int START_FLAG_REDELIVERY = 0x0001;
    public static final int START_FLAG_RETRY = 0x0002;
    public int onStartCommand(Intent intent, int flags, int startId) { throw null; }
    public void onDestroy() { throw null; }
    public void onConfigurationChanged(Configuration newConfig) { throw null; }
    public void onLowMemory() { throw null; }
    public void onTrimMemory(int level) { throw null; }
    public IBinder onBind(Intent intent) { throw null; }
    public boolean onUnbind(Intent intent) { throw null; }
    public void onRebind(Intent intent) { throw null; }
    public void onTaskRemoved(Intent rootIntent) { throw null; }
    public final void stopSelf() { throw null; }
    public final void stopSelf(int startId) { throw null; }
    public final boolean stopSelfResult(int startId) { throw null; }
    public final void startForeground(int id, Notification notification) { throw null; }
    @orvanta.stubs.Since(29) public final void startForeground(int id, Notification notification, int foregroundServiceType) { throw null; }
    public final void stopForeground(boolean removeNotification) { throw null; }
    @orvanta.stubs.Since(24) public final void stopForeground(int notificationBehavior) { throw null; }
    @orvanta.stubs.Since(29) public final int getForegroundServiceType() { throw null; }
    protected void dump(FileDescriptor fd, PrintWriter writer, String[] args) { throw null; }
    protected void attachBaseContext(Context newBase) { throw null; }
    @orvanta.stubs.Since(34) public void onTimeout(int startId) { throw null; }
    @orvanta.stubs.Since(35) public void onTimeout(int startId, int fgsType) { throw null; }
    protected Service(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
