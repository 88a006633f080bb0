package com.orvanta.beacon.core;

/**
 * One wake-up that the phone sets as two alarms: an exact one, which Android holds back
 * in Doze, and one allowed while idle, which Android lets through in Doze at its own
 * rate. Whichever goes off first at or after the due time runs the task; the other, or a
 * late delivery of an earlier wake-up's alarm, finds nothing due and does nothing.
 */
public final class WakeUpAlarm {
    private Runnable task;
    private long dueAt;

    /** The next wake-up, at {@code dueAt} on the alarms' clock; replaces an earlier one. */
    public void set(Runnable task, long dueAt) {
        this.task = task;
        this.dueAt = dueAt;
    }

    public void cancel() {
        task = null;
    }

    public boolean isSet() {
        return task != null;
    }

    /** One of the alarms went off at {@code now}: runs the task once, if it is due. */
    public void wentOff(long now) {
        if (task == null || now < dueAt) return;
        Runnable due = task;
        task = null;
        due.run();
    }
}
