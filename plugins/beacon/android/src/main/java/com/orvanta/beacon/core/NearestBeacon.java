package com.orvanta.beacon.core;

import java.util.List;

/** The beacon with the strongest signal. */
public final class NearestBeacon {
    private NearestBeacon() {}

    /** Null when none was measured; rssi 0 means heard but not measured. The first wins a tie. */
    public static RangedBeacon of(List<RangedBeacon> beacons) {
        RangedBeacon nearest = null;
        for (RangedBeacon beacon : beacons) {
            if (beacon.rssi == 0) continue;
            if (nearest == null || beacon.rssi > nearest.rssi) nearest = beacon;
        }
        return nearest;
    }
}
