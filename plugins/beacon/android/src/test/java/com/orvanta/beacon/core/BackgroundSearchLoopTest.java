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

    /**
     * The worker's tasks: at once, after the next of {@code answerTimes} (the position and
     * the request taking that long, the phone awake), or held until the test runs them.
     */
    private final class HeldWorker implements BackgroundSearchLoop.Worker {
        final List<Runnable> held = new ArrayList<>();
        final List<Long> answerTimes = new ArrayList<>();
        boolean immediate = true;

        @Override
        public void run(Runnable task) {
            if (!immediate) held.add(task);
            else if (answerTimes.isEmpty()) task.run();
            else phone.post(task, answerTimes.remove(0));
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
        List<BeaconFrame> inAir = new ArrayList<>();
        final List<Long> scanStarts = new ArrayList<>();

        @Override
        public void startScan(String uuid) {
            events.add("scan " + uuid + " at " + (phone.now() - start));
            scanStarts.add(phone.now() - start);
            for (BeaconFrame frame : inAir) loop.heard(frame, -60);
        }

        @Override
        public void stopScan() {
            events.add("stop at " + (phone.now() - start));
        }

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
            if (!notificationsAllowed) return false;
            shown.add(contentsJson);
            return true;
        }

        @Override
        public void log(String line) {
            log.add(line);
        }
    }

    private SimulatedPhone phone;
    private HeldWorker worker;
    private FakeTransport transport;
    private FakeStore store;
    private FakeDevice device;
    private BackgroundSearchLoop loop;
    private long start;

    @Before
    public void setUp() throws InvalidConfigurationException {
        phone = new SimulatedPhone(1_000_000);
        start = phone.now();
        worker = new HeldWorker();
        transport = new FakeTransport();
        store = new FakeStore();
        store.configuration = ServiceConfiguration.from(Json.parse(FULL_RECORD));
        device = new FakeDevice();
        device.inAir.add(new BeaconFrame(UUID, 1, 3, -59));
        loop = new BackgroundSearchLoop(phone, phone, transport, worker, store, device);
    }

    private Object message() {
        return store.latest == null ? null : store.latest.get("Message");
    }

    /** The stretches the wake lock held the processor, from the loop's start. */
    private List<String> holds() {
        List<String> holds = new ArrayList<>();
        for (SimulatedPhone.Hold hold : phone.holds()) holds.add("[" + (hold.start - start) + ", " + (hold.end - start) + ")");
        return holds;
    }

    private static List<String> spans(long... bounds) {
        List<String> spans = new ArrayList<>();
        for (int i = 0; i < bounds.length; i += 2) spans.add("[" + bounds[i] + ", " + bounds[i + 1] + ")");
        return spans;
    }

    @Test
    public void searchesOncePerPeriodForTheScanDuration() {
        loop.follow();
        phone.advance(2 * PERIOD + SCAN);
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
            phone.advance(i == 0 ? SCAN : PERIOD);
            assertEquals("answer " + i, answers[i][2], device.shown.size() > before);
        }
        assertEquals("[{\"id\":1,\"title\":\"Coffee\"}]", store.lastNotified);
    }

    @Test
    public void holdsTheWakeLockOnlyFromEachSearchsStartToItsResultWhateverTheOutcome() throws InvalidConfigurationException {
        Object[][] cases = {
            // outcome, time from the scan's end to the result, message
            {"nothing heard", 0L, "No beacons in range"},
            {"position wait", 4000L, "1 contents around the position"},
            {"request failure", 1000L, "Zone request failed: no answer (IOException)"},
            {"contents found", 1000L, "1 contents near beacon 1/3"},
        };
        for (Object[] c : cases) {
            setUp();
            String outcome = (String) c[0];
            long answer = (Long) c[1];
            if (!outcome.equals("contents found")) device.inAir.clear();
            if (outcome.equals("position wait")) {
                store.configuration = ServiceConfiguration.from(Json.parse(FULL_RECORD.replace("\"USE_GEO\":false", "\"USE_GEO\":true")));
                transport.position = new double[] {40.4184, -3.7};
            }
            if (outcome.equals("request failure")) {
                device.inAir.add(new BeaconFrame(UUID, 1, 3, -59));
                transport.failure = new IOException("unreachable");
            }
            worker.answerTimes.addAll(java.util.Arrays.asList(answer, answer, answer));
            loop.follow();
            phone.advance(3 * PERIOD - 1);
            assertEquals(outcome, java.util.Arrays.asList(0L, PERIOD, 2 * PERIOD), device.scanStarts);
            assertEquals(outcome, spans(0, SCAN + answer, PERIOD, PERIOD + SCAN + answer, 2 * PERIOD, 2 * PERIOD + SCAN + answer), holds());
            assertEquals(outcome, c[2], message());
        }
    }

    @Test
    public void aPeriodThatBeginsWhileTheAnswerIsOnItsWayStartsItsSearchAtTheAnswer() {
        // the first position takes 7 s: that search ends 2 s into the next period
        worker.answerTimes.addAll(java.util.Arrays.asList(7000L, 0L, 0L));
        loop.follow();
        phone.advance(3 * PERIOD + SCAN);
        assertEquals(java.util.Arrays.asList(0L, SCAN + 7000, 2 * PERIOD, 3 * PERIOD), device.scanStarts);
        assertEquals(spans(0, SCAN + 7000, SCAN + 7000, 2 * SCAN + 7000, 2 * PERIOD, 2 * PERIOD + SCAN, 3 * PERIOD, 3 * PERIOD + SCAN), holds());
    }

    @Test
    public void dropsTheLateAnswerOfASearchStoppedMeanwhileAndHoldsNothingAfterTheStop() {
        worker.immediate = false;
        loop.follow();
        phone.advance(SCAN);
        assertEquals(1, worker.held.size());
        loop.halt();
        // the screen is on: the late answer's message does run
        phone.keepAwake(true);
        worker.release();
        phone.advance(PERIOD * 3);
        assertNull("nothing recorded for the stopped search", store.latest);
        assertTrue(device.shown.isEmpty());
        assertEquals(spans(0, SCAN), holds());
        assertEquals(1, device.scanStarts.size());
    }

    @Test
    public void aStopDuringTheScanEndsTheScanAndTheLock() {
        loop.follow();
        phone.advance(SCAN / 2);
        loop.halt();
        phone.advance(PERIOD * 2);
        assertEquals(java.util.Arrays.asList("scan " + UUID + " at 0", "stop at " + SCAN / 2), device.events);
        assertEquals(spans(0, SCAN / 2), holds());
    }

    @Test
    public void withoutAlarmsTheLockKeepsThePeriodAndLetsGoOnceAlarmsAreBack() {
        phone.refuseAlarms(true);
        loop.follow();
        phone.advance(2 * PERIOD + SCAN);
        assertTrue("only the lock keeps the next period's timer running", phone.isWakeLockHeld());
        phone.refuseAlarms(false);
        phone.advance(2 * PERIOD);
        assertEquals(java.util.Arrays.asList(0L, PERIOD, 2 * PERIOD, 3 * PERIOD, 4 * PERIOD), device.scanStarts);
        assertEquals(spans(0, 3 * PERIOD, 3 * PERIOD, 3 * PERIOD + SCAN, 4 * PERIOD, 4 * PERIOD + SCAN), holds());
    }

    @Test
    public void aBootStartAfterTheShortRecordSearchesWithTheUuidAndTheKeyOfTheLastFullRecord() throws InvalidConfigurationException {
        ServiceConfiguration full = ServiceConfiguration.from(Json.parse(FULL_RECORD));
        ServiceConfiguration afterTakeBack = ServiceConfiguration.from(Json.parse("{\"ENABLED\":false}")).over(full);
        assertFalse(afterTakeBack.isEnabled());
        store.configuration = afterTakeBack;
        store.bootStarted = true;
        loop.follow();
        phone.advance(SCAN);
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
            phone.advance(SCAN);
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
        phone.advance(SCAN);
        assertTrue(transport.addresses.get(0).endsWith("&uuid=&major=&minor=&latitude=40.4184&longitude=-3.7&action="));
        assertEquals("1 contents around the position", message());
    }

    @Test
    public void stopsWhenTheStateNoLongerSearchesAndANewPeriodRestartsAtOnce() {
        loop.follow();
        phone.advance(SCAN);
        store.running = false;
        phone.advance(PERIOD);
        assertEquals("no search once stopped", 2, device.events.size());
        assertEquals(spans(0, SCAN), holds());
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
            phone.advance(i == 0 ? SCAN : PERIOD);
        }
        // coffee once; coffee again inside the quiet period is held; cake is the second of the hour; coffee is held again
        assertEquals(java.util.Arrays.asList(coffee, cake), device.shown);
        assertTrue(device.log.get(0), device.log.get(0).startsWith("Notification held back (the same contents"));
        assertTrue(device.log.get(device.log.size() - 1), device.log.get(device.log.size() - 1).contains("notifications in the last hour"));
        // an hour on, a search that finds nothing new hands over the held list
        transport.answer = new ZoneAnswer(200, "[]");
        phone.advance(NotificationBudget.HOUR_MILLISECONDS);
        assertEquals(java.util.Arrays.asList(coffee, cake, coffee), device.shown);
    }

    @Test
    public void aSearchThatChangesNothingInTheBudgetLeavesItsStoredStateAlone() {
        store.quietMs = 3 * PERIOD;
        loop.follow();
        phone.advance(SCAN);
        assertEquals(1, store.budgetSaves);
        String saved = store.budget;
        transport.answer = new ZoneAnswer(200, "[]");
        phone.advance(2 * PERIOD);
        assertEquals(1, store.budgetSaves);
        // the quiet period is over: the budget forgets the list, and the stored state with it
        phone.advance(PERIOD);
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
        phone.advance(SCAN);
        device.notificationsAllowed = true;
        phone.advance(PERIOD);
        assertEquals(java.util.Collections.singletonList(coffee), device.shown);
    }
}
