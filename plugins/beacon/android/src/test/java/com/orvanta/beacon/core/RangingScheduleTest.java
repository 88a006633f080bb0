package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class RangingScheduleTest {
    private static final long T = 50_000;

    @Test
    public void theFirstPeriodOfAStartingScanCountsFromItsFirstResult() {
        RangingSchedule schedule = new RangingSchedule();
        schedule.begin(T, false);
        // the scanner took 700 ms to hear anything
        assertTrue(schedule.heard(T + 700));
        assertEquals(RangingSchedule.PERIOD_MS, schedule.delayFrom(T + 700));
        assertFalse("later results move nothing", schedule.heard(T + 900));
        assertEquals(T + 1700 - (T + 900), schedule.delayFrom(T + 900));
    }

    @Test
    public void aQuietRoomIsAnsweredAfterThePeriodAndTheMargin() {
        RangingSchedule schedule = new RangingSchedule();
        schedule.begin(T, false);
        assertEquals(1500, schedule.delayFrom(T));
        schedule.closed(T + 1500);
        assertFalse("a result after the first close is an ordinary one", schedule.heard(T + 1600));
        assertEquals(900, schedule.delayFrom(T + 1600));
    }

    @Test
    public void aScanAlreadyRunningCountsFromTheCallAndEveryLaterPeriodIsOneSecond() {
        RangingSchedule schedule = new RangingSchedule();
        schedule.begin(T, true);
        assertFalse(schedule.heard(T + 100));
        assertEquals(RangingSchedule.PERIOD_MS, schedule.delayFrom(T));
        schedule.closed(T + 1000);
        assertEquals(RangingSchedule.PERIOD_MS, schedule.delayFrom(T + 1000));
        schedule.end();
        assertFalse(schedule.isRanging());
        assertFalse(schedule.heard(T + 1200));
    }
}
