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
 * any other record, or an error for a line that is not hex bytes.
 */
public final class DecodeTool {
    private DecodeTool() {}

    public static void main(String[] args) throws IOException {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        PrintWriter out = new PrintWriter(new OutputStreamWriter(System.out, StandardCharsets.UTF_8));
        String line;
        while ((line = in.readLine()) != null) {
            String answer = decodeLine(line);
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
            Map<String, Object> error = new LinkedHashMap<>();
            error.put("error", notHex.getMessage());
            return Json.write(error);
        }
    }
}
