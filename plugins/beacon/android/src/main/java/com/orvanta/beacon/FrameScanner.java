package com.orvanta.beacon;

import android.bluetooth.BluetoothAdapter;
import android.bluetooth.BluetoothManager;
import android.bluetooth.le.BluetoothLeScanner;
import android.bluetooth.le.ScanCallback;
import android.bluetooth.le.ScanFilter;
import android.bluetooth.le.ScanRecord;
import android.bluetooth.le.ScanResult;
import android.bluetooth.le.ScanSettings;
import android.content.Context;
import com.orvanta.beacon.core.AdvertisementReader;
import com.orvanta.beacon.core.BeaconFrame;
import com.orvanta.beacon.core.ScanProblem;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collection;
import java.util.LinkedHashSet;
import java.util.List;
import java.util.Set;

/**
 * Scans for the iBeacon frames of a set of proximity UUIDs, or of every UUID. The filter
 * on the frame's manufacturer data lets the Bluetooth controller drop every other
 * advertisement, and is what Android needs to keep delivering results while the screen is off.
 */
final class FrameScanner {
    interface Sink {
        void heard(BeaconFrame frame, int rssi);
    }

    private static final byte[] PREFIX_MASK = new byte[18];
    /** Frame type and length only: an iBeacon frame of any UUID. */
    private static final byte[] ANY_FRAME = AdvertisementReader.anyFramePrefix();
    private static final byte[] ANY_FRAME_MASK = {(byte) 0xFF, (byte) 0xFF};

    static {
        Arrays.fill(PREFIX_MASK, (byte) 0xFF);
    }

    private final Context context;
    private final Sink sink;
    private ScanCallback callback;
    private BluetoothLeScanner scanner;
    private Set<String> scannedUuids = new LinkedHashSet<>();
    private boolean scannedEveryUuid;
    private int scannedMode = -1;

    FrameScanner(Context context, Sink sink) {
        this.context = context.getApplicationContext();
        this.sink = sink;
    }

    boolean isScanning() {
        return callback != null;
    }

    boolean isScanning(Collection<String> uuids, boolean everyUuid, int mode) {
        return callback != null && scannedMode == mode && scannedEveryUuid == everyUuid && scannedUuids.equals(new LinkedHashSet<>(uuids));
    }

    /** Scans for the frames of these UUIDs (upper case) only; see the other {@code start}. */
    ScanProblem start(Collection<String> uuids, int mode) {
        return start(uuids, false, mode);
    }

    /**
     * Scans for these UUIDs (upper case), or with {@code everyUuid} for every iBeacon
     * frame, in this {@link ScanSettings} mode, replacing an earlier scan. Says why not
     * when Bluetooth is off or the scan permission is missing: the caller then hears
     * nothing and may try again later. Null once it scans (or for no UUID).
     */
    ScanProblem start(Collection<String> uuids, boolean everyUuid, int mode) {
        stop();
        if (uuids.isEmpty()) return null;
        BluetoothAdapter adapter = adapter(context);
        if (adapter == null || !isBluetoothOn(context)) return ScanProblem.BLUETOOTH_OFF;
        // null while the adapter is turning off
        BluetoothLeScanner leScanner = adapter.getBluetoothLeScanner();
        if (leScanner == null) return ScanProblem.BLUETOOTH_OFF;

        List<ScanFilter> filters = new ArrayList<>();
        if (everyUuid) {
            filters.add(new ScanFilter.Builder()
                    .setManufacturerData(AdvertisementReader.COMPANY_ID, ANY_FRAME, ANY_FRAME_MASK)
                    .build());
        } else {
            for (String uuid : uuids) {
                filters.add(new ScanFilter.Builder()
                        .setManufacturerData(AdvertisementReader.COMPANY_ID, AdvertisementReader.filterPrefix(uuid), PREFIX_MASK)
                        .build());
            }
        }
        ScanSettings settings = new ScanSettings.Builder()
                .setScanMode(mode)
                .setCallbackType(ScanSettings.CALLBACK_TYPE_ALL_MATCHES)
                .setReportDelay(0)
                .build();
        ScanCallback scanCallback = new ScanCallback() {
            @Override
            public void onScanResult(int callbackType, ScanResult result) {
                deliver(result);
            }

            @Override
            public void onBatchScanResults(List<ScanResult> results) {
                for (ScanResult result : results) deliver(result);
            }

            @Override
            public void onScanFailed(int errorCode) {
                // the next period tries again
                callback = null;
            }
        };
        try {
            leScanner.startScan(filters, settings, scanCallback);
        } catch (SecurityException withdrawn) {
            return ScanProblem.NOT_PERMITTED;
        } catch (IllegalStateException adapterOff) {
            return ScanProblem.BLUETOOTH_OFF;
        }
        callback = scanCallback;
        scanner = leScanner;
        scannedUuids = new LinkedHashSet<>(uuids);
        scannedEveryUuid = everyUuid;
        scannedMode = mode;
        return null;
    }

    void stop() {
        if (callback != null && scanner != null) {
            try {
                scanner.stopScan(callback);
            } catch (SecurityException | IllegalStateException alreadyGone) {
                // Bluetooth went off or the permission was withdrawn: the scan is over anyway
            }
        }
        callback = null;
        scanner = null;
        scannedUuids = new LinkedHashSet<>();
        scannedEveryUuid = false;
        scannedMode = -1;
    }

    private void deliver(ScanResult result) {
        ScanRecord record = result.getScanRecord();
        if (record == null) return;
        byte[] data = record.getManufacturerSpecificData(AdvertisementReader.COMPANY_ID);
        if (data == null) return;
        byte[] withCompany = new byte[data.length + 2];
        withCompany[0] = (byte) (AdvertisementReader.COMPANY_ID & 0xFF);
        withCompany[1] = (byte) (AdvertisementReader.COMPANY_ID >> 8);
        System.arraycopy(data, 0, withCompany, 2, data.length);
        BeaconFrame frame = AdvertisementReader.frame(withCompany, 0, withCompany.length);
        if (frame != null && (scannedEveryUuid || scannedUuids.contains(frame.uuid))) sink.heard(frame, result.getRssi());
    }

    private static BluetoothAdapter adapter(Context context) {
        BluetoothManager manager = (BluetoothManager) context.getSystemService(Context.BLUETOOTH_SERVICE);
        return manager == null ? null : manager.getAdapter();
    }

    static boolean isBluetoothOn(Context context) {
        BluetoothAdapter adapter = adapter(context);
        try {
            return adapter != null && adapter.isEnabled();
        } catch (SecurityException refused) {
            return false;
        }
    }
}
