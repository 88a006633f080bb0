package com.orvanta.beacon.core;

import java.util.ArrayList;
import java.util.List;

/**
 * A phone's clocks and processor on virtual time, for the loop's tests and the wake lock
 * figures. The processor sleeps unless a wake lock is held, an alarm is being delivered
 * or something else keeps it awake; asleep, the uptime clock stops, so a task posted to
 * a Handler waits, while an alarm wakes the phone at its time.
 */
public final class SimulatedPhone implements BackgroundSearchLoop.Scheduler, BackgroundSearchLoop.Clock {
    private static final class Task {
        final long at;
        final Runnable run;
        final boolean alarm;

        Task(long at, Runnable run, boolean alarm) {
            this.at = at;
            this.run = run;
            this.alarm = alarm;
        }
    }

    /** One stretch of time the wake lock held the processor, [start, end). */
    public static final class Hold {
        public final long start;
        public final long end;

        Hold(long start, long end) {
            this.start = start;
            this.end = end;
        }

        @Override
        public String toString() {
            return "[" + start + ", " + end + ")";
        }
    }

    private long now;
    private long uptime;
    private final List<Task> tasks = new ArrayList<>();
    private final List<Hold> holds = new ArrayList<>();
    private boolean lockHeld;
    private long lockStart;
    private long lockUntil;
    private boolean deliveringAlarm;
    private boolean keptAwake;
    private boolean alarmsRefused;

    public SimulatedPhone(long startAt) {
        now = startAt;
    }

    @Override
    public long now() {
        return now;
    }

    /** A Handler's post: due on the uptime clock, so it waits while the phone sleeps. */
    @Override
    public Object post(Runnable task, long delayMs) {
        Task scheduled = new Task(uptime + delayMs, task, false);
        tasks.add(scheduled);
        return scheduled;
    }

    /** An alarm that wakes the phone: due on the real-time clock. */
    @Override
    public Object wakeUp(Runnable task, long delayMs) {
        if (alarmsRefused) return null;
        Task scheduled = new Task(now + delayMs, task, true);
        tasks.add(scheduled);
        return scheduled;
    }

    @Override
    public void cancel(Object handle) {
        tasks.remove(handle);
    }

    /** A partial wake lock with a time limit; holding it again replaces the limit. */
    public void holdWakeLock(long timeoutMs) {
        if (!lockHeld) {
            lockHeld = true;
            lockStart = now;
        }
        lockUntil = now + timeoutMs;
    }

    public void releaseWakeLock() {
        if (!lockHeld) return;
        lockHeld = false;
        holds.add(new Hold(lockStart, now));
    }

    public boolean isWakeLockHeld() {
        return lockHeld;
    }

    /** The screen is on, or another app holds the processor: tasks posted earlier run. */
    public void keepAwake(boolean awake) {
        keptAwake = awake;
    }

    /** Android refuses alarms from now on (or accepts them again). */
    public void refuseAlarms(boolean refused) {
        alarmsRefused = refused;
    }

    /** Every stretch the wake lock held the processor, the one still running up to now. */
    public List<Hold> holds() {
        List<Hold> all = new ArrayList<>(holds);
        if (lockHeld) all.add(new Hold(lockStart, now));
        return all;
    }

    public long heldMilliseconds() {
        long total = 0;
        for (Hold hold : holds()) total += hold.end - hold.start;
        return total;
    }

    private boolean awake() {
        return lockHeld || deliveringAlarm || keptAwake;
    }

    /** Lets this much real time pass, running every task that comes due, in time order. */
    public void advance(long ms) {
        long end = now + ms;
        while (true) {
            Task next = null;
            long nextAt = Long.MAX_VALUE;
            for (Task task : tasks) {
                long at = dueAt(task);
                if (at <= end && at < nextAt) {
                    next = task;
                    nextAt = at;
                }
            }
            if (lockHeld && lockUntil < nextAt && lockUntil <= end) {
                moveTo(lockUntil);
                releaseWakeLock();
                continue;
            }
            if (next == null) break;
            moveTo(nextAt);
            tasks.remove(next);
            deliveringAlarm = next.alarm;
            try {
                next.run.run();
            } finally {
                deliveringAlarm = false;
            }
        }
        moveTo(end);
    }

    /** When a task runs on the real-time clock; never while the phone stays asleep. */
    private long dueAt(Task task) {
        if (task.alarm) return Math.max(task.at, now);
        if (!awake()) return Long.MAX_VALUE;
        return now + Math.max(0, task.at - uptime);
    }

    private void moveTo(long at) {
        if (awake()) uptime += at - now;
        now = at;
    }
}
