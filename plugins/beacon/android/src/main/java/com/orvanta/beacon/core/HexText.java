package com.orvanta.beacon.core;

import java.io.ByteArrayOutputStream;

/** Bytes and their hexadecimal text, as scanner apps show raw records. */
public final class HexText {
    private static final char[] DIGITS = "0123456789ABCDEF".toCharArray();

    private HexText() {}

    /** Appends the low byte of {@code value} as two upper-case digits. */
    public static StringBuilder appendByte(StringBuilder out, int value) {
        return out.append(DIGITS[(value >> 4) & 0xF]).append(DIGITS[value & 0xF]);
    }

    /**
     * Blanks and colons between digits are ignored, letters may be of either case.
     *
     * @throws IllegalArgumentException for another character or an odd number of digits
     */
    public static byte[] parse(String text) {
        ByteArrayOutputStream bytes = new ByteArrayOutputStream();
        int high = -1;
        for (int i = 0; i < text.length(); i++) {
            char c = text.charAt(i);
            if (c == ':' || c == ' ' || c == '\t' || c == '\r' || c == '\n') continue;
            int digit = Character.digit(c, 16);
            if (digit < 0 || c > 'f') throw new IllegalArgumentException("not a hexadecimal digit: '" + c + "'");
            if (high < 0) {
                high = digit;
            } else {
                bytes.write(high << 4 | digit);
                high = -1;
            }
        }
        if (high >= 0) throw new IllegalArgumentException("an odd number of hexadecimal digits");
        return bytes.toByteArray();
    }
}
