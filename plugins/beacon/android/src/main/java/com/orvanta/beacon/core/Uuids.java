package com.orvanta.beacon.core;

import java.util.Locale;
import java.util.regex.Pattern;

/** Proximity UUIDs in their 8-4-4-4-12 hexadecimal text form. */
public final class Uuids {
    private static final Pattern ANY_CASE = Pattern.compile("[0-9A-Fa-f]{8}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{12}");
    private static final Pattern UPPER_CASE = Pattern.compile("[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}");

    private Uuids() {}

    public static boolean isUuid(String text) {
        return text != null && ANY_CASE.matcher(text).matches();
    }

    public static boolean isUpperCaseUuid(String text) {
        return text != null && UPPER_CASE.matcher(text).matches();
    }

    public static String upperCase(String uuid) {
        return uuid.toUpperCase(Locale.ROOT);
    }
}
