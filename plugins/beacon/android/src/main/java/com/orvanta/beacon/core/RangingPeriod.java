package com.orvanta.beacon.core;

import java.util.ArrayList;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/**
 * The sightings of one ranging period. A beacon advertises many times a second, so
 * the period reports each beacon once, with the median of its signal strengths, which
 * a single reflected or shadowed sighting does not move.
 */
public final class RangingPeriod {
    private final Map<String, Sightings> byBeacon = new LinkedHashMap<>();

    private static final class Sightings {
        BeaconFrame latest;
        final List<Integer> rssi = new ArrayList<>();
    }

    public void add(BeaconFrame frame, int rssi) {
        Sightings sightings = byBeacon.computeIfAbsent(frame.key(), key -> new Sightings());
        sightings.latest = frame;
        sightings.rssi.add(rssi);
    }

    public boolean isEmpty() {
        return byBeacon.isEmpty();
    }

    /** Every beacon heard, in the order first heard. */
    public List<RangedBeacon> beacons() {
        List<RangedBeacon> beacons = new ArrayList<>();
        for (Sightings sightings : byBeacon.values()) beacons.add(new RangedBeacon(sightings.latest, median(sightings.rssi)));
        return beacons;
    }

    /** The beacons heard, then a fresh period. */
    public List<RangedBeacon> close() {
        List<RangedBeacon> beacons = beacons();
        byBeacon.clear();
        return beacons;
    }

    /** The middle value; of an even count, the mean of the two middle values rounded half up. */
    static int median(List<Integer> values) {
        List<Integer> sorted = new ArrayList<>(values);
        Collections.sort(sorted);
        int middle = sorted.size() / 2;
        if (sorted.size() % 2 == 1) return sorted.get(middle);
        return (int) Math.round((sorted.get(middle - 1) + sorted.get(middle)) / 2.0);
    }
}
