package com.orvanta.beacon;

import android.app.Notification;
import android.app.Service;
import android.bluetooth.le.ScanSettings;
import android.content.Context;
import android.content.Intent;
import android.content.pm.ServiceInfo;
import android.location.Location;
import android.os.Build;
import android.os.Handler;
import android.os.IBinder;
import android.os.Looper;
import android.os.PowerManager;
import android.util.Log;
import com.orvanta.beacon.core.BackgroundSearchLoop;
import com.orvanta.beacon.core.SearchReport;
import com.orvanta.beacon.core.ServiceRun;
import com.orvanta.beacon.core.ZoneAnswer;
import java.io.IOException;
import java.util.Collections;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * The background search: a foreground service of type location. It holds only the
 * Android calls; the loop itself is {@link BackgroundSearchLoop}. Timer and scans run on
 * the main thread, the request on a worker. Each period's search starts from a
 * {@link SearchAlarm}: the wake lock is held only while a search runs.
 */
public class BackgroundSearchService extends Service {
    static final String EXTRA_AFTER_BOOT = "com.orvanta.beacon.AFTER_BOOT";
    private static final String WAKE_LOCK_TAG = "orvanta:background-search";

    /** Shared with {@link ServiceControl}: the app's calls and Android's meet here. */
    static final ServiceRun RUN = new ServiceRun();
    /** The live service, touched on the main thread only. */
    private static BackgroundSearchService current;

    private final Handler main = new Handler(Looper.getMainLooper());
    private ServiceStore store;
    private ExecutorService worker;
    private FrameScanner scanner;
    private BackgroundSearchLoop loop;
    private PowerManager.WakeLock wakeLock;
    private SearchAlarm alarm;

    /** The app has spoken: a boot start's own searching ends, the record decides from now on. */
    static void configurationChanged() {
        RUN.configurationChanged();
        if (current != null) current.loop.follow();
    }

    /** A new period takes effect at once. */
    static void timerChanged() {
        if (current != null) current.loop.restart();
    }

    /** From {@link SearchAlarmReceiver}, on the main thread. */
    static void backstopAlarm() {
        if (current != null) current.alarm.backstopWentOff();
    }

    @Override
    public void onCreate() {
        super.onCreate();
        store = new ServiceStore(this);
        worker = Executors.newSingleThreadExecutor();
        alarm = new SearchAlarm(this, main);
        loop = new BackgroundSearchLoop(scheduler(), System::currentTimeMillis, transport(), worker::execute, store, device());
        scanner = new FrameScanner(this, (frame, rssi) -> loop.heard(frame, rssi));
        current = this;
    }

    @Override
    public int onStartCommand(Intent intent, int flags, int startId) {
        // Android ends an app whose foreground start does not reach the foreground: this comes first
        if (!goForeground()) {
            RUN.ended();
            stopSelf();
            return START_NOT_STICKY;
        }
        if (!RUN.reachedForeground(intent != null && intent.getBooleanExtra(EXTRA_AFTER_BOOT, false))) {
            // the app asked for a stop before the start had run
            stopSelf();
            return START_NOT_STICKY;
        }
        loop.follow();
        return START_STICKY;
    }

    @Override
    public IBinder onBind(Intent intent) {
        return null;
    }

    @Override
    public void onDestroy() {
        loop.halt();
        worker.shutdownNow();
        if (current == this) current = null;
        RUN.ended();
        stopForeground(STOP_FOREGROUND_REMOVE);
        super.onDestroy();
    }

    private boolean goForeground() {
        try {
            Notification notification = Notifications.ongoing(this, BackgroundNotice.load(this));
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
                startForeground(Notifications.ONGOING_ID, notification, ServiceInfo.FOREGROUND_SERVICE_TYPE_LOCATION);
            } else {
                startForeground(Notifications.ONGOING_ID, notification);
            }
            return true;
        } catch (RuntimeException refused) {
            // e.g. the location permission was withdrawn, or a start from the background
            store.saveLatestResult(SearchReport.note("Android refused the foreground service (" + refused.getClass().getSimpleName() + ")",
                    System.currentTimeMillis()).latestResult);
            return false;
        }
    }

    private BackgroundSearchLoop.Scheduler scheduler() {
        return new BackgroundSearchLoop.Scheduler() {
            @Override
            public Object post(Runnable task, long delayMs) {
                main.postDelayed(task, delayMs);
                return task;
            }

            /** One wake-up at a time: the loop has one period timer. */
            @Override
            public Object wakeUp(Runnable task, long delayMs) {
                return alarm.set(task, delayMs) ? alarm : null;
            }

            @Override
            public void cancel(Object handle) {
                if (handle == alarm) alarm.cancel();
                else main.removeCallbacks((Runnable) handle);
            }
        };
    }

    private BackgroundSearchLoop.Transport transport() {
        return new BackgroundSearchLoop.Transport() {
            @Override
            public double[] position() {
                Location position = PositionReader.read(BackgroundSearchService.this);
                return position == null ? null : new double[] {position.getLatitude(), position.getLongitude()};
            }

            @Override
            public ZoneAnswer get(String address) throws IOException {
                return ZoneRequest.get(address);
            }
        };
    }

    private BackgroundSearchLoop.Device device() {
        return new BackgroundSearchLoop.Device() {
            @Override
            public void startScan(String uuid) {
                scanner.start(Collections.singletonList(uuid), ScanSettings.SCAN_MODE_BALANCED);
            }

            @Override
            public void stopScan() {
                scanner.stop();
            }

            @Override
            public void holdWakeLock(long timeoutMs) {
                if (wakeLock == null) {
                    PowerManager power = (PowerManager) getSystemService(Context.POWER_SERVICE);
                    if (power == null) return;
                    wakeLock = power.newWakeLock(PowerManager.PARTIAL_WAKE_LOCK, WAKE_LOCK_TAG);
                    wakeLock.setReferenceCounted(false);
                }
                // held from a search's start to its result; the time limit ends a lock the loop lost
                wakeLock.acquire(timeoutMs);
            }

            @Override
            public void releaseWakeLock() {
                if (wakeLock != null && wakeLock.isHeld()) wakeLock.release();
            }

            @Override
            public boolean showContents(String contentsJson) {
                return Notifications.showContents(BackgroundSearchService.this, contentsJson);
            }

            @Override
            public void log(String line) {
                Log.i(BeaconPlugin.LOG_TAG, line);
            }
        };
    }
}
