package com.orvanta.beacon.core;

/**
 * Android drops every scan when Bluetooth goes off (or its stack restarts) without a
 * word to the scan's callback, and the scanner still thinks it scans. While a scan is
 * held this listens to the adapter's state and lets go of the scan as Bluetooth goes
 * off, so the next ranging period starts a fresh one.
 */
public final class HeldScan {
    /** {@code BluetoothAdapter}'s states, as its state broadcast carries them. */
    public static final int ADAPTER_STATE_OFF = 10;
    public static final int ADAPTER_STATE_TURNING_OFF = 13;

    public interface Scanner {
        boolean isScanning();

        void stop();
    }

    /** The adapter's state broadcasts. */
    public interface AdapterEvents {
        void listen();

        void stopListening();
    }

    private final Scanner scanner;
    private final AdapterEvents events;
    private boolean listening;

    public HeldScan(Scanner scanner, AdapterEvents events) {
        this.scanner = scanner;
        this.events = events;
    }

    /** After every start or stop of the scan: listens exactly while one is held. */
    public void scanChanged() {
        boolean held = scanner.isScanning();
        if (held == listening) return;
        listening = held;
        if (held) events.listen();
        else events.stopListening();
    }

    /** The adapter's new state. */
    public void adapterState(int state) {
        if ((state == ADAPTER_STATE_OFF || state == ADAPTER_STATE_TURNING_OFF) && scanner.isScanning()) scanner.stop();
        scanChanged();
    }
}
