package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertSame;
import static org.junit.Assert.assertTrue;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.List;
import org.junit.Test;

public class RangingPeriodTest {
    private static final String UUID = "A7AE2EB7-1F00-4168-B99B-A749BAC1CA64";

    private static BeaconFrame beacon(int minor) {
        return new BeaconFrame(UUID, 1, minor, -59);
    }

    @Test
    public void aPeriodReportsEachBeaconOnceWithItsMedianRssiInTheOrderFirstHeard() {
        RangingPeriod period = new RangingPeriod();
        int[][] sightings = {{2, -70}, {1, -80}, {2, -40}, {2, -72}, {1, -60}, {2, -71}, {1, -100}};
        for (int[] s : sightings) period.add(beacon(s[0]), s[1]);

        List<RangedBeacon> beacons = period.close();

        assertEquals(2, beacons.size());
        assertEquals(2, beacons.get(0).frame.minor);
        // -72 -71 -70 -40: the mean of the middle two, -70.5, rounded half up
        assertEquals(-70, beacons.get(0).rssi);
        assertEquals(1, beacons.get(1).frame.minor);
        assertEquals(-80, beacons.get(1).rssi);
        assertTrue("a closed period starts afresh", period.isEmpty());
        assertEquals(Collections.emptyList(), period.close());
    }

    @Test
    public void theMedianIgnoresOneStraySighting() {
        int[][] cases = {
            {-60, -60},
            {-60, -61, -59, -61}, // -60.5 rounds half up
            {-61, -60, -59, -20, -60},
        };
        int[] expected = {-60, -60, -60};
        for (int i = 0; i < cases.length; i++) {
            List<Integer> values = new ArrayList<>();
            for (int v : cases[i]) values.add(v);
            assertEquals(Arrays.toString(cases[i]), expected[i], RangingPeriod.median(values));
        }
    }

    @Test
    public void theRecordCarriesPowerAndAnAccuracyEstimate() {
        RangingPeriod period = new RangingPeriod();
        period.add(new BeaconFrame(UUID, 7, 8, -59), -59);
        assertEquals("{\"uuid\":\"" + UUID + "\",\"major\":7,\"minor\":8,\"rssi\":-59,\"txPower\":-59,\"accuracy\":1}",
                Json.write(period.beacons().get(0).toMap()));
    }

    @Test
    public void distanceGrowsTenfoldPerTwentyDecibelsAndIsUnknownWithoutValues() {
        int[][] cases = {{-59, -59}, {-79, -59}, {-69, -59}, {-49, -59}, {0, -59}, {-70, 0}};
        double[] metres = {1.0, 10.0, 3.16, 0.32, -1, -1};
        for (int i = 0; i < cases.length; i++) {
            assertEquals(Arrays.toString(cases[i]), metres[i], Distance.estimateMetres(cases[i][0], cases[i][1]), 0.0);
        }
    }

    @Test
    public void theNearestBeaconHasTheStrongestMeasuredSignalAndTheFirstWinsATieOrWhenNoneWasMeasured() {
        RangedBeacon far = new RangedBeacon(beacon(1), -90);
        RangedBeacon near = new RangedBeacon(beacon(2), -55);
        RangedBeacon tie = new RangedBeacon(beacon(3), -55);
        RangedBeacon unmeasured = new RangedBeacon(beacon(4), 0);

        assertSame(near, NearestBeacon.of(Arrays.asList(far, near, tie, unmeasured)));
        assertSame(far, NearestBeacon.of(Arrays.asList(unmeasured, far)));
        RangedBeacon alsoUnmeasured = new RangedBeacon(beacon(5), 0);
        assertSame(unmeasured, NearestBeacon.of(Arrays.asList(unmeasured, alsoUnmeasured)));
        assertNull(NearestBeacon.of(Collections.<RangedBeacon>emptyList()));
    }
}
