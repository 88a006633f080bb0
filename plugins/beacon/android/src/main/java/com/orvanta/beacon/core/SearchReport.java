package com.orvanta.beacon.core;

import java.text.SimpleDateFormat;
import java.util.ArrayList;
import java.util.Date;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.TimeZone;

/** The outcome of one background search: the latest result record and the notice it earns. */
public final class SearchReport {
    /** The status record's {@code LatestResult}: {@code Message}, {@code Time} and details. */
    public final Map<String, Object> latestResult;
    /** The zone's contents, when the platform answered with a list of them; else null. */
    public final List<Object> contents;
    /** The contents as JSON text, as notified and remembered; null without contents. */
    public final String contentsJson;

    private SearchReport(Map<String, Object> latestResult, List<Object> contents) {
        this.latestResult = latestResult;
        this.contents = contents;
        this.contentsJson = contents == null ? null : Json.write(contents);
    }

    public static SearchReport nothingToAsk(long time) {
        return note("No beacons in range", time);
    }

    /** A search that could not even begin, and why. */
    public static SearchReport note(String message, long time) {
        return new SearchReport(result(message, time), null);
    }

    /** Says beside the outcome of asking by position why no beacon could be heard; null adds nothing. */
    public SearchReport notScanning(ScanProblem problem) {
        if (problem != null) latestResult.put("NotScanning", problem.message);
        return this;
    }

    public static SearchReport failed(String reason, long time) {
        return new SearchReport(result("Zone request failed: " + reason, time), null);
    }

    /**
     * The platform's answer to the zone request: a status from 200 to 299 with a JSON
     * list of content records is a result, anything else a failure.
     */
    public static SearchReport answered(int httpStatus, String body, RangedBeacon beacon, long time) {
        if (httpStatus < 200 || httpStatus > 299) return failed("status " + httpStatus, time);
        Object parsed;
        try {
            parsed = Json.parse(body);
        } catch (IllegalArgumentException notJson) {
            return failed("the answer is not JSON", time);
        }
        if (!isContentList(parsed)) return failed("the answer is not a list of contents", time);
        List<Object> contents = new ArrayList<>((List<?>) parsed);
        String place = beacon == null ? "around the position" : "near beacon " + beacon.frame.major + "/" + beacon.frame.minor;
        Map<String, Object> latest = result(contents.size() + " contents " + place, time);
        if (beacon != null) {
            Map<String, Object> seen = new LinkedHashMap<>();
            seen.put("major", beacon.frame.major);
            seen.put("minor", beacon.frame.minor);
            seen.put("rssi", beacon.rssi);
            latest.put("Beacon", seen);
        }
        latest.put("Contents", contents.size());
        return new SearchReport(latest, contents);
    }

    private static boolean isContentList(Object value) {
        if (!(value instanceof List)) return false;
        for (Object item : (List<?>) value) {
            if (!(item instanceof Map)) return false;
        }
        return true;
    }

    /**
     * Whether the visitor hears of these contents: a list with contents that differs
     * from the last one notified ({@code lastNotified}, its JSON text, may be null).
     */
    public boolean deservesNotice(String lastNotified) {
        return contents != null && !contents.isEmpty() && !contentsJson.equals(lastNotified);
    }

    /** For a list as it was parsed (this report's, or one held back earlier). */
    public static int contentCount(List<?> contents) {
        return contents == null ? 0 : contents.size();
    }

    /** The contents' titles, comma-separated; empty when none has one. */
    public static String contentTitles(List<?> contents) {
        StringBuilder titles = new StringBuilder();
        if (contents != null) {
            for (Object item : contents) {
                if (!(item instanceof Map)) continue;
                Object title = ((Map<?, ?>) item).get("title");
                if (!(title instanceof String) || ((String) title).isEmpty()) continue;
                if (titles.length() > 0) titles.append(", ");
                titles.append((String) title);
            }
        }
        return titles.toString();
    }

    static Map<String, Object> result(String message, long time) {
        Map<String, Object> latest = new LinkedHashMap<>();
        latest.put("Message", message);
        latest.put("Time", isoTime(time));
        return latest;
    }

    static String isoTime(long time) {
        SimpleDateFormat format = new SimpleDateFormat("yyyy-MM-dd'T'HH:mm:ss.SSS'Z'", Locale.ROOT);
        format.setTimeZone(TimeZone.getTimeZone("UTC"));
        return format.format(new Date(time));
    }
}
