package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class ServiceRunTest {
    @Test
    public void aStopBeforeTheStartHasRunWaitsForTheForegroundAndThenStopsTheService() {
        ServiceRun run = new ServiceRun();
        run.startRequested(false);
        assertTrue(run.isRunning());
        assertFalse("stopService now would end the app", run.stopRequested());
        assertFalse("the status already says stopped", run.isRunning());
        assertFalse("in the foreground, the service stops itself", run.reachedForeground(false));
        assertFalse(run.isRunning());
        assertTrue("a later stop goes straight through", run.stopRequested());
    }

    @Test
    public void aStartAfterAWaitingStopRunsAfterAll() {
        ServiceRun run = new ServiceRun();
        run.startRequested(false);
        run.stopRequested();
        run.startRequested(false);
        assertTrue(run.reachedForeground(false));
        assertTrue(run.isRunning());
        assertTrue(run.stopRequested());
        assertFalse(run.isRunning());
    }

    @Test
    public void aBootStartCountsUntilTheAppSpeaksOrTheServiceEnds() {
        Object[][] cases = {
            // what follows the boot start, boot-started after it
            {"nothing", true},
            {"configuration", false},
            {"stop", false},
            {"end", false},
        };
        for (Object[] c : cases) {
            ServiceRun run = new ServiceRun();
            run.startRequested(true);
            assertTrue(run.reachedForeground(true));
            if (c[0].equals("configuration")) run.configurationChanged();
            if (c[0].equals("stop")) run.stopRequested();
            if (c[0].equals("end")) run.ended();
            assertEquals((String) c[0], c[1], run.isBootStarted());
        }
    }

    @Test
    public void aServiceRestartedByAndroidWithoutTheAppRunsAndAFailedStartEndsIt() {
        ServiceRun restarted = new ServiceRun();
        assertTrue(restarted.reachedForeground(false));
        assertTrue(restarted.isRunning());
        ServiceRun failed = new ServiceRun();
        failed.startRequested(false);
        failed.ended();
        assertFalse(failed.isRunning());
        assertTrue(failed.stopRequested());
    }
}
