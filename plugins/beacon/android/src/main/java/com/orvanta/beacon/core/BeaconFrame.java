package com.orvanta.beacon.core;

import java.util.LinkedHashMap;
import java.util.Map;

/** What one iBeacon advertisement says about its beacon. */
public final class BeaconFrame {
    /** Upper case, 8-4-4-4-12 with dashes. */
    public final String uuid;
    /** 0 to 65535. */
    public final int major;
    /** 0 to 65535. */
    public final int minor;
    /** Calibrated power at 1 m, in dBm. */
    public final int txPower;

    public BeaconFrame(String uuid, int major, int minor, int txPower) {
        this.uuid = uuid;
        this.major = major;
        this.minor = minor;
        this.txPower = txPower;
    }

    /** The beacon's identity: the same beacon in every sighting. */
    public String key() {
        return uuid + '/' + major + '/' + minor;
    }

    public Map<String, Object> toMap() {
        Map<String, Object> record = new LinkedHashMap<>();
        record.put("uuid", uuid);
        record.put("major", major);
        record.put("minor", minor);
        record.put("txPower", txPower);
        return record;
    }
}
