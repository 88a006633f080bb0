package com.orvanta.beacon.core;

import java.util.LinkedHashMap;
import java.util.Map;

/** What the background search service is doing, and the status record it answers with. */
public final class ServiceState {
    public final boolean running;
    public final boolean timerEnabled;
    public final long timerMilliseconds;
    public final boolean registeredForBootStart;
    /** Started by a boot and not told anything by the app since. */
    public final boolean bootStarted;
    /** Null until the app sent one. */
    public final ServiceConfiguration configuration;
    /** Null until the service searched once. */
    public final Map<String, Object> latestResult;

    public ServiceState(boolean running, boolean timerEnabled, long timerMilliseconds, boolean registeredForBootStart,
                        boolean bootStarted, ServiceConfiguration configuration, Map<String, Object> latestResult) {
        this.running = running;
        this.timerEnabled = timerEnabled;
        this.timerMilliseconds = timerMilliseconds;
        this.registeredForBootStart = registeredForBootStart;
        this.bootStarted = bootStarted;
        this.configuration = configuration;
        this.latestResult = latestResult;
    }

    /**
     * Whether the timer's searches run: the app handed the search over ({@code ENABLED}),
     * or a boot started the service, which keeps the promise of searching after the
     * device is switched on until the app opens and says otherwise.
     */
    public boolean searches() {
        boolean handedOver = configuration != null && configuration.isEnabled();
        return running && timerEnabled && timerMilliseconds > 0 && (handedOver || bootStarted);
    }

    /** The status record; the stored API key and push token read null in it. */
    public Map<String, Object> status() {
        Map<String, Object> status = new LinkedHashMap<>();
        status.put("ServiceRunning", running);
        status.put("TimerEnabled", timerEnabled);
        status.put("RegisteredForBootStart", registeredForBootStart);
        // the app registers no listener for updates; the service has none to offer
        status.put("RegisteredForUpdates", false);
        status.put("Configuration", configuration == null ? null : configuration.shown());
        status.put("LatestResult", latestResult == null ? null : new LinkedHashMap<>(latestResult));
        return status;
    }

    /** The status record of a failing operation. */
    public Map<String, Object> failure(String errorMessage) {
        Map<String, Object> status = status();
        status.put("ErrorMessage", errorMessage);
        return status;
    }

    /** The status of a platform without the service. */
    public static Map<String, Object> unavailable(String errorMessage) {
        return new ServiceState(false, false, 0, false, false, null, null).failure(errorMessage);
    }
}
