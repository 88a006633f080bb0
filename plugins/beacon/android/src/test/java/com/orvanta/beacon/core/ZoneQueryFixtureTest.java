package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import java.io.IOException;
import java.util.List;
import java.util.Map;
import org.junit.Test;

/** The app's unit tests check the same fixture against the app's own encoder. */
public class ZoneQueryFixtureTest {
    @Test
    public void buildsTheQueryTheAppSends() throws IOException {
        List<?> cases = SharedFixtures.cases("zone-query.json");
        assertTrue(cases.size() > 3);
        for (Object item : cases) {
            Map<?, ?> c = (Map<?, ?>) item;
            String query = ZoneQuery.query(c.get("apiKey"), c.get("appId"), c.get("uuid"), c.get("major"), c.get("minor"),
                    c.get("latitude"), c.get("longitude"));
            assertEquals((String) c.get("name"), c.get("query"), query);
        }
    }

    @Test
    public void theAddressIsThePathAndQueryBelowTheBaseAddress() {
        assertEquals("https://platform.test/api/list/ibeaconlocation?key=K",
                ZoneQuery.address("https://platform.test", "key=K"));
    }
}
