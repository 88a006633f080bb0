package com.orvanta.beacon.core;

import java.util.HashSet;
import java.util.Set;

/**
 * The beacons of other proximity UUIDs heard in one ranging period, for a region that
 * asked for them: how many distinct ones (UUID, major and minor), however often each
 * advertised. The region's own UUID, in any case, never counts.
 */
public final class OtherBeacons {
    private final String regionUuid;
    private final Set<String> heard = new HashSet<>();

    public OtherBeacons(String regionUuid) {
        this.regionUuid = Uuids.upperCase(regionUuid);
    }

    public void heard(BeaconFrame frame) {
        String uuid = Uuids.upperCase(frame.uuid);
        if (!regionUuid.equals(uuid)) heard.add(uuid + '/' + frame.major + '/' + frame.minor);
    }

    /** How many were heard, then a fresh period. */
    public int close() {
        int count = heard.size();
        heard.clear();
        return count;
    }
}
