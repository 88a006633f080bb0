package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.nio.file.Paths;
import java.util.List;
import java.util.Map;
import org.junit.Test;

/** The app's unit tests check the same fixture against the app's own encoder. */
public class ZoneQueryFixtureTest {
    private static Path fixture() {
        String given = System.getProperty("beacon.fixtures");
        return Paths.get(given != null ? given : "../fixtures").resolve("zone-query.json");
    }

    @Test
    public void buildsTheQueryTheAppSends() throws IOException {
        Map<?, ?> file = (Map<?, ?>) Json.parse(new String(Files.readAllBytes(fixture()), StandardCharsets.UTF_8));
        List<?> cases = (List<?>) file.get("cases");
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
