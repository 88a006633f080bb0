package com.orvanta.beacon.core;

/** Distance from signal strength by the log-distance path loss model. */
public final class Distance {
    /** Free space; indoors the estimate is rough either way. */
    private static final double PATH_LOSS_EXPONENT = 2.0;

    private Distance() {}

    /** Metres, rounded to centimetres; -1 when either value is unknown (0). */
    public static double estimateMetres(int rssi, int txPower) {
        if (rssi == 0 || txPower == 0) return -1;
        double metres = Math.pow(10, (txPower - rssi) / (10 * PATH_LOSS_EXPONENT));
        return Math.round(metres * 100) / 100.0;
    }
}
