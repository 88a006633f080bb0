package com.orvanta.beacon.core;

import java.util.Arrays;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/**
 * The background search's configuration record, with the app's field names. A record
 * changes the fields it holds: a field it leaves out keeps its stored value (the short
 * record changes only {@code ENABLED}, so a boot start still has the UUID and the key),
 * and a field sent as null is cleared.
 */
public final class ServiceConfiguration {
    public static final String BEACON_UUID = "BeaconUUID";
    public static final String ENABLED = "ENABLED";
    public static final String APP_ID = "APP_ID";
    public static final String API_KEY = "API_KEY";
    public static final String REG_TOKEN = "REG_TOKEN";
    public static final String TIMER_MILLISECONDS = "TIMER_MILLISECONDS";
    public static final String USE_GEO = "USE_GEO";
    public static final String SEARCH_DURATION = "SEARCH_DURATION";

    /** Every field, in the order the records are written. */
    public static final List<String> FIELDS = Collections.unmodifiableList(Arrays.asList(
            BEACON_UUID, ENABLED, APP_ID, API_KEY, REG_TOKEN, TIMER_MILLISECONDS, USE_GEO, SEARCH_DURATION));
    /** Kept in protected storage only and never handed back. */
    public static final List<String> SECRETS = Collections.unmodifiableList(Arrays.asList(API_KEY, REG_TOKEN));

    public static final long DEFAULT_SEARCH_DURATION_MS = 5000;

    private final Map<String, Object> fields;

    private ServiceConfiguration(Map<String, Object> fields) {
        this.fields = fields;
    }

    /**
     * Checks a record as the app sends it: {@code ENABLED} true or false; the texts null
     * or a text; {@code BeaconUUID} null or an upper-case UUID; {@code TIMER_MILLISECONDS}
     * and {@code SEARCH_DURATION} positive whole numbers and {@code USE_GEO} a boolean
     * when present. No other field is taken.
     */
    public static ServiceConfiguration from(Object record) throws InvalidConfigurationException {
        if (!(record instanceof Map)) throw new InvalidConfigurationException("the configuration must be a record");
        Map<?, ?> given = (Map<?, ?>) record;
        for (Object name : given.keySet()) {
            if (!FIELDS.contains(name)) throw new InvalidConfigurationException("unknown field " + name);
        }
        Map<String, Object> fields = new LinkedHashMap<>();
        for (String name : FIELDS) {
            if (!given.containsKey(name)) continue;
            fields.put(name, checked(name, given.get(name)));
        }
        if (!fields.containsKey(ENABLED)) throw new InvalidConfigurationException("ENABLED must be true or false");
        return new ServiceConfiguration(fields);
    }

    private static Object checked(String name, Object value) throws InvalidConfigurationException {
        switch (name) {
            case ENABLED:
            case USE_GEO:
                if (value instanceof Boolean) return value;
                throw new InvalidConfigurationException(name + " must be true or false");
            case TIMER_MILLISECONDS:
            case SEARCH_DURATION:
                Long whole = positiveWhole(value);
                if (whole != null) return whole;
                throw new InvalidConfigurationException(name + " must be a positive whole number of milliseconds");
            case BEACON_UUID:
                if (value == null || Uuids.isUpperCaseUuid(value instanceof String ? (String) value : null)) return value;
                throw new InvalidConfigurationException("BeaconUUID must be null or an upper-case UUID (8-4-4-4-12 hexadecimal groups)");
            default:
                if (value == null || value instanceof String) return value;
                throw new InvalidConfigurationException(name + " must be a text or null");
        }
    }

    /** The value as a whole number above 0, or null when it is none (NaN, infinite, a fraction). */
    public static Long positiveWhole(Object value) {
        if (value instanceof Long || value instanceof Integer) {
            long number = ((Number) value).longValue();
            return number > 0 ? number : null;
        }
        if (value instanceof Double) {
            double number = (Double) value;
            if (number > 0 && number <= Long.MAX_VALUE && number == Math.rint(number)) return (long) number;
        }
        return null;
    }

    public boolean isEnabled() {
        return Boolean.TRUE.equals(fields.get(ENABLED));
    }

    public String beaconUuid() {
        return (String) fields.get(BEACON_UUID);
    }

    public String appId() {
        return (String) fields.get(APP_ID);
    }

    public String apiKey() {
        return (String) fields.get(API_KEY);
    }

    /** Null when the record left it out. */
    public Long timerMilliseconds() {
        return (Long) fields.get(TIMER_MILLISECONDS);
    }

    public boolean useGeo() {
        return Boolean.TRUE.equals(fields.get(USE_GEO));
    }

    public long searchDurationMilliseconds() {
        Long duration = (Long) fields.get(SEARCH_DURATION);
        return duration != null ? duration : DEFAULT_SEARCH_DURATION_MS;
    }

    /** This record's fields over the stored ones ({@code earlier}, null when none). */
    public ServiceConfiguration over(ServiceConfiguration earlier) {
        if (earlier == null) return this;
        Map<String, Object> merged = new LinkedHashMap<>();
        for (String name : FIELDS) {
            if (fields.containsKey(name)) merged.put(name, fields.get(name));
            else if (earlier.fields.containsKey(name)) merged.put(name, earlier.fields.get(name));
        }
        return new ServiceConfiguration(merged);
    }

    /** The record as given, secrets included: only for protected storage and the service itself. */
    public Map<String, Object> toMap() {
        return new LinkedHashMap<>(fields);
    }

    /** The record without its secrets, for ordinary private storage. */
    public Map<String, Object> publicFields() {
        Map<String, Object> open = new LinkedHashMap<>(fields);
        for (String secret : SECRETS) open.remove(secret);
        return open;
    }

    /** Only the secrets the record holds. */
    public Map<String, Object> secretFields() {
        Map<String, Object> secrets = new LinkedHashMap<>();
        for (String secret : SECRETS) {
            if (fields.containsKey(secret)) secrets.put(secret, fields.get(secret));
        }
        return secrets;
    }

    /** The record as status answers show it: a secret it holds reads null. */
    public Map<String, Object> shown() {
        Map<String, Object> shown = new LinkedHashMap<>(fields);
        for (String secret : SECRETS) {
            if (shown.containsKey(secret)) shown.put(secret, null);
        }
        return shown;
    }

    /** The record again from its two stored parts. */
    public static ServiceConfiguration restore(Map<String, Object> publicFields, Map<String, Object> secretFields) throws InvalidConfigurationException {
        Map<String, Object> whole = new LinkedHashMap<>(publicFields);
        for (Map.Entry<String, Object> secret : secretFields.entrySet()) {
            if (SECRETS.contains(secret.getKey())) whole.put(secret.getKey(), secret.getValue());
        }
        return from(whole);
    }
}
