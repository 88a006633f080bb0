package com.orvanta.beacon.core;

import java.io.IOException;
import java.util.Timer;
import java.util.TimerTask;
import java.util.concurrent.atomic.AtomicBoolean;

/**
 * One limit over a whole request. A connection's own timeouts hold per phase (connecting,
 * each read), so an answer that trickles in would never end: at the limit the request is
 * aborted from outside, which ends its blocking I/O.
 */
public final class RequestDeadline {
    public interface Work<T> {
        T run() throws IOException;
    }

    public static final String TIME_LIMIT_PASSED = "time limit passed";

    private RequestDeadline() {}

    /**
     * @param abort ends the work's blocking I/O (e.g. disconnects); runs on a timer thread
     * @throws IOException the work's own, or {@link #TIME_LIMIT_PASSED} once the limit ended it
     */
    public static <T> T within(long milliseconds, Work<T> work, Runnable abort) throws IOException {
        AtomicBoolean expired = new AtomicBoolean();
        Timer timer = new Timer("request-deadline", true);
        timer.schedule(new TimerTask() {
            @Override
            public void run() {
                expired.set(true);
                abort.run();
            }
        }, milliseconds);
        try {
            return work.run();
        } catch (IOException | RuntimeException failed) {
            if (expired.get()) throw new IOException(TIME_LIMIT_PASSED);
            throw failed;
        } finally {
            timer.cancel();
        }
    }
}
