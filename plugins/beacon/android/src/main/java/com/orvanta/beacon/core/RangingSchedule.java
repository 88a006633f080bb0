package com.orvanta.beacon.core;

/**
 * When ranging closes its periods. The search takes the first event, so it must cover a
 * whole period of a running scan. Android gives no "scan started" signal: a scan that
 * had to start counts its first period from its first result, and a quiet room is
 * answered after the period and a margin. A scan already running counts from the call.
 */
public final class RangingSchedule {
    public static final long PERIOD_MS = 1000;
    /** How long a starting scan may take to hear anything before the room counts as quiet. */
    public static final long START_MARGIN_MS = 500;

    /** When the next close is due, on the caller's clock; 0 while not ranging. */
    private long nextClose;
    private boolean awaitingFirstResult;

    /** Ranging begins at {@code now}; {@code scanRunning}: the scan already ran before the call. */
    public void begin(long now, boolean scanRunning) {
        awaitingFirstResult = !scanRunning;
        nextClose = now + (scanRunning ? PERIOD_MS : PERIOD_MS + START_MARGIN_MS);
    }

    /**
     * A scan result at {@code now}. True when it moved the next close (the first result of
     * a starting scan): the caller schedules the close again.
     */
    public boolean heard(long now) {
        if (!awaitingFirstResult) return false;
        awaitingFirstResult = false;
        nextClose = now + PERIOD_MS;
        return true;
    }

    /** A period closed at {@code now}; the next one is a period later. */
    public void closed(long now) {
        awaitingFirstResult = false;
        nextClose = now + PERIOD_MS;
    }

    public void end() {
        nextClose = 0;
        awaitingFirstResult = false;
    }

    public boolean isRanging() {
        return nextClose != 0;
    }

    /** Milliseconds from {@code now} to the next close, at least 0. */
    public long delayFrom(long now) {
        return Math.max(0, nextClose - now);
    }
}
