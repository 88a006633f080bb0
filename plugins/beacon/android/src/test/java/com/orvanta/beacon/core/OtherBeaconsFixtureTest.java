package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import java.io.IOException;
import java.util.List;
import java.util.Map;
import org.junit.Test;

/** The simulated phone counts the other UUIDs' beacons by the same fixture. */
public class OtherBeaconsFixtureTest {
    private static final String REGION = "A7AE2EB7-1F00-4168-B99B-A749BAC1CA64";

    @Test
    public void countsEachOtherBeaconOncePerPeriod() throws IOException {
        List<?> cases = SharedFixtures.cases("other-beacons.json");
        assertTrue(cases.size() > 3);
        OtherBeacons others = new OtherBeacons(REGION.toLowerCase());
        for (Object item : cases) {
            Map<?, ?> c = (Map<?, ?>) item;
            for (Object heard : (List<?>) c.get("heard")) {
                Map<?, ?> b = (Map<?, ?>) heard;
                others.heard(new BeaconFrame((String) b.get("uuid"), number(b.get("major")), number(b.get("minor")), -59));
            }
            assertEquals((String) c.get("name"), number(c.get("otherBeacons")), others.close());
        }
        assertEquals("a closed period starts afresh", 0, others.close());
    }

    private static int number(Object value) {
        return ((Number) value).intValue();
    }
}
