package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import java.security.GeneralSecurityException;
import java.security.ProviderException;
import java.util.Arrays;
import java.util.concurrent.atomic.AtomicInteger;
import javax.crypto.AEADBadTagException;
import org.junit.Test;

public class StoredConfigurationTest {
    private static final String OPEN = "{\"ENABLED\":true,\"APP_ID\":\"da-1\",\"TIMER_MILLISECONDS\":10000}";
    private static final String SECRETS = "{\"API_KEY\":\"KEY1\",\"REG_TOKEN\":\"tok\"}";

    private static StoredConfiguration.Opener failing(Exception failure) {
        return (sealed) -> {
            throw failure;
        };
    }

    @Test
    public void readsTheOpenPartWithTheSecretsItsKeyOpens() {
        AtomicInteger forgotten = new AtomicInteger();
        ServiceConfiguration read = StoredConfiguration.read(OPEN, "sealed", (sealed) -> SECRETS, forgotten::incrementAndGet);
        assertEquals("KEY1", read.apiKey());
        assertEquals("da-1", read.appId());
        assertEquals(Long.valueOf(10000), read.timerMilliseconds());
        assertEquals("{\"ENABLED\":true,\"APP_ID\":\"da-1\",\"TIMER_MILLISECONDS\":10000}",
                Json.write(StoredConfiguration.read(OPEN, null, failing(new GeneralSecurityException("unused")), forgotten::incrementAndGet).toMap()));
        assertNull(StoredConfiguration.read(null, "sealed", failing(new GeneralSecurityException("unused")), forgotten::incrementAndGet));
        assertEquals(0, forgotten.get());
    }

    @Test
    public void startsAfreshWithoutACrashWhenTheKeyIsGoneOrTheStoreIsDamaged() {
        Object[][] cases = {
            // what is stored, how the key answers
            {OPEN, failing(new AEADBadTagException("a new key after a restore"))},
            {OPEN, failing(new GeneralSecurityException("the keystore cannot be read"))},
            {OPEN, failing(new ProviderException("Keystore operation failed"))},
            {OPEN, (StoredConfiguration.Opener) (sealed) -> "not json"},
            {OPEN, (StoredConfiguration.Opener) (sealed) -> "[1]"},
            {OPEN, (StoredConfiguration.Opener) (sealed) -> "{\"API_KEY\":7}"},
            {"{\"ENABLED\":", (StoredConfiguration.Opener) (sealed) -> SECRETS},
            {"\"text\"", (StoredConfiguration.Opener) (sealed) -> SECRETS},
        };
        for (Object[] row : cases) {
            AtomicInteger forgotten = new AtomicInteger();
            assertNull(Arrays.toString(row), StoredConfiguration.read((String) row[0], "sealed", (StoredConfiguration.Opener) row[1], forgotten::incrementAndGet));
            assertEquals(Arrays.toString(row), 1, forgotten.get());
        }
    }
}
