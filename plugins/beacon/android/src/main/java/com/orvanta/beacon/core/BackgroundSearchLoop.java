package com.orvanta.beacon.core;

import java.io.IOException;
import java.util.Map;

/**
 * The background search: once per timer period it scans for the configured UUID for
 * SEARCH_DURATION, asks the content platform for the nearest beacon's zone (with the
 * position when USE_GEO) and notifies a new non-empty list of contents as the
 * {@link NotificationBudget} allows. Runs on one thread (the scheduler's); only the
 * zone request runs on the worker.
 *
 * The processor may sleep between searches: an alarm starts each period's search, and
 * the wake lock is held only from a search's start to its result.
 */
public final class BackgroundSearchLoop {
    /** Runs tasks later on the loop's thread. */
    public interface Scheduler {
        /**
         * Runs the task once this much time has passed while the processor is awake (a
         * Handler: its clock stops while the phone sleeps). @return a handle for {@link #cancel}
         */
        Object post(Runnable task, long delayMs);

        /**
         * Wakes the processor to run the task at this time (an alarm).
         * @return a handle for {@link #cancel}, or null when no alarm could be set
         */
        Object wakeUp(Runnable task, long delayMs);

        void cancel(Object handle);
    }

    public interface Clock {
        long now();
    }

    /** Blocking calls, made on the worker. */
    public interface Transport {
        /** The phone's position as {latitude, longitude}, or null without one. */
        double[] position();

        /** @throws IOException without an answer */
        ZoneAnswer get(String address) throws IOException;
    }

    /** Runs a blocking task off the loop's thread. */
    public interface Worker {
        void run(Runnable task);
    }

    /** What the loop keeps over restarts. */
    public interface Store {
        ServiceState state();

        String contentPlatformUrl();

        void saveLatestResult(Map<String, Object> result);

        String lastNotified();

        void saveLastNotified(String contentsJson);

        NotificationBudget notificationBudget();

        void saveNotificationBudget(NotificationBudget budget);
    }

    /** The phone's side: the scan, the wake lock and the contents notification. */
    public interface Device {
        /** Heard frames go to {@link #heard}. */
        void startScan(String uuid);

        void stopScan();

        /** Keeps the processor awake for at most this long; a new call replaces the earlier limit. */
        void holdWakeLock(long timeoutMs);

        void releaseWakeLock();

        /** False when the visitor cannot see it (notifications blocked or not permitted). */
        boolean showContents(String contentsJson);

        void log(String line);
    }

    /** How long the worker may wait for the position (PositionReader's limit). */
    public static final long POSITION_LIMIT_MS = 10_000;
    /** How long the zone request may take, redirects included (ZoneRequest's limit). */
    public static final long REQUEST_LIMIT_MS = 15_000;
    /**
     * The lock's own limit outlasts a search's longest answer by this much; it only ends a
     * lock the loop lost. Without alarms the lock bridges to the next period by the same margin.
     */
    public static final long WAKE_LOCK_MARGIN_MS = 5000;

    private final Scheduler scheduler;
    private final Clock clock;
    private final Transport transport;
    private final Worker worker;
    private final Store store;
    private final Device device;

    private final Runnable cycle;
    private Object cycleHandle;
    private Object scanEndHandle;
    private RangingPeriod period = new RangingPeriod();
    private boolean armed;
    private boolean searching;
    /** A period began while its search could not: it starts as soon as the earlier one ends. */
    private boolean searchOwed;
    /** No alarm could be set: the lock holds the processor up to the next period. */
    private boolean bridging;
    /** Grows whenever searching stops, so the late end of an earlier search is dropped. */
    private int generation;

    public BackgroundSearchLoop(Scheduler scheduler, Clock clock, Transport transport, Worker worker, Store store, Device device) {
        this.scheduler = scheduler;
        this.clock = clock;
        this.transport = transport;
        this.worker = worker;
        this.store = store;
        this.device = device;
        this.cycle = () -> cycle(store.state());
    }

    /** Starts or stops the loop to match the stored state. */
    public void follow() {
        ServiceState state = store.state();
        if (!state.searches()) {
            halt();
        } else if (!armed) {
            armed = true;
            cycle(state);
        }
    }

    /** A new period takes effect at once. */
    public void restart() {
        halt();
        follow();
    }

    public void halt() {
        if (cycleHandle != null) scheduler.cancel(cycleHandle);
        if (scanEndHandle != null) scheduler.cancel(scanEndHandle);
        cycleHandle = null;
        scanEndHandle = null;
        armed = false;
        searchOwed = false;
        bridging = false;
        generation++;
        if (searching) {
            device.stopScan();
            searching = false;
        }
        device.releaseWakeLock();
    }

