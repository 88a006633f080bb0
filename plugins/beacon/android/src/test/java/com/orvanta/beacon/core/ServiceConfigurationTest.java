package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;
import static org.junit.Assert.fail;

import java.util.Map;
import org.junit.Test;

public class ServiceConfigurationTest {
    private static final String WHOLE = "{\"BeaconUUID\":\"A7AE2EB7-1F00-4168-B99B-A749BAC1CA64\",\"ENABLED\":true,"
            + "\"APP_ID\":\"daX\",\"API_KEY\":\"KEY1-KEY2-KEY3-KEY4\",\"REG_TOKEN\":\"tok\","
            + "\"TIMER_MILLISECONDS\":10000,\"USE_GEO\":true,\"SEARCH_DURATION\":5000}";

    private static ServiceConfiguration read(String json) throws InvalidConfigurationException {
        return ServiceConfiguration.from(Json.parse(json));
    }

    @Test
    public void takesTheRecordsTheAppSends() throws InvalidConfigurationException {
        String[][] cases = {
            {"the whole hand-over record", WHOLE},
            {"the short record", "{\"ENABLED\":false}"},
            {"nulls for what the store does not hold",
                "{\"BeaconUUID\":null,\"ENABLED\":false,\"APP_ID\":null,\"API_KEY\":null,\"REG_TOKEN\":null,"
                + "\"TIMER_MILLISECONDS\":35000,\"USE_GEO\":false,\"SEARCH_DURATION\":5000}"},
            {"a whole number written with a fraction part", "{\"ENABLED\":true,\"TIMER_MILLISECONDS\":10000.0}"},
        };
        for (String[] c : cases) {
            ServiceConfiguration configuration = read(c[1]);
            assertEquals(c[0], Json.write(Json.parse(c[1])).replace("10000.0", "10000"), Json.write(configuration.toMap()));
        }
    }

    @Test
    public void refusesAnythingElseWithAReason() {
        String[][] cases = {
            {"[]", "the configuration must be a record"},
            {"{}", "ENABLED must be true or false"},
            {"{\"ENABLED\":\"true\"}", "ENABLED must be true or false"},
            {"{\"ENABLED\":null}", "ENABLED must be true or false"},
            {"{\"ENABLED\":true,\"TIMER_MILLISECONDS\":0}", "TIMER_MILLISECONDS must be a positive whole number of milliseconds"},
            {"{\"ENABLED\":true,\"TIMER_MILLISECONDS\":-10000}", "TIMER_MILLISECONDS must be a positive whole number of milliseconds"},
            {"{\"ENABLED\":true,\"TIMER_MILLISECONDS\":10000.5}", "TIMER_MILLISECONDS must be a positive whole number of milliseconds"},
            {"{\"ENABLED\":true,\"TIMER_MILLISECONDS\":\"10000\"}", "TIMER_MILLISECONDS must be a positive whole number of milliseconds"},
            {"{\"ENABLED\":true,\"TIMER_MILLISECONDS\":null}", "TIMER_MILLISECONDS must be a positive whole number of milliseconds"},
            {"{\"ENABLED\":true,\"SEARCH_DURATION\":0}", "SEARCH_DURATION must be a positive whole number of milliseconds"},
            {"{\"ENABLED\":true,\"USE_GEO\":\"false\"}", "USE_GEO must be true or false"},
            {"{\"ENABLED\":true,\"BeaconUUID\":\"a7ae2eb7-1f00-4168-b99b-a749bac1ca64\"}",
                "BeaconUUID must be null or an upper-case UUID (8-4-4-4-12 hexadecimal groups)"},
            {"{\"ENABLED\":true,\"BeaconUUID\":\"A7AE2EB71F004168B99BA749BAC1CA64\"}",
                "BeaconUUID must be null or an upper-case UUID (8-4-4-4-12 hexadecimal groups)"},
            {"{\"ENABLED\":true,\"APP_ID\":7}", "APP_ID must be a text or null"},
            {"{\"ENABLED\":true,\"enabled\":true}", "unknown field enabled"},
        };
        for (String[] c : cases) {
            try {
                read(c[0]);
                fail("taken: " + c[0]);
            } catch (InvalidConfigurationException refused) {
                assertEquals(c[0], c[1], refused.getMessage());
            }
        }
    }

