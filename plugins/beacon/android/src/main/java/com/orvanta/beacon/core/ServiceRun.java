package com.orvanta.beacon.core;

/**
 * Where the background search service is between the app's start and stop calls and
 * Android's own calls. A service asked to start in the foreground must reach the
 * foreground before it may stop, or Android ends the app; a stop that arrives before
 * that is kept and carried out once the service is in the foreground.
 */
public final class ServiceRun {
    private enum Phase { STOPPED, STARTING, RUNNING }

    private Phase phase = Phase.STOPPED;
    private boolean stopWanted;
    private boolean bootStarted;

    /** The start was handed to Android; it runs the service later. */
    public synchronized void startRequested(boolean afterBoot) {
        stopWanted = false;
        if (phase == Phase.STOPPED) phase = Phase.STARTING;
        if (afterBoot) bootStarted = true;
    }

    /**
     * The app asked for a stop. True when the service may be stopped now; false while a
     * start is still on its way (the service stops itself once in the foreground).
     */
    public synchronized boolean stopRequested() {
        bootStarted = false;
        if (phase == Phase.STARTING) {
            stopWanted = true;
            return false;
        }
        phase = Phase.STOPPED;
        return true;
    }

    /**
     * The service is in the foreground. True when it goes on; false when a stop came
     * first, and it must stop itself now.
     */
    public synchronized boolean reachedForeground(boolean afterBoot) {
        if (stopWanted) {
            stopWanted = false;
            phase = Phase.STOPPED;
            return false;
        }
        phase = Phase.RUNNING;
        if (afterBoot) bootStarted = true;
        return true;
    }

    /** The service ended, or its start failed. */
    public synchronized void ended() {
        phase = Phase.STOPPED;
        stopWanted = false;
        bootStarted = false;
    }

    /** The app has spoken since the boot: the stored record decides from now on. */
    public synchronized void configurationChanged() {
        bootStarted = false;
    }

    /** Running or on its way, unless a stop is waiting for it. */
    public synchronized boolean isRunning() {
        return phase == Phase.RUNNING || (phase == Phase.STARTING && !stopWanted);
    }

    public synchronized boolean isBootStarted() {
        return bootStarted && isRunning();
    }
}
