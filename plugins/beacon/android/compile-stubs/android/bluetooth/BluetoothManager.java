package android.bluetooth;

import android.content.Context;
import java.util.List;

public final class BluetoothManager {
    public BluetoothAdapter getAdapter() { throw null; }
    public int getConnectionState(BluetoothDevice device, int profile) { throw null; }
    public List<BluetoothDevice> getConnectedDevices(int profile) { throw null; }
    public List<BluetoothDevice> getDevicesMatchingConnectionStates(int profile, int[] states) { throw null; }
    public BluetoothGattServer openGattServer(Context context, BluetoothGattServerCallback callback) { throw null; }
    protected BluetoothManager(orvanta.stubs.Since.None none) { throw null; }
}
