package com.orvanta.beacon.core;

/**
 * Why the background search cannot scan: it then hears nothing, and says so rather
 * than "No beacons in range". The phone's notification has its own text for each.
 */
public enum ScanProblem {
    BLUETOOTH_OFF("Bluetooth is off: no beacon can be heard"),
    /** Android hands no scan result to an app while location services are off. */
    LOCATION_OFF("Location services are off: no beacon can be heard"),
    /** The Nearby devices or the location permission was withdrawn (the scan's SecurityException). */
    NOT_PERMITTED("Scanning is not permitted: the Nearby devices or location permission was withdrawn");

    /** As the latest result says it. */
    public final String message;

    ScanProblem(String message) {
        this.message = message;
    }

    /** What stops a scan before it starts, Bluetooth first; null when it may start. */
    public static ScanProblem before(boolean bluetoothOn, boolean locationServicesOn, boolean permitted) {
        if (!bluetoothOn) return BLUETOOTH_OFF;
        if (!locationServicesOn) return LOCATION_OFF;
        if (!permitted) return NOT_PERMITTED;
        return null;
    }
}
