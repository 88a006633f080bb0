package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import java.io.IOException;
import java.util.ArrayList;
import java.util.Iterator;
import java.util.List;
import java.util.Map;
import org.junit.Before;
import org.junit.Test;

public class BackgroundSearchLoopTest {
    private static final String UUID = "A7AE2EB7-1F00-4168-B99B-A749BAC1CA64";
    private static final String KEY = "ACME-2024-FULL-0001";
    private static final String BASE = "https://content.test";
    private static final long PERIOD = 10_000;
    private static final long SCAN = 5_000;
    private static final String FULL_RECORD = "{\"BeaconUUID\":\"" + UUID + "\",\"ENABLED\":true,\"APP_ID\":\"da1\",\"API_KEY\":\"" + KEY
            + "\",\"REG_TOKEN\":\"tok\",\"TIMER_MILLISECONDS\":10000,\"USE_GEO\":false,\"SEARCH_DURATION\":5000}";

    /** Virtual time: tasks run in time order when the test advances the clock. */
    private static final class ManualScheduler implements BackgroundSearchLoop.Scheduler, BackgroundSearchLoop.Clock {
        private static final class Task {
            final long at;
            final Runnable run;

            Task(long at, Runnable run) {
                this.at = at;
                this.run = run;
            }
        }

        long now = 1_000_000;
        final List<Task> tasks = new ArrayList<>();

        @Override
        public Object post(Runnable task, long delayMs) {
            Task scheduled = new Task(now + delayMs, task);
            tasks.add(scheduled);
            return scheduled;
        }

        @Override
        public void cancel(Object handle) {
            tasks.remove(handle);
        }

        @Override
        public long now() {
            return now;
        }

        void advance(long ms) {
            long end = now + ms;
            while (true) {
                Task next = null;
                for (Task task : tasks) {
                    if (task.at <= end && (next == null || task.at < next.at)) next = task;
                }
                if (next == null) break;
                tasks.remove(next);
                now = next.at;
                next.run.run();
            }
            now = end;
        }
    }

    /** Holds the worker's tasks until the test runs them, as a slow request would. */
    private static final class HeldWorker implements BackgroundSearchLoop.Worker {
        final List<Runnable> held = new ArrayList<>();
        boolean immediate = true;

        @Override
        public void run(Runnable task) {
            if (immediate) task.run();
            else held.add(task);
        }

        void release() {
            for (Iterator<Runnable> it = held.iterator(); it.hasNext(); ) {
                Runnable task = it.next();
                it.remove();
                task.run();
            }
        }
    }

    private final class FakeTransport implements BackgroundSearchLoop.Transport {
        final List<String> addresses = new ArrayList<>();
        ZoneAnswer answer = new ZoneAnswer(200, "[{\"id\":1,\"title\":\"Coffee\"}]");
        IOException failure;
        double[] position;

        @Override
        public double[] position() {
            return position;
        }

        @Override
        public ZoneAnswer get(String address) throws IOException {
            addresses.add(address);
            if (failure != null) throw failure;
            return answer;
        }
    }

    private final class FakeStore implements BackgroundSearchLoop.Store {
        boolean running = true;
        boolean bootStarted;
        ServiceConfiguration configuration;
        Map<String, Object> latest;
        String lastNotified;
        String base = BASE;
        /** Loose enough by default that only the loop's own rule decides. */
        String budget;
        int budgetSaves;
        long quietMs = 1;
        int perHour = 1000;

        @Override
        public ServiceState state() {
            return new ServiceState(running, true, PERIOD, true, bootStarted, configuration, latest);
        }

        @Override
        public String contentPlatformUrl() {
            return base;
        }

        @Override
        public void saveLatestResult(Map<String, Object> result) {
            latest = result;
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
            return NotificationBudget.restore(budget, quietMs, perHour);
        }

        @Override
        public void saveNotificationBudget(NotificationBudget saved) {
            budgetSaves++;
            budget = saved.save();
        }
    }

