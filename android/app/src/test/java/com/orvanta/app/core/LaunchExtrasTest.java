package com.orvanta.app.core;

import static org.junit.Assert.assertEquals;

import java.util.Arrays;
import java.util.Collection;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.Map;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

@RunWith(Parameterized.class)
public class LaunchExtrasTest {
    /** Thrown as Android does for a parcelled value of a class the app does not have. */
    static final class BadParcelableException extends RuntimeException {
        private static final long serialVersionUID = 1L;

        BadParcelableException() {
            super("ClassNotFoundException when unmarshalling: com.attacker.Payload");
        }
    }

    private static final Object UNREADABLE = new Object();

    /** Extras by name; a value of UNREADABLE throws when read, a null map throws when listed. */
    private static LaunchExtras.Source extras(Map<String, Object> values) {
        return new LaunchExtras.Source() {
            @Override
            public Iterable<String> names() {
                if (values == null) throw new IllegalStateException("Parcel data not in expected format");
                return values.keySet();
            }

            @Override
            public Object value(String name) {
                Object value = values.get(name);
                if (value == UNREADABLE) throw new BadParcelableException();
                return value;
            }
        };
    }

    private static Map<String, Object> of(Object... pairs) {
        Map<String, Object> values = new LinkedHashMap<>();
        for (int i = 0; i < pairs.length; i += 2) values.put((String) pairs[i], pairs[i + 1]);
        return values;
    }

    @Parameters(name = "{0}")
    public static Collection<Object[]> cases() {
        return Arrays.asList(new Object[][] {
            {"no extras", Collections.emptyMap(), true},
            {"a notification tap's texts", of("google.message_id", "0:1", "type", "campaign", "url", "https://platform.test/c.json"), true},
            {"a value that is null", of("google.message_id", null), true},
            {"a value of a class the app does not have, after readable ones", of("google.message_id", "x", "payload", UNREADABLE), false},
            {"a parcel that cannot even be listed", null, false},
        });
    }

    private final Map<String, Object> values;
    private final boolean readable;

    public LaunchExtrasTest(String name, Map<String, Object> values, boolean readable) {
        this.values = values;
        this.readable = readable;
    }

    @Test
    public void readsEveryExtraBeforeThePluginsDo() {
        assertEquals(readable, LaunchExtras.readable(extras(values)));
    }
}
