package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.List;
import java.util.Map;
import org.junit.Test;

public class StartCommandTest {
    /** Writes down each call, with whether the run still counted as running at the stop. */
    private static final class RecordingService implements StartCommand.Service {
        final ServiceRun run;
        final List<String> calls = new ArrayList<>();
        RuntimeException refusal;
        Map<String, Object> latest;

        RecordingService(ServiceRun run) {
            this.run = run;
        }

        @Override
        public void startForeground() {
            calls.add("foreground");
            if (refusal != null) throw refusal;
        }

        @Override
        public void saveLatestResult(Map<String, Object> result) {
            calls.add("latest result");
            latest = result;
        }

        @Override
        public void stopSelf() {
            calls.add("stop, running " + run.isRunning());
        }

        @Override
        public void follow() {
            calls.add("follow");
        }
    }

    @Test
    public void aRefusedForegroundKeepsItsReasonAndEndsTheRunBeforeTheServiceStops() {
        ServiceRun run = new ServiceRun();
        run.startRequested(false);
        RecordingService service = new RecordingService(run);
        service.refusal = new SecurityException("Starting FGS with type location requires permissions: ACCESS_FINE_LOCATION");
        assertFalse(StartCommand.run(run, false, service, 0));
        assertEquals(Arrays.asList("foreground", "latest result", "stop, running false"), service.calls);
        assertEquals("Android refused the foreground service: SecurityException (Starting FGS with type location requires permissions: ACCESS_FINE_LOCATION)",
                service.latest.get("Message"));
        assertFalse(run.isRunning());
    }

    @Test
    public void aReasonWithoutWordsIsTheExceptionsKindAndALongOneIsCut() {
        assertEquals("IllegalStateException", StartCommand.reason(new IllegalStateException()));
        String cut = StartCommand.reason(new IllegalStateException(String.join("", Collections.nCopies(300, "x"))));
        assertEquals(StartCommand.MAX_REASON_CHARS, cut.length());
        assertTrue(cut.endsWith("…"));
    }

    @Test
    public void inTheForegroundItSearchesUnlessAStopCameFirst() {
        ServiceRun run = new ServiceRun();
        run.startRequested(true);
        RecordingService service = new RecordingService(run);
        assertTrue(StartCommand.run(run, true, service, 0));
        assertEquals(Arrays.asList("foreground", "follow"), service.calls);
        assertTrue(run.isBootStarted());

        ServiceRun stopped = new ServiceRun();
        stopped.startRequested(false);
        assertFalse(stopped.stopRequested());
        RecordingService stopping = new RecordingService(stopped);
        assertFalse(StartCommand.run(stopped, false, stopping, 0));
        assertEquals(Arrays.asList("foreground", "stop, running false"), stopping.calls);
    }
}
