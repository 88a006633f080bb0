package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotEquals;
import static org.junit.Assert.assertNull;

import java.security.SecureRandom;
import java.util.Arrays;
import java.util.Collections;
import org.junit.Test;

public class ContentsHandoverTest {
    /** The install's private storage, as a field. */
    private static final class MemoryStore implements ContentsHandover.TokenStore {
        String token;

        @Override
        public String read() {
            return token;
        }

        @Override
        public void write(String token) {
            this.token = token;
        }
    }

    private static final String CONTENTS = "[{\"id\":\"1\",\"title\":\"Coupon\"}]";

    @Test
    public void makesOneRandomValuePerInstallAndKeepsIt() {
        MemoryStore store = new MemoryStore();
        ContentsHandover handover = new ContentsHandover(store, new SecureRandom());
        String token = handover.token();
        assertEquals(64, token.length());
        assertEquals(token, handover.token());
        assertEquals(token, new ContentsHandover(store, new SecureRandom()).token());
        assertNotEquals(token, new ContentsHandover(new MemoryStore(), new SecureRandom()).token());
    }

    @Test
    public void handsOverOnlyWhatCarriesTheInstallsValue() {
        MemoryStore store = new MemoryStore();
        ContentsHandover handover = new ContentsHandover(store, new SecureRandom());
        String token = handover.token();
        String other = new ContentsHandover(new MemoryStore(), new SecureRandom()).token();

        ContentsHandover.Received accepted = handover.receive(CONTENTS, token);
        assertNull(accepted.refusal);
        assertEquals(Collections.singletonList(Json.parse("{\"id\":\"1\",\"title\":\"Coupon\"}")), accepted.contents);

        Object[][] refused = {
            // contents, presented value, the reason logged
            {CONTENTS, null, "Ignored contents handed to the app without the notification's value"},
            {CONTENTS, "", "Ignored contents handed to the app without the notification's value"},
            {CONTENTS, other, "Ignored contents handed to the app with a value this install did not make"},
            {CONTENTS, token.substring(1), "Ignored contents handed to the app with a value this install did not make"},
            {CONTENTS, token.toLowerCase(), "Ignored contents handed to the app with a value this install did not make"},
            {"[{\"id\":", token, "Ignored contents handed to the app that are not JSON"},
            {"{\"id\":\"1\"}", token, "Ignored contents handed to the app that are not a list"},
            {null, token, "Ignored contents handed to the app that are not a list"},
        };
        for (Object[] row : refused) {
            ContentsHandover.Received received = handover.receive((String) row[0], (String) row[1]);
            assertNull(Arrays.toString(row), received.contents);
            assertEquals(Arrays.toString(row), row[2], received.refusal);
        }
    }

    @Test
    public void anInstallThatNeverNotifiedAcceptsNothing() {
        ContentsHandover handover = new ContentsHandover(new MemoryStore(), new SecureRandom());
        assertEquals("Ignored contents handed to the app with a value this install did not make", handover.receive(CONTENTS, "00").refusal);
    }
}
