package com.orvanta.beacon.core;

import java.util.LinkedHashMap;
import java.util.Map;

/**
 * Reads back the background search's configuration: its open part, and its secrets
 * sealed with a Keystore key. That key never leaves the phone, so a restored or
 * moved install holds secrets nothing can open: the configuration starts afresh.
 */
public final class StoredConfiguration {
    /** Opens what the key sealed; throws for anything it cannot open. */
    public interface Opener {
        String open(String sealed) throws Exception;
    }

    private StoredConfiguration() {}

    /**
     * Null when none was stored, or when what is stored cannot be read back; then
     * {@code forget} runs, so the next configuration is sealed with a key that works.
     */
    public static ServiceConfiguration read(String open, String sealed, Opener opener, Runnable forget) {
        if (open == null) return null;
        try {
            Map<String, Object> secrets = sealed == null ? new LinkedHashMap<String, Object>() : asMap(Json.parse(opener.open(sealed)));
            return ServiceConfiguration.restore(asMap(Json.parse(open)), secrets);
        } catch (Exception unreadable) {
            // the keystore's own failures include unchecked ones (ProviderException)
            forget.run();
            return null;
        }
    }

    @SuppressWarnings("unchecked")
    private static Map<String, Object> asMap(Object value) {
        if (!(value instanceof Map)) throw new IllegalArgumentException("not a record");
        return (Map<String, Object>) value;
    }
}
