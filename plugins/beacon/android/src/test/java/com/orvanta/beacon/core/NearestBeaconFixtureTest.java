package com.orvanta.beacon.core;

import static org.junit.Assert.assertSame;
import static org.junit.Assert.assertTrue;

import java.io.IOException;
import java.util.ArrayList;
import java.util.List;
import java.util.Map;
import org.junit.Test;

/** The app's unit tests check the same fixture against the app's own rule. */
public class NearestBeaconFixtureTest {
    private static final String UUID = "A7AE2EB7-1F00-4168-B99B-A749BAC1CA64";

    @Test
    public void takesTheBeaconTheAppTakes() throws IOException {
        List<?> cases = SharedFixtures.cases("nearest-beacon.json");
        assertTrue(cases.size() > 5);
        for (Object item : cases) {
            Map<?, ?> c = (Map<?, ?>) item;
            List<RangedBeacon> beacons = new ArrayList<>();
            for (Object heard : (List<?>) c.get("beacons")) {
                Map<?, ?> b = (Map<?, ?>) heard;
                beacons.add(new RangedBeacon(new BeaconFrame(UUID, number(b.get("major")), number(b.get("minor")), -59), number(b.get("rssi"))));
            }
            Object index = c.get("nearest");
            RangedBeacon expected = index == null ? null : beacons.get(number(index));
            assertSame((String) c.get("name"), expected, NearestBeacon.of(beacons));
        }
    }

    private static int number(Object value) {
        return ((Number) value).intValue();
    }
}
