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
import com.orvanta.beacon.core.Json;
import com.orvanta.beacon.core.NearestBeacon;
import com.orvanta.beacon.core.NotificationBudget;
import com.orvanta.beacon.core.RangedBeacon;
import com.orvanta.beacon.core.RangingPeriod;
import com.orvanta.beacon.core.SearchReport;
import com.orvanta.beacon.core.ServiceConfiguration;
import com.orvanta.beacon.core.ServiceState;
import com.orvanta.beacon.core.ZoneQuery;
import java.io.IOException;
import java.util.Collections;
import java.util.List;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * The background search: a foreground service of type location. While it runs with its
 * timer enabled and the search handed over to it (or after a boot start), it scans for
 * the configured UUID for SEARCH_DURATION once per period, asks the content platform for
 * the nearest beacon's zone (with the position when USE_GEO) and notifies contents it has
 * not notified before. Timer and scans run on the main thread, the request on a worker.
 */
public class BackgroundSearchService extends Service {
    static final String EXTRA_AFTER_BOOT = "com.orvanta.beacon.AFTER_BOOT";
    private static final String TAG = "OrvantaBeacon";

    private static volatile boolean running;
    private static volatile boolean bootStarted;
    /** The live service, touched on the main thread only. */
    private static BackgroundSearchService current;

    private final Handler main = new Handler(Looper.getMainLooper());
    private ServiceStore store;
    private final Runnable cycle = () -> cycle(store.state());
    private ExecutorService worker;
    private FrameScanner scanner;
    private RangingPeriod period = new RangingPeriod();
    private PowerManager.WakeLock wakeLock;
    private boolean armed;
    private boolean searching;
    /** Grows whenever searching stops, so the late end of an earlier search is dropped. */
    private int generation;

    static boolean isRunning() {
        return running;
    }

    static boolean isBootStarted() {
        return bootStarted;
    }

    static void markStarting(boolean afterBoot) {
        running = true;
        if (afterBoot) bootStarted = true;
    }

    static void markStopped() {
        running = false;
        bootStarted = false;
    }

    /** The app has spoken: a boot start's own searching ends, the record decides from now on. */
    static void configurationChanged() {
        bootStarted = false;
        if (current != null) current.follow();
    }

    /** A new period takes effect at once. */
    static void timerChanged() {
        if (current == null) return;
        current.halt();
        current.follow();
    }

    @Override
    public void onCreate() {
        super.onCreate();
        store = new ServiceStore(this);
        worker = Executors.newSingleThreadExecutor();
        scanner = new FrameScanner(this, (frame, rssi) -> period.add(frame, rssi));
        current = this;
    }

    @Override
    public int onStartCommand(Intent intent, int flags, int startId) {
        if (!goForeground()) {
            markStopped();
            stopSelf();
            return START_NOT_STICKY;
        }
        markStarting(intent != null && intent.getBooleanExtra(EXTRA_AFTER_BOOT, false));
        follow();
        return START_STICKY;
    }

    @Override
    public IBinder onBind(Intent intent) {
        return null;
    }

    @Override
    public void onDestroy() {
        halt();
        worker.shutdownNow();
        if (current == this) current = null;
        markStopped();
        stopForeground(STOP_FOREGROUND_REMOVE);
        super.onDestroy();
    }

