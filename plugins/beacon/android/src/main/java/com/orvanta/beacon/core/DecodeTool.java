package com.orvanta.beacon.core;

import java.io.BufferedReader;
import java.io.IOException;
import java.io.InputStreamReader;
import java.io.OutputStreamWriter;
import java.io.PrintWriter;
import java.nio.charset.StandardCharsets;
import java.util.LinkedHashMap;
import java.util.Map;

/**
 * Field captures on a laptop: raw advertisement records as hex text on standard input,
 * one a line; one JSON line out for each non-blank line: the iBeacon frame, null for
 * any other record, or an error for a line that is not hex bytes or is too long.
 */
public final class DecodeTool {
    /**
     * Longest line read: an extended advertisement (255 bytes) written with a blank or
     * colon between bytes is under 800 characters; a longer line is no record.
     */
    public static final int MAX_LINE_CHARS = 4096;

    private DecodeTool() {}

    public static void main(String[] args) throws IOException {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        PrintWriter out = new PrintWriter(new OutputStreamWriter(System.out, StandardCharsets.UTF_8));
        BoundedLines lines = new BoundedLines(in, MAX_LINE_CHARS);
        BoundedLines.Line line;
        while ((line = lines.next()) != null) {
            String answer = line.tooLong ? error("the line is longer than " + MAX_LINE_CHARS + " characters") : decodeLine(line.text);
            if (answer == null) continue;
            out.println(answer);
            out.flush();
        }
        out.flush();
    }

    /** The JSON line for one input line; null for a blank line. */
    public static String decodeLine(String line) {
        if (line.trim().isEmpty()) return null;
        try {
            BeaconFrame frame = AdvertisementReader.read(HexText.parse(line));
            return frame == null ? "null" : Json.write(frame.toMap());
        } catch (IllegalArgumentException notHex) {
            return error(notHex.getMessage());
        }
    }

    private static String error(String message) {
        Map<String, Object> error = new LinkedHashMap<>();
        error.put("error", message);
        return Json.write(error);
    }
}
