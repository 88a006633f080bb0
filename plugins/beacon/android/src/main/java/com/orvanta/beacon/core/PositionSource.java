package com.orvanta.beacon.core;

/**
 * Where the background search asks for a fresh position. Beacons hang indoors, where
 * satellites are seldom heard: the fused provider (Android 12+) or the network one
 * (Android 11, where a coarse permission alone also rules satellites out). Before
 * Android 11 there is no one-shot request: the last known fix only.
 */
public enum PositionSource {
    FUSED,
    NETWORK,
    LAST_KNOWN;

    private static final int ANDROID_11 = 30;
    private static final int ANDROID_12 = 31;

    public static PositionSource forSdk(int sdk) {
        if (sdk >= ANDROID_12) return FUSED;
        if (sdk >= ANDROID_11) return NETWORK;
        return LAST_KNOWN;
    }
}