    private final class FakeDevice implements BackgroundSearchLoop.Device {
        final List<String> events = new ArrayList<>();
        final List<String> shown = new ArrayList<>();
        final List<String> log = new ArrayList<>();
        boolean notificationsAllowed = true;
        /** Beacons in the air: each scan start hears them at once. */
        List<RangedBeacon> inAir = new ArrayList<>();
        long wakeLockTimeout;
        boolean bluetoothOn = true;
        boolean locationServicesOn = true;
        boolean scanPermitted = true;
        /** The ongoing notification's second line, as the loop last set it. */
        ScanProblem shownProblem;
        int problemUpdates;

        @Override
        public ScanProblem startScan(String uuid) {
            events.add("scan " + uuid + " at " + (scheduler.now - start));
            ScanProblem problem = ScanProblem.before(bluetoothOn, locationServicesOn, scanPermitted);
            if (problem != null) return problem;
            for (RangedBeacon beacon : inAir) loop.heard(beacon.frame, beacon.rssi);
            return null;
        }

        @Override
        public void showScanProblem(ScanProblem problem) {
            shownProblem = problem;
            problemUpdates++;
        }

        @Override
        public void stopScan() {
            events.add("stop at " + (scheduler.now - start));
        }

        @Override
        public void holdWakeLock(long timeoutMs) {
            wakeLockTimeout = timeoutMs;
        }

        @Override
        public void releaseWakeLock() {
            wakeLockTimeout = 0;
        }

        @Override
        public boolean showContents(String contentsJson) {
            if (!notificationsAllowed) return false;
            shown.add(contentsJson);
            return true;
        }

        @Override
        public void log(String line) {
            log.add(line);
        }
    }

    private ManualScheduler scheduler;
    private HeldWorker worker;
    private FakeTransport transport;
    private FakeStore store;
    private FakeDevice device;
    private BackgroundSearchLoop loop;
    private long start;

    @Before
    public void setUp() throws InvalidConfigurationException {
        scheduler = new ManualScheduler();
        start = scheduler.now;
        worker = new HeldWorker();
        transport = new FakeTransport();
        store = new FakeStore();
        store.configuration = ServiceConfiguration.from(Json.parse(FULL_RECORD));
        device = new FakeDevice();
        device.inAir.add(new RangedBeacon(new BeaconFrame(UUID, 1, 3, -59), -60));
        loop = new BackgroundSearchLoop(scheduler, scheduler, transport, worker, store, device);
    }

    private Object message() {
        return store.latest == null ? null : store.latest.get("Message");
    }

    @Test
    public void searchesOncePerPeriodForTheScanDurationAndKeepsTheWakeLockAPeriodAndAMargin() {
        loop.follow();
        assertEquals(PERIOD + BackgroundSearchLoop.WAKE_LOCK_MARGIN_MS, device.wakeLockTimeout);
        scheduler.advance(2 * PERIOD + SCAN);
        List<String> expected = new ArrayList<>();
        for (long at = 0; at <= 2 * PERIOD; at += PERIOD) {
            expected.add("scan " + UUID + " at " + at);
            expected.add("stop at " + (at + SCAN));
        }
        assertEquals(expected, device.events);
        assertEquals(3, transport.addresses.size());
        assertEquals(BASE + ZoneQuery.PATH + "?key=" + KEY + "&appid=da1&uuid=" + UUID + "&major=1&minor=3&latitude=&longitude=&action=",
                transport.addresses.get(0));
        assertEquals("1 contents near beacon 1/3", message());
    }

    @Test
    public void notifiesOnlyANewNonEmptyListAndOnlyOnceTheVisitorCouldSeeIt() {
        Object[][] answers = {
            // answer body, notifications allowed, shown
            {"[{\"id\":1,\"title\":\"Coffee\"}]", false, false},
            {"[{\"id\":1,\"title\":\"Coffee\"}]", true, true},
            {"[{\"id\":1,\"title\":\"Coffee\"}]", true, false},
            {"[]", true, false},
            {"[{\"id\":1,\"title\":\"Coffee\"}]", true, true},
            {"{\"not\":\"a list\"}", true, false},
        };
        loop.follow();
        for (int i = 0; i < answers.length; i++) {
            transport.answer = new ZoneAnswer(200, (String) answers[i][0]);
            device.notificationsAllowed = (Boolean) answers[i][1];
            int before = device.shown.size();
            scheduler.advance(i == 0 ? SCAN : PERIOD);
            assertEquals("answer " + i, answers[i][2], device.shown.size() > before);
        }
        assertEquals("[{\"id\":1,\"title\":\"Coffee\"}]", store.lastNotified);
    }