    /** A frame the scan heard. */
    public void heard(BeaconFrame frame, int rssi) {
        if (searching) period.add(frame, rssi);
    }

    /** One period: a search now, the next one a period later. */
    private void cycle(ServiceState state) {
        if (!state.searches()) {
            halt();
            return;
        }
        cycleHandle = scheduler.wakeUp(cycle, state.timerMilliseconds);
        bridging = cycleHandle == null;
        if (bridging) {
            // no alarm to wake the phone: only the lock keeps the next period's timer running
            cycleHandle = scheduler.post(cycle, state.timerMilliseconds);
            device.holdWakeLock(state.timerMilliseconds + WAKE_LOCK_MARGIN_MS);
        } else if (!searching) {
            // the alarms are back: a bridge from an earlier period ends here
            device.releaseWakeLock();
        }
        // one search at a time: the one still waiting for its answer starts this period's when it ends
        if (searching) searchOwed = true;
        else search(state.configuration);
    }

    private void search(ServiceConfiguration configuration) {
        if (configuration == null || configuration.beaconUuid() == null) {
            store.saveLatestResult(SearchReport.note("No beacon UUID configured", clock.now()).latestResult);
            return;
        }
        if (!bridging) device.holdWakeLock(configuration.searchDurationMilliseconds() + POSITION_LIMIT_MS + REQUEST_LIMIT_MS + WAKE_LOCK_MARGIN_MS);
        searching = true;
        int searchGeneration = generation;
        period = new RangingPeriod();
        // Bluetooth off: nothing is heard, the position alone may still find a zone
        device.startScan(configuration.beaconUuid());
        scanEndHandle = scheduler.post(() -> endScan(configuration, searchGeneration), configuration.searchDurationMilliseconds());
    }

    private void endScan(ServiceConfiguration configuration, int searchGeneration) {
        scanEndHandle = null;
        if (searchGeneration != generation) return;
        device.stopScan();
        RangedBeacon nearest = NearestBeacon.of(period.close());
        String base = store.contentPlatformUrl();
        worker.run(() -> {
            SearchReport report = ask(configuration, nearest, base);
            scheduler.post(() -> finish(report, searchGeneration), 0);
        });
    }

    /** On the worker: position, then the zone request. No message holds the address: it carries the key. */
    private SearchReport ask(ServiceConfiguration configuration, RangedBeacon nearest, String base) {
        double[] position = configuration.useGeo() ? transport.position() : null;
        if (nearest == null && position == null) return SearchReport.nothingToAsk(clock.now());
        if (base == null) return SearchReport.failed("no content platform address is configured", clock.now());
        String query = ZoneQuery.query(configuration.apiKey(), configuration.appId(),
                nearest == null ? "" : configuration.beaconUuid(),
                nearest == null ? "" : (Object) nearest.frame.major,
                nearest == null ? "" : (Object) nearest.frame.minor,
                position == null ? "" : (Object) position[0],
                position == null ? "" : (Object) position[1]);
        try {
            ZoneAnswer answer = transport.get(ZoneQuery.address(base, query));
            return SearchReport.answered(answer.status, answer.body, nearest, clock.now());
        } catch (IOException | RuntimeException noAnswer) {
            return SearchReport.failed("no answer (" + noAnswer.getClass().getSimpleName() + ")", clock.now());
        }
    }

    private void finish(SearchReport report, int searchGeneration) {
        if (searchGeneration != generation) return;
        searching = false;
        store.saveLatestResult(report.latestResult);
        String fresh = null;
        if (report.contentsJson != null) {
            if (report.deservesNotice(store.lastNotified())) fresh = report.contentsJson;
            else store.saveLastNotified(report.contentsJson);
        }
        // every search lets the budget hand over a list it held back
        notifyFoundContents(fresh);
        if (!bridging) device.releaseWakeLock();
        if (searchOwed) {
            searchOwed = false;
            ServiceState state = store.state();
            if (state.searches()) search(state.configuration);
        }
    }

    /**
     * A new non-empty list ({@code fresh}, or null) goes through the notification budget,
     * which may hold it back or hand over one it held earlier. What the visitor could not
     * see (notifications blocked or not permitted) is not counted, so it comes again.
     */
    private void notifyFoundContents(String fresh) {
        NotificationBudget budget = store.notificationBudget();
        NotificationBudget.Decision decision = budget.offer(fresh, clock.now());
        if (decision.contentsJson != null && !device.showContents(decision.contentsJson)) return;
        if (decision.note != null) device.log(decision.note);
        // most searches change nothing: the stored text still reads back the same
        if (budget.changed()) store.saveNotificationBudget(budget);
        // a list held back waits in the budget, not as a new list
        if (fresh != null) store.saveLastNotified(fresh);
    }
}
