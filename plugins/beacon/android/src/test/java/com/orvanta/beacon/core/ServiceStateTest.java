package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class ServiceStateTest {
    private static ServiceConfiguration config(String json) throws InvalidConfigurationException {
        return ServiceConfiguration.from(Json.parse(json));
    }

    @Test
    public void theStatusRecordHidesTheSecretsAndAFailureAddsItsMessage() throws InvalidConfigurationException {
        ServiceConfiguration configuration = config("{\"ENABLED\":true,\"API_KEY\":\"KEY1\",\"REG_TOKEN\":\"tok\",\"TIMER_MILLISECONDS\":10000}");
        ServiceState state = new ServiceState(true, true, 10000, false, false, configuration, SearchReport.nothingToAsk(0).latestResult);

        assertEquals("{\"ServiceRunning\":true,\"TimerEnabled\":true,\"RegisteredForBootStart\":false,\"RegisteredForUpdates\":false,"
                + "\"Configuration\":{\"ENABLED\":true,\"API_KEY\":null,\"REG_TOKEN\":null,\"TIMER_MILLISECONDS\":10000},"
                + "\"LatestResult\":{\"Message\":\"No beacons in range\",\"Time\":\"1970-01-01T00:00:00.000Z\"}}",
                Json.write(state.status()));
        assertEquals("{\"ServiceRunning\":false,\"TimerEnabled\":false,\"RegisteredForBootStart\":false,\"RegisteredForUpdates\":false,"
                + "\"Configuration\":null,\"LatestResult\":null,\"ErrorMessage\":\"not here\"}",
                Json.write(ServiceState.unavailable("not here")));
    }

    @Test
    public void searchesOnlyWhenRunningWithATimerAndHandedOverOrStartedByABoot() throws InvalidConfigurationException {
        ServiceConfiguration handedOver = config("{\"ENABLED\":true}");
        ServiceConfiguration prepared = config("{\"ENABLED\":false}");
        Object[][] cases = {
            // running, timer, period, boot-started, configuration, searches
            {true, true, 10000L, false, handedOver, true},
            {true, true, 10000L, false, prepared, false},
            {true, true, 10000L, true, prepared, true},
            {true, true, 10000L, true, null, true},
            {true, true, 10000L, false, null, false},
            {false, true, 10000L, false, handedOver, false},
            {true, false, 10000L, false, handedOver, false},
            {true, true, 0L, false, handedOver, false},
        };
        for (int i = 0; i < cases.length; i++) {
            Object[] c = cases[i];
            ServiceState state = new ServiceState((Boolean) c[0], (Boolean) c[1], (Long) c[2], true, (Boolean) c[3], (ServiceConfiguration) c[4], null);
            assertEquals("case " + i, c[5], state.searches());
        }
    }
}