    @Test
    public void dropsTheLateAnswerOfASearchStoppedMeanwhile() {
        worker.immediate = false;
        loop.follow();
        scheduler.advance(SCAN);
        assertEquals(1, worker.held.size());
        loop.halt();
        worker.release();
        scheduler.advance(PERIOD * 3);
        assertNull("nothing recorded for the stopped search", store.latest);
        assertTrue(device.shown.isEmpty());
        assertEquals(0, device.wakeLockTimeout);
    }

    @Test
    public void aTimerThatFiresWhileTheAnswerIsStillOnItsWayStartsNoSecondSearch() {
        worker.immediate = false;
        loop.follow();
        scheduler.advance(PERIOD + SCAN);
        assertEquals(1, worker.held.size());
        assertEquals(2, device.events.size());
        worker.release();
        scheduler.advance(0);
        assertEquals("1 contents near beacon 1/3", message());
        scheduler.advance(PERIOD);
        assertEquals(4, device.events.size());
    }

    @Test
    public void aBootStartAfterTheShortRecordSearchesWithTheUuidAndTheKeyOfTheLastFullRecord() throws InvalidConfigurationException {
        ServiceConfiguration full = ServiceConfiguration.from(Json.parse(FULL_RECORD));
        ServiceConfiguration afterTakeBack = ServiceConfiguration.from(Json.parse("{\"ENABLED\":false}")).over(full);
        assertFalse(afterTakeBack.isEnabled());
        store.configuration = afterTakeBack;
        store.bootStarted = true;
        loop.follow();
        scheduler.advance(SCAN);
        assertEquals("scan " + UUID + " at 0", device.events.get(0));
        assertTrue(transport.addresses.get(0).startsWith(BASE + ZoneQuery.PATH + "?key=" + KEY + "&appid=da1&uuid=" + UUID + "&major=1&minor=3"));
        assertEquals(1, device.shown.size());
    }

    @Test
    public void saysWhyItCouldNotSearchOrAskWithoutEverNamingTheAddress() throws InvalidConfigurationException {
        Object[][] cases = {
            // what goes wrong, message
            {"no UUID", "No beacon UUID configured"},
            {"no address", "Zone request failed: no content platform address is configured"},
            {"no answer", "Zone request failed: no answer (IOException)"},
            {"a malformed address", "Zone request failed: no answer (MalformedURLException)"},
            {"a failure status", "Zone request failed: status 503"},
            {"nothing heard", "No beacons in range"},
        };
        for (Object[] c : cases) {
            setUp();
            String what = (String) c[0];
            if (what.equals("no UUID")) store.configuration = ServiceConfiguration.from(Json.parse("{\"ENABLED\":true,\"API_KEY\":\"" + KEY + "\"}"));
            if (what.equals("no address")) store.base = null;
            if (what.equals("no answer")) transport.failure = new IOException("connect to " + BASE + "/api?key=" + KEY + " failed");
            if (what.equals("a malformed address")) {
                store.base = "content.test";
                transport.failure = new java.net.MalformedURLException("no protocol: content.test/api?key=" + KEY);
            }
            if (what.equals("a failure status")) transport.answer = new ZoneAnswer(503, "down");
            if (what.equals("nothing heard")) device.inAir.clear();
            loop.follow();
            scheduler.advance(SCAN);
            assertEquals(what, c[1], message());
            assertFalse(what, Json.write(store.latest).contains(KEY));
            assertFalse(what, Json.write(store.latest).contains("content.test"));
        }
    }

    @Test
    public void addsThePositionWhenAskedAndSearchesByItAloneWhenNothingIsHeard() throws InvalidConfigurationException {
        store.configuration = ServiceConfiguration.from(Json.parse(FULL_RECORD.replace("\"USE_GEO\":false", "\"USE_GEO\":true")));
        transport.position = new double[] {40.4184, -3.7};
        device.inAir.clear();
        loop.follow();
        scheduler.advance(SCAN);
        assertTrue(transport.addresses.get(0).endsWith("&uuid=&major=&minor=&latitude=40.4184&longitude=-3.7&action="));
        assertEquals("1 contents around the position", message());
    }

