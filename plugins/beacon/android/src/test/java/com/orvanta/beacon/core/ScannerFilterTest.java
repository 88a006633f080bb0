package com.orvanta.beacon.core;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class ScannerFilterTest {
    @Test
    public void theFilterPrefixIsTheFrameStartOfTheRegionUuidInAnyCase() {
        byte[] prefix = AdvertisementReader.filterPrefix("e2c56db5-dffb-48d2-b060-d0f5a71096e0");
        byte[] record = HexText.parse("1A FF 4C 00 02 15 E2C56DB5DFFB48D2B060D0F5A71096E0 0001 0002 C5");
        byte[] frameStart = new byte[18];
        System.arraycopy(record, 4, frameStart, 0, 18);
        assertArrayEquals(frameStart, prefix);
    }

    @Test
    public void onlyDashedHexUuidsAreProximityUuids() {
        String[][] cases = {
            {"E2C56DB5-DFFB-48D2-B060-D0F5A71096E0", "true", "true"},
            {"e2c56db5-dffb-48d2-b060-d0f5a71096e0", "true", "false"},
            {"E2C56DB5DFFB48D2B060D0F5A71096E0", "false", "false"},
            {"E2C56DB5-DFFB-48D2-B060-D0F5A71096E", "false", "false"},
            {"G2C56DB5-DFFB-48D2-B060-D0F5A71096E0", "false", "false"},
        };
        for (String[] c : cases) {
            assertEquals(c[0], Boolean.parseBoolean(c[1]), Uuids.isUuid(c[0]));
            assertEquals(c[0], Boolean.parseBoolean(c[2]), Uuids.isUpperCaseUuid(c[0]));
        }
        assertFalse(Uuids.isUuid(null));
        assertTrue(Uuids.isUpperCaseUuid(Uuids.upperCase("a7ae2eb7-1f00-4168-b99b-a749bac1ca64")));
    }
}
