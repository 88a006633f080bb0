package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;

import java.util.Arrays;
import java.util.Collection;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

@RunWith(Parameterized.class)
public class AdvertisementReaderTest {
    private static final String FLAGS = "02 01 06 ";
    private static final String UUID_HEX = "E2C56DB5DFFB48D2B060D0F5A71096E0";
    private static final String FRAME = "1A FF 4C 00 02 15 " + UUID_HEX + " 0001 0002 C5";
    private static final String DECODED = "{\"uuid\":\"E2C56DB5-DFFB-48D2-B060-D0F5A71096E0\",\"major\":1,\"minor\":2,\"txPower\":-59}";

    @Parameters(name = "{0}")
    public static Collection<Object[]> cases() {
        return Arrays.asList(new Object[][] {
            {"a frame after a flags structure", FLAGS + FRAME, DECODED},
            {"a frame without flags", FRAME, DECODED},
            {"colons between bytes, as Android's raw record shows", "02:01:06:1A:FF:4C:00:02:15:E2:C5:6D:B5:DF:FB:48:D2:B0:60:D0:F5:A7:10:96:E0:00:01:00:02:C5", DECODED},
            {"lower-case hex", (FLAGS + FRAME).toLowerCase(), DECODED},
            {"zero padding after the frame ends the record", FLAGS + FRAME + " 00 00 00 00", DECODED},
            {"the frame after another structure", "05 09 41 42 43 44 " + FRAME, DECODED},
            {"major and minor unsigned up to 65535",
                "1A FF 4C 00 02 15 " + UUID_HEX + " FFFF 8000 C5",
                "{\"uuid\":\"E2C56DB5-DFFB-48D2-B060-D0F5A71096E0\",\"major\":65535,\"minor\":32768,\"txPower\":-59}"},
            {"a positive and the lowest power",
                "1A FF 4C 00 02 15 " + UUID_HEX + " 0000 0000 80",
                "{\"uuid\":\"E2C56DB5-DFFB-48D2-B060-D0F5A71096E0\",\"major\":0,\"minor\":0,\"txPower\":-128}"},
            {"another maker", FLAGS + "1A FF 59 00 02 15 " + UUID_HEX + " 0001 0002 C5", "null"},
            {"another frame type of the same maker", FLAGS + "1A FF 4C 00 10 15 " + UUID_HEX + " 0001 0002 C5", "null"},
            {"a frame structure too short for its fields", FLAGS + "10 FF 4C 00 02 15 E2C56DB5DFFB48D2B060D0", "null"},
            {"a structure length running past the end", FLAGS + "1A FF 4C 00 02 15 " + UUID_HEX + " 0001", "null"},
            {"a broken structure after a good frame", FRAME + " 09 FF 01", "null"},
            {"flags only", FLAGS, "null"},
            {"odd digits", "02 01 0", "{\"error\":\"an odd number of hexadecimal digits\"}"},
            {"not hex", "02 01 0G", "{\"error\":\"not a hexadecimal digit: 'G'\"}"},
            {"a blank line gives no line", "   ", null},
        });
    }

    private final String line;
    private final String expected;

    public AdvertisementReaderTest(String name, String line, String expected) {
        this.line = line;
        this.expected = expected;
    }

    @Test
    public void decodesTheLine() {
        assertEquals(expected, DecodeTool.decodeLine(line));
    }
}