    @Test
    public void stopsWhenTheStateNoLongerSearchesAndANewPeriodRestartsAtOnce() {
        loop.follow();
        scheduler.advance(SCAN);
        store.running = false;
        scheduler.advance(PERIOD);
        assertEquals("no search once stopped", 2, device.events.size());
        assertEquals(0, device.wakeLockTimeout);
        store.running = true;
        loop.restart();
        assertEquals("scan " + UUID + " at " + (PERIOD + SCAN), device.events.get(2));
    }

    @Test
    public void theBudgetHoldsTheSameListInItsQuietPeriodAndTheNextNotificationCarriesTheNewestHeldList() {
        String coffee = "[{\"id\":1,\"title\":\"Coffee\"}]";
        String cake = "[{\"id\":2,\"title\":\"Cake\"}]";
        store.quietMs = 3 * PERIOD;
        store.perHour = 2;
        String[] answers = {coffee, "[]", coffee, cake, coffee};
        loop.follow();
        for (int i = 0; i < answers.length; i++) {
            transport.answer = new ZoneAnswer(200, answers[i]);
            scheduler.advance(i == 0 ? SCAN : PERIOD);
        }
        // coffee once; coffee again inside the quiet period is held; cake is the second of the hour; coffee is held again
        assertEquals(java.util.Arrays.asList(coffee, cake), device.shown);
        assertTrue(device.log.get(0), device.log.get(0).startsWith("Notification held back (the same contents"));
        assertTrue(device.log.get(device.log.size() - 1), device.log.get(device.log.size() - 1).contains("notifications in the last hour"));
        // an hour on, a search that finds nothing new hands over the held list
        transport.answer = new ZoneAnswer(200, "[]");
        scheduler.advance(NotificationBudget.HOUR_MILLISECONDS);
        assertEquals(java.util.Arrays.asList(coffee, cake, coffee), device.shown);
    }

    @Test
    public void aSearchThatChangesNothingInTheBudgetLeavesItsStoredStateAlone() {
        store.quietMs = 3 * PERIOD;
        loop.follow();
        scheduler.advance(SCAN);
        assertEquals(1, store.budgetSaves);
        String saved = store.budget;
        transport.answer = new ZoneAnswer(200, "[]");
        scheduler.advance(2 * PERIOD);
        assertEquals(1, store.budgetSaves);
        // the quiet period is over: the budget forgets the list, and the stored state with it
        scheduler.advance(PERIOD);
        assertEquals(2, store.budgetSaves);
        assertFalse(saved.equals(store.budget));
    }

    @Test
    public void aListTheVisitorCouldNotSeeIsNotCountedByTheBudget() {
        String coffee = "[{\"id\":1,\"title\":\"Coffee\"}]";
        store.quietMs = NotificationBudget.HOUR_MILLISECONDS;
        transport.answer = new ZoneAnswer(200, coffee);
        device.notificationsAllowed = false;
        loop.follow();
        scheduler.advance(SCAN);
        device.notificationsAllowed = true;
        scheduler.advance(PERIOD);
        assertEquals(java.util.Collections.singletonList(coffee), device.shown);
    }

