package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;
import static org.junit.Assert.fail;

import java.io.IOException;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.atomic.AtomicInteger;
import org.junit.Test;

public class RequestLimitsTest {
    @Test
    public void endsAnAnswerThatNeverFinishesAtTheTotalLimit() throws InterruptedException {
        CountDownLatch aborted = new CountDownLatch(1);
        long started = System.nanoTime();
        try {
            RequestDeadline.within(100, () -> {
                // a read that blocks until the connection is torn down, as a trickling answer would
                try {
                    aborted.await(10, TimeUnit.SECONDS);
                } catch (InterruptedException interrupted) {
                    Thread.currentThread().interrupt();
                }
                throw new IOException("Socket closed");
            }, aborted::countDown);
            fail("the request should have ended at its limit");
        } catch (IOException ended) {
            assertEquals(RequestDeadline.TIME_LIMIT_PASSED, ended.getMessage());
        }
        assertTrue("ended at the limit, not by the read's own wait", TimeUnit.NANOSECONDS.toMillis(System.nanoTime() - started) < 5000);
    }

    @Test
    public void leavesARequestWithinItsLimitAloneAndPassesItsOwnFailureOn() throws IOException, InterruptedException {
        AtomicInteger aborts = new AtomicInteger();
        assertEquals("answer", RequestDeadline.within(50, () -> "answer", aborts::incrementAndGet));
        try {
            RequestDeadline.within(50, () -> {
                throw new IOException("UnknownHostException");
            }, aborts::incrementAndGet);
            fail("the request's own failure should pass on");
        } catch (IOException failed) {
            assertEquals("UnknownHostException", failed.getMessage());
        }
        // past both limits: neither was aborted once it had ended
        Thread.sleep(150);
        assertEquals(0, aborts.get());
    }

    @Test
    public void followsARedirectOnlyWithinTheOrigin() {
        String from = "https://content.test/api/list/ibeaconlocation?api_key=K3Y";
        String[][] cases = {
            // Location, where the request goes on (null: not followed)
            {"/api/v2/list?api_key=K3Y", "https://content.test/api/v2/list?api_key=K3Y"},
            {"https://content.test:443/other", "https://content.test:443/other"},
            {"https://CONTENT.test/other", "https://CONTENT.test/other"},
            {"https://collector.test/api", null},
            {"https://evil.content.test/api", null},
            {"//collector.test/api", null},
            {"http://content.test/api", null},
            {"https://content.test:8443/api", null},
            {"", null},
            {null, null},
            {"https://bad host/", null},
        };
        for (String[] row : cases) assertEquals(row[0], row[1], SameOrigin.redirect(from, row[0]));
    }
}
