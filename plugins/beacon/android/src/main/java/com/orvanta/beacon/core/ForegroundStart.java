package com.orvanta.beacon.core;

/**
 * Whether Android lets the background search start as a foreground service of type
 * location. A start Android refuses ends the app, so the caller asks first and answers
 * a refusal with a status record instead.
 */
public final class ForegroundStart {
    public static final int ANDROID_8 = 26;
    public static final int ANDROID_10 = 29;
    public static final int ANDROID_12 = 31;
    /**
     * Android 12 lets an app that has just left the screen start a foreground service;
     * later starts from behind other apps are refused. Kept short of the system's window.
     */
    public static final long LEFT_SCREEN_GRACE_MS = 3000;

    /** What the caller knows at the start. */
    public static final class Conditions {
        public int sdk;
        public boolean locationGranted;
        public boolean backgroundLocationGranted;
        /** The app's activity is visible. */
        public boolean appInFront;
        /** Milliseconds since the activity left the screen; ignored while in front. */
        public long behindForMs;
        /** Started by the boot broadcast, which Android lets start foreground services. */
        public boolean afterBoot;
    }

    /** How the start is handed to Android. */
    public enum Call {
        /** A refused {@code startForeground} then ends the service quietly. */
        START_SERVICE,
        /** Android ends the app unless {@code startForeground} follows: only where nothing else may start it. */
        START_FOREGROUND_SERVICE,
    }

    private ForegroundStart() {}

    /**
     * For a start {@link #refusal} lets go ahead. The app's own starts (the enable
     * sequence, the hand-over) come while it may still start services; only a boot
     * start, from behind, needs the foreground start, and it runs after every check here.
     */
    public static Call call(Conditions conditions) {
        return conditions.afterBoot && conditions.sdk >= ANDROID_8 ? Call.START_FOREGROUND_SERVICE : Call.START_SERVICE;
    }

    /** Null when the start may go ahead; else why not, as the status record says it. */
    public static String refusal(Conditions conditions) {
        // a location service without a location permission is refused by Android 14
        if (!conditions.locationGranted) return "The background search needs the location permission";
        if (conditions.appInFront) return null;
        // started from behind other apps, it hears no beacon and gets no position without it
        if (conditions.sdk >= ANDROID_10 && !conditions.backgroundLocationGranted) {
            return "Searching in the background needs location access all the time (background location permission)";
        }
        if (conditions.sdk >= ANDROID_12 && !conditions.afterBoot && conditions.behindForMs > LEFT_SCREEN_GRACE_MS) {
            return "Android does not let the background search start while the app has been behind other apps for a while";
        }
        return null;
    }
}
