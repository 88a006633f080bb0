package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import org.junit.Test;

public class HeldScanTest {
    private static final int STATE_ON = 12;
    private static final int STATE_TURNING_ON = 11;

    private final List<String> calls = new ArrayList<>();
    private boolean scanning;
    private final HeldScan held = new HeldScan(new HeldScan.Scanner() {
        @Override
        public boolean isScanning() {
            return scanning;
        }

        @Override
        public void stop() {
            calls.add("stop scan");
            scanning = false;
        }
    }, new HeldScan.AdapterEvents() {
        @Override
        public void listen() {
            calls.add("listen");
        }

        @Override
        public void stopListening() {
            calls.add("stop listening");
        }
    });

    private void start() {
        scanning = true;
        held.scanChanged();
    }

    @Test
    public void listensOnlyWhileAScanIsHeld() {
        held.scanChanged();
        start();
        start();
        scanning = false;
        held.scanChanged();
        held.scanChanged();
        assertEquals(Arrays.asList("listen", "stop listening"), calls);
    }

    @Test
    public void dropsTheHeldScanAsBluetoothGoesOffSoTheNextPeriodStartsAFreshOne() {
        for (int off : new int[] {HeldScan.ADAPTER_STATE_TURNING_OFF, HeldScan.ADAPTER_STATE_OFF}) {
            calls.clear();
            start();
            held.adapterState(STATE_ON);
            held.adapterState(STATE_TURNING_ON);
            held.adapterState(off);
            held.adapterState(HeldScan.ADAPTER_STATE_OFF);
            assertEquals("state " + off, Arrays.asList("listen", "stop scan", "stop listening"), calls);
        }
    }
}
