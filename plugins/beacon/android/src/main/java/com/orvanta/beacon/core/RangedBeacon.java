package com.orvanta.beacon.core;

import java.util.LinkedHashMap;
import java.util.Map;

/** One beacon of a ranging period, as the ranging event carries it. */
public final class RangedBeacon {
    public final BeaconFrame frame;
    /** dBm; the period's median. */
    public final int rssi;
    /** Metres; -1 when unknown. */
    public final double accuracy;

    public RangedBeacon(BeaconFrame frame, int rssi) {
        this.frame = frame;
        this.rssi = rssi;
        this.accuracy = Distance.estimateMetres(rssi, frame.txPower);
    }

    public Map<String, Object> toMap() {
        Map<String, Object> record = new LinkedHashMap<>();
        record.put("uuid", frame.uuid);
        record.put("major", frame.major);
        record.put("minor", frame.minor);
        record.put("rssi", rssi);
        record.put("txPower", frame.txPower);
        record.put("accuracy", accuracy);
        return record;
    }
}
