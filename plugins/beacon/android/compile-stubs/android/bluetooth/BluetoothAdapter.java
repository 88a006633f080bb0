package android.bluetooth;

import android.bluetooth.le.BluetoothLeAdvertiser;
import android.bluetooth.le.BluetoothLeScanner;
import android.content.Context;
import java.io.IOException;
import java.time.Duration;
import java.util.Set;
import java.util.UUID;

public final class BluetoothAdapter {
    public static final int ERROR = -2147483648;
    public static final String ACTION_STATE_CHANGED = "android.bluetooth.adapter.action.STATE_CHANGED";
    public static final String EXTRA_STATE = "android.bluetooth.adapter.extra.STATE";
    public static final String EXTRA_PREVIOUS_STATE = "android.bluetooth.adapter.extra.PREVIOUS_STATE";
    public static final int STATE_OFF = 10;
    public static final int STATE_TURNING_ON = 11;
    public static final int STATE_ON = 12;
    public static final int STATE_TURNING_OFF = 13;
    public static final String ACTION_REQUEST_DISCOVERABLE = "android.bluetooth.adapter.action.REQUEST_DISCOVERABLE";
    public static final String EXTRA_DISCOVERABLE_DURATION = "android.bluetooth.adapter.extra.DISCOVERABLE_DURATION";
    public static final String ACTION_REQUEST_ENABLE = "android.bluetooth.adapter.action.REQUEST_ENABLE";
    public static final String ACTION_SCAN_MODE_CHANGED = "android.bluetooth.adapter.action.SCAN_MODE_CHANGED";
    public static final String EXTRA_SCAN_MODE = "android.bluetooth.adapter.extra.SCAN_MODE";
    public static final String EXTRA_PREVIOUS_SCAN_MODE = "android.bluetooth.adapter.extra.PREVIOUS_SCAN_MODE";
    public static final int SCAN_MODE_NONE = 20;
    public static final int SCAN_MODE_CONNECTABLE = 21;
    public static final int SCAN_MODE_CONNECTABLE_DISCOVERABLE = 23;
    public static final String ACTION_DISCOVERY_STARTED = "android.bluetooth.adapter.action.DISCOVERY_STARTED";
    public static final String ACTION_DISCOVERY_FINISHED = "android.bluetooth.adapter.action.DISCOVERY_FINISHED";
    public static final String ACTION_LOCAL_NAME_CHANGED = "android.bluetooth.adapter.action.LOCAL_NAME_CHANGED";
    public static final String EXTRA_LOCAL_NAME = "android.bluetooth.adapter.extra.LOCAL_NAME";
    public static final String ACTION_CONNECTION_STATE_CHANGED = "android.bluetooth.adapter.action.CONNECTION_STATE_CHANGED";
    public static final String EXTRA_CONNECTION_STATE = "android.bluetooth.adapter.extra.CONNECTION_STATE";
    public static final String EXTRA_PREVIOUS_CONNECTION_STATE = "android.bluetooth.adapter.extra.PREVIOUS_CONNECTION_STATE";
    public static final int STATE_DISCONNECTED = 0;
    public static final int STATE_CONNECTING = 1;
    public static final int STATE_CONNECTED = 2;
    public static final int STATE_DISCONNECTING = 3;
    public static synchronized BluetoothAdapter getDefaultAdapter() { throw null; }
    public BluetoothDevice getRemoteDevice(String address) { throw null; }
    @orvanta.stubs.Since(33) public BluetoothDevice getRemoteLeDevice(String address, int addressType) { throw null; }
    public BluetoothDevice getRemoteDevice(byte[] address) { throw null; }
    public BluetoothLeAdvertiser getBluetoothLeAdvertiser() { throw null; }
    public BluetoothLeScanner getBluetoothLeScanner() { throw null; }
    public boolean isEnabled() { throw null; }
    public int getState() { throw null; }
    public boolean enable() { throw null; }
    public boolean disable() { throw null; }
    public String getAddress() { throw null; }
    public String getName() { throw null; }
    public boolean setName(String name) { throw null; }
    public int getScanMode() { throw null; }
    @orvanta.stubs.Since(33) public Duration getDiscoverableTimeout() { throw null; }
    public boolean startDiscovery() { throw null; }
    public boolean cancelDiscovery() { throw null; }
    public boolean isDiscovering() { throw null; }
    public boolean isMultipleAdvertisementSupported() { throw null; }
    public boolean isOffloadedFilteringSupported() { throw null; }
    public boolean isOffloadedScanBatchingSupported() { throw null; }
    @orvanta.stubs.Since(26) public boolean isLe2MPhySupported() { throw null; }
    @orvanta.stubs.Since(26) public boolean isLeCodedPhySupported() { throw null; }
    @orvanta.stubs.Since(26) public boolean isLeExtendedAdvertisingSupported() { throw null; }
    @orvanta.stubs.Since(26) public boolean isLePeriodicAdvertisingSupported() { throw null; }
    @orvanta.stubs.Since(33) public int isLeAudioSupported() { throw null; }
    @orvanta.stubs.Since(33) public int isLeAudioBroadcastSourceSupported() { throw null; }
    @orvanta.stubs.Since(33) public int isLeAudioBroadcastAssistantSupported() { throw null; }
    @orvanta.stubs.Since(26) public int getLeMaximumAdvertisingDataLength() { throw null; }
    @orvanta.stubs.Since(33) public int getMaxConnectedAudioDevices() { throw null; }
    public Set<BluetoothDevice> getBondedDevices() { throw null; }
    public int getProfileConnectionState(int profile) { throw null; }
    public BluetoothServerSocket listenUsingRfcommWithServiceRecord(String name, UUID uuid) throws IOException { throw null; }
    public BluetoothServerSocket listenUsingInsecureRfcommWithServiceRecord(String name, UUID uuid) throws IOException { throw null; }
    public boolean getProfileProxy(Context context, BluetoothProfile.ServiceListener listener, int profile) { throw null; }
    public void closeProfileProxy(int unusedProfile, BluetoothProfile proxy) { throw null; }
    protected void finalize() throws Throwable { throw null; }
    public static boolean checkBluetoothAddress(String address) { throw null; }
    public boolean startLeScan(LeScanCallback callback) { throw null; }
    public boolean startLeScan(final UUID[] serviceUuids, final LeScanCallback callback) { throw null; }
    public void stopLeScan(LeScanCallback callback) { throw null; }
    @orvanta.stubs.Since(29) public BluetoothServerSocket listenUsingL2capChannel() throws IOException { throw null; }
    @orvanta.stubs.Since(29) public BluetoothServerSocket listenUsingInsecureL2capChannel() throws IOException { throw null; }
    public interface LeScanCallback {
        void onLeScan(BluetoothDevice device, int rssi, byte[] scanRecord);
    }
    protected BluetoothAdapter(orvanta.stubs.Since.None none) { throw null; }
}