    @Test
    public void decidesWhatToAskAndWhatToSayAsTheSimulatedPhoneDoes() throws IOException, InvalidConfigurationException {
        Map<?, ?> fixture = SharedFixtures.file("background-search.json");
        Map<?, ?> fix = (Map<?, ?>) fixture.get("fix");
        List<?> cases = (List<?>) fixture.get("cases");
        assertTrue(cases.size() > 8);
        for (Object item : cases) {
            Map<?, ?> c = (Map<?, ?>) item;
            String name = (String) c.get("name");
            setUp();
            boolean useGeo = (Boolean) c.get("useGeo");
            store.configuration = ServiceConfiguration.from(Json.parse(FULL_RECORD.replace("\"USE_GEO\":false", "\"USE_GEO\":" + useGeo)));
            Map<?, ?> phone = (Map<?, ?>) c.get("phone");
            device.bluetoothOn = flag(phone, "bluetooth");
            device.locationServicesOn = flag(phone, "locationServices");
            device.scanPermitted = flag(phone, "scanPermission");
            // the position reader needs location services and the permission too
            boolean fixed = flag(phone, "positionFix") && device.locationServicesOn && device.scanPermitted;
            transport.position = fixed ? new double[] {number(fix.get("latitude")), number(fix.get("longitude"))} : null;
            device.inAir.clear();
            for (Object heard : (List<?>) c.get("beacons")) {
                Map<?, ?> b = (Map<?, ?>) heard;
                device.inAir.add(new RangedBeacon(new BeaconFrame(UUID, (int) number(b.get("major")), (int) number(b.get("minor")), -59), (int) number(b.get("rssi"))));
            }
            loop.follow();
            scheduler.advance(SCAN);

            Map<?, ?> asked = (Map<?, ?>) c.get("asked");
            if (asked == null) {
                assertEquals(name, 0, transport.addresses.size());
            } else {
                assertEquals(name, 1, transport.addresses.size());
                Map<String, String> query = query(transport.addresses.get(0));
                assertEquals(name, (Boolean) asked.get("beacon") ? UUID : "", query.get("uuid"));
                for (String field : new String[] {"major", "minor", "latitude", "longitude"}) assertEquals(name + ": " + field, asked.get(field), query.get(field));
            }
            assertEquals(name, c.get("message"), store.latest.get("Message"));
            assertEquals(name, c.get("notScanning"), store.latest.get("NotScanning"));
            Object notice = c.get("notice");
            assertEquals(name, notice, device.shownProblem == null ? null : device.shownProblem.name());
            if (notice != null) assertEquals(name, ScanProblem.valueOf((String) notice).message, c.get("notScanning") != null ? c.get("notScanning") : c.get("message"));
        }
    }

    @Test
    public void theNoticesTheSimulatedPhoneShowsAreThePluginsEnglishTexts() throws IOException {
        Map<?, ?> notices = (Map<?, ?>) SharedFixtures.file("background-search.json").get("notices");
        String strings = new String(java.nio.file.Files.readAllBytes(java.nio.file.Paths.get("src/main/res/values/strings.xml")), java.nio.charset.StandardCharsets.UTF_8);
        assertEquals(ScanProblem.values().length, notices.size());
        for (ScanProblem problem : ScanProblem.values()) {
            String resource = "<string name=\"orvanta_beacon_scan_" + problem.name().toLowerCase(java.util.Locale.ROOT) + "\">" + notices.get(problem.name()) + "</string>";
            assertTrue(resource, strings.contains(resource));
        }
    }

    @Test
    public void theNoticeChangesOnlyWhenTheReasonDoesAndClearsOnceTheScanRuns() {
        device.bluetoothOn = false;
        loop.follow();
        scheduler.advance(SCAN + 2 * PERIOD);
        assertEquals(ScanProblem.BLUETOOTH_OFF, device.shownProblem);
        assertEquals(1, device.problemUpdates);
        device.locationServicesOn = false;
        device.bluetoothOn = true;
        scheduler.advance(PERIOD);
        assertEquals(ScanProblem.LOCATION_OFF, device.shownProblem);
        device.locationServicesOn = true;
        scheduler.advance(PERIOD);
        assertNull(device.shownProblem);
        assertEquals(3, device.problemUpdates);
        assertEquals("1 contents near beacon 1/3", message());
        assertFalse(store.latest.containsKey("NotScanning"));
    }

    private static boolean flag(Map<?, ?> phone, String name) {
        return !Boolean.FALSE.equals(phone.get(name));
    }

    private static double number(Object value) {
        return ((Number) value).doubleValue();
    }

    private static Map<String, String> query(String address) {
        Map<String, String> fields = new java.util.LinkedHashMap<>();
        for (String pair : address.substring(address.indexOf('?') + 1).split("&")) {
            int equals = pair.indexOf('=');
            fields.put(pair.substring(0, equals), java.net.URLDecoder.decode(pair.substring(equals + 1), java.nio.charset.StandardCharsets.UTF_8));
        }
        return fields;
    }
}
