package com.orvanta.beacon.core;

import java.nio.charset.StandardCharsets;
import java.security.MessageDigest;
import java.security.NoSuchAlgorithmException;
import java.util.ArrayList;
import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/**
 * How often the background search may notify: at most once for the same zone contents
 * within a quiet period, and at most a few times in any hour. A list it holds back is
 * kept: the next notification it allows carries the newest list held back. Its state
 * is saved as JSON text, so it outlives the service.
 */
public final class NotificationBudget {
    public static final long DEFAULT_QUIET_MILLISECONDS = 30L * 60 * 1000;
    public static final int DEFAULT_PER_HOUR = 4;
    static final long HOUR_MILLISECONDS = 60L * 60 * 1000;

    /** What to notify now, if anything, and what the log should say. */
    public static final class Decision {
        /** The contents to notify now, as JSON text; null for none. */
        public final String contentsJson;
        /** A line for the log (what was held back, or a held-back list sent); null when there is nothing to say. */
        public final String note;

        Decision(String contentsJson, String note) {
            this.contentsJson = contentsJson;
            this.note = note;
        }
    }

    private final long quietMilliseconds;
    private final int perHour;
    /** When each list (by digest) was last notified, within the quiet period. */
    private final Map<String, Long> notifiedAt = new LinkedHashMap<>();
    /** When the notifications of the last hour were shown, oldest first. */
    private final List<Long> lastHour = new ArrayList<>();
    private String heldBack;
    /** Whether an offer changed what {@link #save()} writes since the budget was made or restored. */
    private boolean changed;

    /** A zero or negative setting means the default. */
    public NotificationBudget(long quietMilliseconds, int perHour) {
        this.quietMilliseconds = quietMilliseconds > 0 ? quietMilliseconds : DEFAULT_QUIET_MILLISECONDS;
        this.perHour = perHour > 0 ? perHour : DEFAULT_PER_HOUR;
    }

    /** The budget as saved by {@link #save()}; unreadable text starts afresh. */
    public static NotificationBudget restore(String saved, long quietMilliseconds, int perHour) {
        NotificationBudget budget = new NotificationBudget(quietMilliseconds, perHour);
        if (saved == null) return budget;
        try {
            Map<?, ?> state = (Map<?, ?>) Json.parse(saved);
            Object notified = state.get("notified");
            if (notified instanceof Map) {
                for (Map.Entry<?, ?> entry : ((Map<?, ?>) notified).entrySet()) {
                    if (entry.getValue() instanceof Number) budget.notifiedAt.put(String.valueOf(entry.getKey()), ((Number) entry.getValue()).longValue());
                }
            }
            Object hour = state.get("lastHour");
            if (hour instanceof List) {
                for (Object at : (List<?>) hour) {
                    if (at instanceof Number) budget.lastHour.add(((Number) at).longValue());
                }
            }
            Object held = state.get("heldBack");
            // only a list can be notified: anything else would stay held for ever
            if (held instanceof String && isList((String) held)) budget.heldBack = (String) held;
        } catch (IllegalArgumentException | ClassCastException unreadable) {
            return new NotificationBudget(quietMilliseconds, perHour);
        }
        return budget;
    }

    private static boolean isList(String json) {
        try {
            return Json.parse(json) instanceof List;
        } catch (IllegalArgumentException unreadable) {
            return false;
        }
    }

    public String save() {
        Map<String, Object> state = new LinkedHashMap<>();
        state.put("notified", new LinkedHashMap<String, Object>(notifiedAt));
        state.put("lastHour", new ArrayList<Object>(lastHour));
        state.put("heldBack", heldBack);
        return Json.write(state);
    }

    /** False while the budget still reads back the same from the text it was restored from. */
    public boolean changed() {
        return changed;
    }

    /** The newest list held back, as JSON text; null when none waits. */
    public String heldBack() {
        return heldBack;
    }

    /**
     * One search's say: {@code contentsJson} is the list it found that deserves a
     * notification, or null when it found none. The newest list (this one, else the one
     * held back) is notified if the budget allows it now, and held back otherwise.
     */
    public Decision offer(String contentsJson, long now) {
        forgetBefore(now);
        String candidate = contentsJson != null ? contentsJson : heldBack;
        if (candidate == null) return new Decision(null, null);
        String refusal = refusal(candidate, now);
        if (refusal != null) {
            if (contentsJson == null) return new Decision(null, null);
            heldBack = contentsJson;
            changed = true;
            return new Decision(null, "Notification held back (" + refusal + "): " + describe(contentsJson));
        }
        boolean wasHeld = contentsJson == null;
        heldBack = null;
        changed = true;
        notifiedAt.put(digest(candidate), now);
        lastHour.add(now);
        return new Decision(candidate, wasHeld ? "Held-back notification sent: " + describe(candidate) : null);
    }

    private String refusal(String contentsJson, long now) {
        Long last = notifiedAt.get(digest(contentsJson));
        if (last != null) return "the same contents were notified " + minutes(now - last) + " min ago, quiet for " + minutes(quietMilliseconds) + " min";
        if (lastHour.size() >= perHour) return lastHour.size() + " notifications in the last hour, at most " + perHour;
        return null;
    }

    private void forgetBefore(long now) {
        for (Iterator<Long> times = notifiedAt.values().iterator(); times.hasNext(); ) {
            if (now - times.next() >= quietMilliseconds) {
                times.remove();
                changed = true;
            }
        }
        for (Iterator<Long> times = lastHour.iterator(); times.hasNext(); ) {
            if (now - times.next() >= HOUR_MILLISECONDS) {
                times.remove();
                changed = true;
            }
        }
    }

    private static long minutes(long milliseconds) {
        return Math.max(0, milliseconds) / 60_000;
    }

    private static String describe(String contentsJson) {
        try {
            Object parsed = Json.parse(contentsJson);
            if (parsed instanceof List) return ((List<?>) parsed).size() + " contents";
        } catch (IllegalArgumentException unreadable) {
            // described by its length below
        }
        return contentsJson.length() + " characters of contents";
    }

    /** Lists are told apart by a digest, so the saved state stays small. */
    static String digest(String text) {
        try {
            StringBuilder hex = new StringBuilder();
            for (byte b : MessageDigest.getInstance("SHA-256").digest(text.getBytes(StandardCharsets.UTF_8))) HexText.appendByte(hex, b);
            return hex.toString();
        } catch (NoSuchAlgorithmException missing) {
            throw new IllegalStateException("SHA-256 is part of every Java platform", missing);
        }
    }
}
