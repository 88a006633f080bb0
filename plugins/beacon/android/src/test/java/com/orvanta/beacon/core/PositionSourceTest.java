package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class PositionSourceTest {
    @Test
    public void neverSatellitesAloneIndoors() {
        assertEquals(PositionSource.LAST_KNOWN, PositionSource.forSdk(24));
        assertEquals(PositionSource.LAST_KNOWN, PositionSource.forSdk(29));
        assertEquals(PositionSource.NETWORK, PositionSource.forSdk(30));
        assertEquals(PositionSource.FUSED, PositionSource.forSdk(31));
        assertEquals(PositionSource.FUSED, PositionSource.forSdk(36));
    }
}
