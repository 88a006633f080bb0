package com.orvanta.beacon;

import android.bluetooth.BluetoothAdapter;
import android.bluetooth.le.ScanSettings;
import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.os.Build;
import android.os.Handler;
import android.os.Looper;
import android.os.SystemClock;
import com.orvanta.beacon.core.BeaconFrame;
import com.orvanta.beacon.core.HeldScan;
import com.orvanta.beacon.core.OtherBeacons;
import com.orvanta.beacon.core.RangedBeacon;
import com.orvanta.beacon.core.RangingPeriod;
import com.orvanta.beacon.core.RangingSchedule;
import com.orvanta.beacon.core.Uuids;
import java.util.LinkedHashMap;
import java.util.LinkedHashSet;
import java.util.List;
import java.util.Map;
import java.util.Set;

/**
 * Ranging of the app's regions: one scan for every ranged UUID, and once a second one
 * event per region with the beacons heard in that second ({@link RangingSchedule} says
 * when the first second begins). Runs on the main thread.
 */
final class BeaconRanging {
    interface Listener {
        /** {@code otherBeacons} is null unless the region asked for the count. */
        void ranged(String identifier, String uuid, List<RangedBeacon> beacons, Integer otherBeacons);
    }

    /**
     * Android refuses scans quietly after five starts in 30 s, and a search stops and
     * starts ranging often: a scan outlives its last region briefly, so a search soon
     * after goes on with the same scan.
     */
    private static final long LINGER_MS = 6000;

    private static final class Region {
        final String uuid;
        final String givenUuid;
        final RangingPeriod period = new RangingPeriod();
        /** Null unless the region counts the beacons of other UUIDs. */
        final OtherBeacons others;

        Region(String givenUuid, boolean countOthers) {
            this.givenUuid = givenUuid;
            this.uuid = Uuids.upperCase(givenUuid);
            this.others = countOthers ? new OtherBeacons(givenUuid) : null;
        }
    }

    private final Map<String, Region> regions = new LinkedHashMap<>();
    private final Handler main = new Handler(Looper.getMainLooper());
    private final FrameScanner scanner;
    private final Listener listener;
    private boolean inFront = true;
    private final RangingSchedule schedule = new RangingSchedule();

    private final Runnable tick = this::closePeriod;
    private final Runnable lingerEnd = this::stopScanNow;
    private final HeldScan held;

    BeaconRanging(Context context, Listener listener) {
        this.listener = listener;
        this.scanner = new FrameScanner(context, this::heard);
        this.held = new HeldScan(new HeldScan.Scanner() {
            @Override
            public boolean isScanning() {
                return scanner.isScanning();
            }

            @Override
            public void stop() {
                scanner.stop();
            }
        }, new AdapterStateEvents(context));
    }

    /** Bluetooth's state broadcasts, on the main thread. */
    private final class AdapterStateEvents extends BroadcastReceiver implements HeldScan.AdapterEvents {
        private final Context context;

        AdapterStateEvents(Context context) {
            this.context = context.getApplicationContext();
        }

        @Override
        public void onReceive(Context received, Intent intent) {
            if (BluetoothAdapter.ACTION_STATE_CHANGED.equals(intent.getAction())) {
                held.adapterState(intent.getIntExtra(BluetoothAdapter.EXTRA_STATE, BluetoothAdapter.ERROR));
            }
        }

        @Override
        public void listen() {
            IntentFilter filter = new IntentFilter(BluetoothAdapter.ACTION_STATE_CHANGED);
            // the system's own broadcast; no other app may reach this receiver
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) context.registerReceiver(this, filter, Context.RECEIVER_NOT_EXPORTED);
            else context.registerReceiver(this, filter);
        }

        @Override
        public void stopListening() {
            context.unregisterReceiver(this);
        }
    }

    /**
     * Ranging a region again under the same identifier replaces the earlier one. With
     * {@code countOthers} the scan hears every iBeacon frame while the region is ranged.
     */
    void start(String identifier, String uuid, boolean countOthers) {
        regions.put(identifier, new Region(uuid, countOthers));
        main.removeCallbacks(lingerEnd);
        boolean wasScanning = scanner.isScanning();
        rescan();
        if (!schedule.isRanging()) {
            // a lingering scan that goes on unchanged is already hearing
            schedule.begin(SystemClock.elapsedRealtime(), wasScanning && scanner.isScanning(uuids(), everyUuid(), mode()));
            postTick();
        }
    }

    private void postTick() {
        main.removeCallbacks(tick);
        main.postDelayed(tick, schedule.delayFrom(SystemClock.elapsedRealtime()));
    }

    void stop(String identifier) {
        if (regions.remove(identifier) == null) return;
        if (regions.isEmpty()) {
            main.removeCallbacks(tick);
            schedule.end();
            main.postDelayed(lingerEnd, LINGER_MS);
        } else {
            rescan();
        }
    }

    void stopAll() {
        regions.clear();
        main.removeCallbacks(tick);
        main.removeCallbacks(lingerEnd);
        schedule.end();
        stopScanNow();
    }

    /** Low latency in front; a balanced scan saves the battery behind other apps. */
    void setInFront(boolean front) {
        if (inFront == front) return;
        inFront = front;
        if (!regions.isEmpty()) rescan();
    }

    private int mode() {
        return inFront ? ScanSettings.SCAN_MODE_LOW_LATENCY : ScanSettings.SCAN_MODE_BALANCED;
    }

    private Set<String> uuids() {
        Set<String> uuids = new LinkedHashSet<>();
        for (Region region : regions.values()) uuids.add(region.uuid);
        return uuids;
    }

    private boolean everyUuid() {
        for (Region region : regions.values()) {
            if (region.others != null) return true;
        }
        return false;
    }

    private void rescan() {
        Set<String> uuids = uuids();
        boolean everyUuid = everyUuid();
        // a lingering scan that already covers these UUIDs goes on unchanged
        if (scanner.isScanning(uuids, everyUuid, mode())) return;
        scanner.start(uuids, everyUuid, mode());
        held.scanChanged();
    }

    private void heard(BeaconFrame frame, int rssi) {
        if (schedule.heard(SystemClock.elapsedRealtime())) postTick();
        for (Region region : regions.values()) {
            if (region.uuid.equals(frame.uuid)) region.period.add(frame, rssi);
            else if (region.others != null) region.others.heard(frame);
        }
    }

    private void closePeriod() {
        if (regions.isEmpty()) {
            schedule.end();
            return;
        }
        // Bluetooth switched on (or the permission granted) since: the scan starts now
        if (!scanner.isScanning()) rescan();
        for (Map.Entry<String, Region> entry : new LinkedHashMap<>(regions).entrySet()) {
            Region region = entry.getValue();
            listener.ranged(entry.getKey(), region.givenUuid, region.period.close(), region.others == null ? null : region.others.close());
        }
        schedule.closed(SystemClock.elapsedRealtime());
        postTick();
    }

    private void stopScanNow() {
        if (!regions.isEmpty()) return;
        scanner.stop();
        held.scanChanged();
    }
}
