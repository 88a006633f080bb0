package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import org.junit.Test;

public class WakeUpAlarmTest {
    private final WakeUpAlarm alarm = new WakeUpAlarm();
    private final List<String> ran = new ArrayList<>();

    @Test
    public void runsTheTaskOnceAtTheFirstOfItsTwoAlarmsAndNeverEarly() {
        alarm.set(() -> ran.add("period 1"), 10_000);
        // a late delivery of the previous period's backstop
        alarm.wentOff(9_990);
        assertEquals(new ArrayList<String>(), ran);
        alarm.wentOff(10_000);
        alarm.wentOff(10_400);
        assertEquals(Arrays.asList("period 1"), ran);
        assertFalse(alarm.isSet());
    }

    @Test
    public void theTaskMaySetTheNextWakeUpWhichTheSameDeliveryDoesNotRun() {
        Runnable[] next = new Runnable[1];
        next[0] = () -> {
            ran.add("period at " + ran.size());
            alarm.set(next[0], 20_000);
        };
        alarm.set(next[0], 10_000);
        alarm.wentOff(10_000);
        // the exact alarm ran it; the backstop of the same period arrives a little later
        alarm.wentOff(10_050);
        assertEquals(Arrays.asList("period at 0"), ran);
        alarm.wentOff(20_000);
        assertEquals(Arrays.asList("period at 0", "period at 1"), ran);
    }

    @Test
    public void aCancelledOrReplacedWakeUpDoesNotRun() {
        alarm.set(() -> ran.add("cancelled"), 10_000);
        alarm.cancel();
        alarm.wentOff(10_000);
        alarm.set(() -> ran.add("replaced"), 10_000);
        alarm.set(() -> ran.add("newest"), 12_000);
        alarm.wentOff(11_000);
        alarm.wentOff(12_000);
        assertEquals(Arrays.asList("newest"), ran);
    }
}
