package com.orvanta.beacon.core;

import java.util.ArrayList;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/**
 * The benchmark's wake lock figures: the background search loop runs on a
 * {@link SimulatedPhone} for a stretch of virtual time, a beacon in the air and the zone's
 * answer a fixed time after each scan. Arguments: scan ms, answer ms, run ms, then one
 * period in ms for each figure; one JSON line out per period.
 */
public final class WakeLockShareTool {
    private static final String UUID = "A7AE2EB7-1F00-4168-B99B-A749BAC1CA64";
    private static final long START = 1_000_000;

    private WakeLockShareTool() {}

    public static void main(String[] args) throws InvalidConfigurationException {
        long scanMs = Long.parseLong(args[0]);
        long answerMs = Long.parseLong(args[1]);
        long runMs = Long.parseLong(args[2]);
        for (int i = 3; i < args.length; i++) {
            System.out.println(Json.write(run(Long.parseLong(args[i]), scanMs, answerMs, runMs)));
        }
    }

    /** One run: how long the lock held the processor, and how much of that fell outside a search. */
    static Map<String, Object> run(long periodMs, long scanMs, long answerMs, long runMs) throws InvalidConfigurationException {
        SimulatedPhone phone = new SimulatedPhone(START);
        ServiceConfiguration configuration = ServiceConfiguration.from(Json.parse("{\"BeaconUUID\":\"" + UUID
                + "\",\"ENABLED\":true,\"APP_ID\":\"bench\",\"API_KEY\":\"BENCH-0000-0000-0001\",\"TIMER_MILLISECONDS\":" + periodMs
                + ",\"USE_GEO\":false,\"SEARCH_DURATION\":" + scanMs + "}"));
        List<long[]> searches = new ArrayList<>();
        LoopSide side = new LoopSide(phone, configuration, searches);
        BackgroundSearchLoop loop = new BackgroundSearchLoop(phone, phone, side, task -> phone.post(task, answerMs), side, side);
        side.loop = loop;
        loop.follow();
        phone.advance(runMs);
        loop.halt();
        // a search due at the very end starts the next stretch, not this one
        searches.removeIf(search -> search[0] >= START + runMs);

        long held = phone.heldMilliseconds();
        long heldInSearches = 0;
        for (SimulatedPhone.Hold hold : phone.holds()) {
            for (long[] search : searches) {
                long end = search[1] < 0 ? phone.now() : search[1];
                heldInSearches += Math.max(0, Math.min(hold.end, end) - Math.max(hold.start, search[0]));
            }
        }
        Map<String, Object> figures = new LinkedHashMap<>();
        figures.put("periodMs", periodMs);
        figures.put("scanMs", scanMs);
        figures.put("answerMs", answerMs);
        figures.put("runMs", runMs);
        figures.put("searches", searches.size());
        figures.put("heldMs", held);
        figures.put("heldBetweenSearchesMs", held - heldInSearches);
        return figures;
    }

    /** The store, the phone's scan and the platform, as a search in a zone finds them. */
    private static final class LoopSide implements BackgroundSearchLoop.Store, BackgroundSearchLoop.Device, BackgroundSearchLoop.Transport {
        final SimulatedPhone phone;
        final ServiceConfiguration configuration;
        /** Each search's start and result time; the result -1 while it runs. */
        final List<long[]> searches;
        BackgroundSearchLoop loop;
        String lastNotified;
        String budget;

        LoopSide(SimulatedPhone phone, ServiceConfiguration configuration, List<long[]> searches) {
            this.phone = phone;
            this.configuration = configuration;
            this.searches = searches;
        }

        @Override
        public ServiceState state() {
            return new ServiceState(true, true, configuration.timerMilliseconds(), true, false, configuration, null);
        }

        @Override
        public String contentPlatformUrl() {
            return "https://content.invalid";
        }

        @Override
        public void saveLatestResult(Map<String, Object> result) {
            searches.get(searches.size() - 1)[1] = phone.now();
        }

        @Override
        public String lastNotified() {
            return lastNotified;
        }

        @Override
        public void saveLastNotified(String contentsJson) {
            lastNotified = contentsJson;
        }

        @Override
        public NotificationBudget notificationBudget() {
            return NotificationBudget.restore(budget, 0, 0);
        }

        @Override
        public void saveNotificationBudget(NotificationBudget saved) {
            budget = saved.save();
        }

        @Override
        public void startScan(String uuid) {
            searches.add(new long[] {phone.now(), -1});
            loop.heard(new BeaconFrame(uuid, 1, 3, -59), -60);
        }

        @Override
        public void stopScan() {}

        @Override
        public void holdWakeLock(long timeoutMs) {
            phone.holdWakeLock(timeoutMs);
        }

        @Override
        public void releaseWakeLock() {
            phone.releaseWakeLock();
        }

        @Override
        public boolean showContents(String contentsJson) {
            return true;
        }

        @Override
        public void log(String line) {}

        @Override
        public double[] position() {
            return null;
        }

        @Override
        public ZoneAnswer get(String address) {
            return new ZoneAnswer(200, "[{\"id\":1,\"title\":\"Coffee\"}]");
        }
    }
}
