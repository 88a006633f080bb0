package com.orvanta.beacon.core;

import java.util.List;

/** The beacon with the strongest signal. */
public final class NearestBeacon {
    private NearestBeacon() {}

    /**
     * rssi 0 means heard but not measured: such a beacon is taken, the first of them,
     * only when none was measured, as the app's own search does. The first wins a tie;
     * null for an empty list.
     */
    public static RangedBeacon of(List<RangedBeacon> beacons) {
        RangedBeacon nearest = null;
        for (RangedBeacon beacon : beacons) {
            if (beacon.rssi == 0) continue;
            if (nearest == null || beacon.rssi > nearest.rssi) nearest = beacon;
        }
        if (nearest == null && !beacons.isEmpty()) return beacons.get(0);
        return nearest;
    }
}
