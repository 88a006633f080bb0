package com.orvanta.beacon.core;

import java.util.Map;

/**
 * What the background search does when Android runs its start: the foreground comes
 * before anything else. A refusal is kept as the latest result, and the run has ended
 * before the service stops itself, so the next status says why it is not running.
 */
public final class StartCommand {
    /** The service's side of the start. */
    public interface Service {
        /** @throws RuntimeException when Android refuses the foreground */
        void startForeground();

        void saveLatestResult(Map<String, Object> result);

        void stopSelf();

        /** Starts the search loop as the stored state says. */
        void follow();
    }

    /** Enough of the system's text to say why, not a whole stack of it. */
    static final int MAX_REASON_CHARS = 200;

    private StartCommand() {}

    /** @return whether the service goes on running */
    public static boolean run(ServiceRun run, boolean afterBoot, Service service, long now) {
        try {
            service.startForeground();
        } catch (RuntimeException refused) {
            run.ended();
            service.saveLatestResult(SearchReport.note("Android refused the foreground service: " + reason(refused), now).latestResult);
            service.stopSelf();
            return false;
        }
        if (!run.reachedForeground(afterBoot)) {
            // the app asked for a stop before the start had run
            service.stopSelf();
            return false;
        }
        service.follow();
        return true;
    }

    /** The exception's kind and the system's own words (a permission or type it wants). */
    static String reason(RuntimeException refused) {
        String name = refused.getClass().getSimpleName();
        String message = refused.getMessage();
        if (message == null || message.trim().isEmpty()) return name;
        String text = name + " (" + message.trim() + ")";
        return text.length() <= MAX_REASON_CHARS ? text : text.substring(0, MAX_REASON_CHARS - 1) + "…";
    }
}