    @Test
    public void aPositiveWholeNumberIsNoFractionNorAnythingOffTheScale() {
        Object[][] cases = {
            {10000.0, 10000L}, {1, 1L}, {(double) Long.MAX_VALUE, Long.MAX_VALUE},
            {null, null}, {0.0, null}, {-0.0, null}, {-5L, null}, {0.5, null}, {10000.5, null},
            {Double.NaN, null}, {Double.POSITIVE_INFINITY, null}, {Double.NEGATIVE_INFINITY, null}, {"10000", null},
        };
        for (Object[] c : cases) assertEquals(String.valueOf(c[0]), c[1], ServiceConfiguration.positiveWhole(c[0]));
    }

    @Test
    public void theShortRecordLeavesNoEarlierFieldBehind() throws InvalidConfigurationException {
        ServiceConfiguration whole = read(WHOLE);
        assertTrue(whole.isEnabled());
        ServiceConfiguration replaced = read("{\"ENABLED\":false}");
        assertEquals("{\"ENABLED\":false}", Json.write(replaced.toMap()));
        assertNull(replaced.beaconUuid());
        assertNull(replaced.apiKey());
        assertNull(replaced.timerMilliseconds());
        assertFalse(replaced.useGeo());
        assertEquals(ServiceConfiguration.DEFAULT_SEARCH_DURATION_MS, replaced.searchDurationMilliseconds());
    }

    @Test
    public void secretsAreStoredApartAndNeverShown() throws InvalidConfigurationException {
        ServiceConfiguration whole = read(WHOLE);
        Map<String, Object> open = whole.publicFields();
        Map<String, Object> secrets = whole.secretFields();
        assertFalse(open.containsKey("API_KEY") || open.containsKey("REG_TOKEN"));
        assertEquals("{\"API_KEY\":\"KEY1-KEY2-KEY3-KEY4\",\"REG_TOKEN\":\"tok\"}", Json.write(secrets));
        assertEquals(Json.write(whole.toMap()), Json.write(ServiceConfiguration.restore(open, secrets).toMap()));

        Map<String, Object> shown = whole.shown();
        assertTrue(shown.containsKey("API_KEY") && shown.get("API_KEY") == null);
        assertTrue(shown.containsKey("REG_TOKEN") && shown.get("REG_TOKEN") == null);
        assertEquals("daX", shown.get("APP_ID"));
        assertFalse(read("{\"ENABLED\":false}").shown().containsKey("API_KEY"));
    }

    @Test
    public void aRecordChangesOnlyTheFieldsItHoldsAndANullClearsOne() throws InvalidConfigurationException {
        ServiceConfiguration whole = read(WHOLE);
        String[][] cases = {
            {"the short record", "{\"ENABLED\":false}", WHOLE.replace("\"ENABLED\":true", "\"ENABLED\":false")},
            {"the logout record", "{\"ENABLED\":false,\"BeaconUUID\":null,\"APP_ID\":null,\"API_KEY\":null,\"REG_TOKEN\":null}",
                "{\"BeaconUUID\":null,\"ENABLED\":false,\"APP_ID\":null,\"API_KEY\":null,\"REG_TOKEN\":null,"
                + "\"TIMER_MILLISECONDS\":10000,\"USE_GEO\":true,\"SEARCH_DURATION\":5000}"},
            {"a whole record", WHOLE.replace("KEY1-KEY2-KEY3-KEY4", "NEW1-NEW2-NEW3-NEW4"), WHOLE.replace("KEY1-KEY2-KEY3-KEY4", "NEW1-NEW2-NEW3-NEW4")},
        };
        for (String[] c : cases) {
            assertEquals(c[0], c[2], Json.write(read(c[1]).over(whole).toMap()));
        }
        assertEquals("the first record", WHOLE, Json.write(whole.over(null).toMap()));
    }
}