    private boolean goForeground() {
        Notification notification = Notifications.ongoing(this, BackgroundNotice.load(this));
        try {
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

    /** Starts or stops the search loop to match the stored state. */
    private void follow() {
        ServiceState state = store.state();
        if (!state.searches()) {
            halt();
        } else if (!armed) {
            armed = true;
            holdWakeLock(true);
            cycle(state);
        }
    }

    private void halt() {
        main.removeCallbacks(cycle);
        armed = false;
        generation++;
        if (searching) {
            scanner.stop();
            searching = false;
        }
        holdWakeLock(false);
    }

    /** One period: a search now, the next one a period later. */
    private void cycle(ServiceState state) {
        if (!state.searches()) {
            halt();
            return;
        }
        main.postDelayed(cycle, state.timerMilliseconds);
        if (!searching) search(state.configuration);
    }

    private void search(ServiceConfiguration configuration) {
        long now = System.currentTimeMillis();
        if (configuration == null || configuration.beaconUuid() == null) {
            store.saveLatestResult(SearchReport.note("No beacon UUID configured", now).latestResult);
            return;
        }
        searching = true;
        int searchGeneration = generation;
        period = new RangingPeriod();
        // Bluetooth off: nothing is heard, the position alone may still find a zone
        scanner.start(Collections.singletonList(configuration.beaconUuid()), ScanSettings.SCAN_MODE_BALANCED);
        main.postDelayed(() -> endScan(configuration, searchGeneration), configuration.searchDurationMilliseconds());
    }

    private void endScan(ServiceConfiguration configuration, int searchGeneration) {
        if (searchGeneration != generation) return;
        scanner.stop();
        RangedBeacon nearest = NearestBeacon.of(period.close());
        String base = store.contentPlatformUrl();
        worker.execute(() -> {
            SearchReport report = ask(configuration, nearest, base);
            main.post(() -> finish(report, searchGeneration));
        });
    }

    /** On the worker: position, then the zone request. */
    private SearchReport ask(ServiceConfiguration configuration, RangedBeacon nearest, String base) {
        Location position = configuration.useGeo() ? PositionReader.read(this) : null;
        long now = System.currentTimeMillis();
        if (nearest == null && position == null) return SearchReport.nothingToAsk(now);
        if (base == null) return SearchReport.failed("no content platform address is configured", now);
        String query = ZoneQuery.query(configuration.apiKey(), configuration.appId(),
                nearest == null ? "" : configuration.beaconUuid(),
                nearest == null ? "" : (Object) nearest.frame.major,
                nearest == null ? "" : (Object) nearest.frame.minor,
                position == null ? "" : (Object) position.getLatitude(),
                position == null ? "" : (Object) position.getLongitude());
        try {
            ZoneRequest.Answer answer = ZoneRequest.get(ZoneQuery.address(base, query));
            return SearchReport.answered(answer.status, answer.body, nearest, System.currentTimeMillis());
        } catch (IOException noAnswer) {
            return SearchReport.failed("no answer (" + noAnswer.getMessage() + ")", System.currentTimeMillis());
        }
    }

    private void finish(SearchReport report, int searchGeneration) {
        if (searchGeneration != generation) return;
        searching = false;
        store.saveLatestResult(report.latestResult);
        boolean notify = report.contentsJson != null && report.deservesNotice(store.lastNotified());
        if (report.contentsJson != null) store.saveLastNotified(report.contentsJson);
        // every search lets the budget hand over a list it held back
        NotificationBudget budget = store.notificationBudget();
        NotificationBudget.Decision decision = budget.offer(notify ? report.contentsJson : null, System.currentTimeMillis());
        store.saveNotificationBudget(budget);
        if (decision.note != null) Log.i(TAG, decision.note);
        if (decision.contentsJson == null) return;
        List<?> shown = (List<?>) Json.parse(decision.contentsJson);
        Notifications.showContents(this, SearchReport.noticeTitle(shown), SearchReport.noticeText(shown), decision.contentsJson);
    }

    /** The timer must keep its period with the screen off. */
    private void holdWakeLock(boolean hold) {
        if (hold && wakeLock == null) {
            PowerManager power = (PowerManager) getSystemService(Context.POWER_SERVICE);
            if (power == null) return;
            wakeLock = power.newWakeLock(PowerManager.PARTIAL_WAKE_LOCK, "orvanta:background-search");
            wakeLock.setReferenceCounted(false);
            wakeLock.acquire();
        } else if (!hold && wakeLock != null) {
            wakeLock.release();
            wakeLock = null;
        }
    }
}
