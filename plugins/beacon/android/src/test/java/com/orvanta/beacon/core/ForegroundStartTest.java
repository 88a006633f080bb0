package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class ForegroundStartTest {
    private static final String NO_LOCATION = "The background search needs the location permission";
    private static final String NO_BACKGROUND = "Searching in the background needs location access all the time (background location permission)";
    private static final String TOO_LATE = "Android does not let the background search start while the app has been behind other apps for a while";

    @Test
    public void refusesEveryStartAndroidWouldRefuse() {
        Object[][] cases = {
            // sdk, location, background location, in front, behind for ms, after boot, refusal
            {34, false, false, true, 0L, false, NO_LOCATION},
            {34, true, false, true, 0L, false, null},
            {28, true, false, false, 0L, false, null},
            {29, true, false, false, 0L, false, NO_BACKGROUND},
            {34, true, false, false, 0L, true, NO_BACKGROUND},
            {34, true, true, false, 200L, false, null},
            {30, true, true, false, 60_000L, false, null},
            {31, true, true, false, ForegroundStart.LEFT_SCREEN_GRACE_MS + 1, false, TOO_LATE},
            {34, true, true, false, 3_600_000L, true, null},
        };
        for (Object[] c : cases) {
            ForegroundStart.Conditions conditions = new ForegroundStart.Conditions();
            conditions.sdk = (Integer) c[0];
            conditions.locationGranted = (Boolean) c[1];
            conditions.backgroundLocationGranted = (Boolean) c[2];
            conditions.appInFront = (Boolean) c[3];
            conditions.behindForMs = (Long) c[4];
            conditions.afterBoot = (Boolean) c[5];
            assertEquals(java.util.Arrays.toString(c), c[6], ForegroundStart.refusal(conditions));
        }
    }

    @Test
    public void onlyTheBootStartIsAForegroundStart() {
        Object[][] cases = {
            // sdk, in front, after boot, call
            {34, true, false, ForegroundStart.Call.START_SERVICE},
            {34, false, false, ForegroundStart.Call.START_SERVICE},
            {26, false, false, ForegroundStart.Call.START_SERVICE},
            {34, false, true, ForegroundStart.Call.START_FOREGROUND_SERVICE},
            {26, false, true, ForegroundStart.Call.START_FOREGROUND_SERVICE},
            {25, false, true, ForegroundStart.Call.START_SERVICE},
        };
        for (Object[] c : cases) {
            ForegroundStart.Conditions conditions = new ForegroundStart.Conditions();
            conditions.sdk = (Integer) c[0];
            conditions.locationGranted = true;
            conditions.backgroundLocationGranted = true;
            conditions.appInFront = (Boolean) c[1];
            conditions.afterBoot = (Boolean) c[2];
            assertEquals(java.util.Arrays.toString(c), c[3], ForegroundStart.call(conditions));
        }
    }
}
