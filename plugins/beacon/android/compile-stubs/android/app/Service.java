package android.app;

import android.content.ComponentCallbacks2;
import android.content.ContextWrapper;
import android.content.Intent;
import android.os.IBinder;
import android.view.contentcapture.ContentCaptureManager;

public abstract class Service extends ContextWrapper implements ComponentCallbacks2, ContentCaptureManager.ContentCaptureClient {
    @orvanta.stubs.Since(24) public static final int STOP_FOREGROUND_REMOVE = 1<<0;
    public Service() { super((orvanta.stubs.Since.None) null); throw null; }
    public void onCreate() { throw null; }
    public static final int START_STICKY = 1;
    public static final int START_NOT_STICKY = 2;
    public int onStartCommand(Intent intent, int flags, int startId) { throw null; }
    public void onDestroy() { throw null; }
    public IBinder onBind(Intent intent) { throw null; }
    public final void stopSelf() { throw null; }
    public final void stopSelf(int startId) { throw null; }
    public final void startForeground(int id, Notification notification) { throw null; }
    @orvanta.stubs.Since(29) public final void startForeground(int id, Notification notification, int foregroundServiceType) { throw null; }
    public final void stopForeground(boolean removeNotification) { throw null; }
    @orvanta.stubs.Since(24) public final void stopForeground( int flags) { throw null; }
    protected Service(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
