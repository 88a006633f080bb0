package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.fail;

import org.junit.Test;

public class JsonTest {
    @Test
    public void readsAndWritesBackTheSameText() {
        String[] texts = {
            "{\"a\":[1,-2.5,true,false,null,\"x\"],\"b\":{}}",
            "\"quote \\\" backslash \\\\ line \\n tab \\t bell \\u0007\"",
            "\"Cañón €😀 stays unescaped\"",
            "[1e-7,1e+21,0.1,100]",
        };
        for (String text : texts) assertEquals(text, Json.write(Json.parse(text)));
        assertEquals("\"é/\"", Json.write(Json.parse(" \"\\u00e9\\/\" ")));
    }

    @Test
    public void refusesBrokenText() {
        String[] broken = {"", "{", "[1,]", "{\"a\" 1}", "tru", "\"open", "1 2", "01x", "-", "\"\\x\""};
        for (String text : broken) {
            try {
                Json.parse(text);
                fail("read: " + text);
            } catch (IllegalArgumentException refused) {
                // expected
            }
        }
    }

    @Test
    public void writesNumbersAsTheAppDoes() {
        Object[][] cases = {{40.0, "40"}, {-3.7038, "-3.7038"}, {1e-7, "1e-7"}, {123456789012345680000.0, "123456789012345680000"},
            {1e21, "1e+21"}, {0.000001, "0.000001"}, {65535, "65535"}, {Double.NaN, "null"}};
        for (Object[] c : cases) assertEquals(String.valueOf(c[0]), c[1], Json.write(c[0]));
    }
}
