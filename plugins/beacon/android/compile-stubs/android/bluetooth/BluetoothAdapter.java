package android.bluetooth;

import android.bluetooth.le.BluetoothLeScanner;

public final class BluetoothAdapter {
    public static final String ACTION_REQUEST_ENABLE = "android.bluetooth.adapter.action.REQUEST_ENABLE";
    public BluetoothLeScanner getBluetoothLeScanner() { throw null; }
    public boolean isEnabled() { throw null; }
    protected BluetoothAdapter(orvanta.stubs.Since.None none) { throw null; }
}
