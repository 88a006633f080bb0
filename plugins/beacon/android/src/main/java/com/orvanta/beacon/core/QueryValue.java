package com.orvanta.beacon.core;

/**
 * A value as a URI query component (RFC 3986), exactly as the app fills its request
 * templates: letters, digits and "-._~" stay, every other UTF-8 byte becomes "%XX"
 * (upper-case digits), so no value can add, end or change a parameter. Null goes in
 * as "null", a number in decimal as JavaScript writes it, a lone surrogate as U+FFFD.
 */
public final class QueryValue {
    private QueryValue() {}

    public static String text(Object value) {
        if (value == null) return "null";
        if (value instanceof Number) return JsNumber.format((Number) value);
        return value.toString();
    }

    public static String encode(Object value) {
        String text = text(value);
        StringBuilder out = new StringBuilder(text.length());
        for (int i = 0; i < text.length(); ) {
            int codePoint = text.codePointAt(i);
            i += Character.charCount(codePoint);
            if (codePoint >= Character.MIN_SURROGATE && codePoint <= Character.MAX_SURROGATE) codePoint = 0xFFFD;
            if (isUnreserved(codePoint)) {
                out.append((char) codePoint);
            } else {
                for (byte b : utf8(codePoint)) HexText.appendByte(out.append('%'), b);
            }
        }
        return out.toString();
    }

    private static boolean isUnreserved(int c) {
        return (c >= 'A' && c <= 'Z') || (c >= 'a' && c <= 'z') || (c >= '0' && c <= '9')
                || c == '-' || c == '.' || c == '_' || c == '~';
    }

    private static byte[] utf8(int c) {
        if (c < 0x80) return new byte[] {(byte) c};
        if (c < 0x800) return new byte[] {(byte) (0xC0 | c >> 6), (byte) (0x80 | (c & 0x3F))};
        if (c < 0x10000) {
            return new byte[] {(byte) (0xE0 | c >> 12), (byte) (0x80 | (c >> 6 & 0x3F)), (byte) (0x80 | (c & 0x3F))};
        }
        return new byte[] {(byte) (0xF0 | c >> 18), (byte) (0x80 | (c >> 12 & 0x3F)), (byte) (0x80 | (c >> 6 & 0x3F)), (byte) (0x80 | (c & 0x3F))};
    }
}
