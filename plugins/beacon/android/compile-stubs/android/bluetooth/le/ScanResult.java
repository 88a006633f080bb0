package android.bluetooth.le;

import android.bluetooth.BluetoothDevice;
import android.os.Parcel;
import android.os.Parcelable;

public final class ScanResult implements Parcelable {
    @orvanta.stubs.Since(26) public static final int DATA_COMPLETE = 0x00;
    @orvanta.stubs.Since(26) public static final int DATA_TRUNCATED = 0x02;
    @orvanta.stubs.Since(26) public static final int PHY_UNUSED = 0x00;
    @orvanta.stubs.Since(26) public static final int SID_NOT_PRESENT = 0xFF;
    @orvanta.stubs.Since(26) public static final int TX_POWER_NOT_PRESENT = 0x7F;
    @orvanta.stubs.Since(26) public static final int PERIODIC_INTERVAL_NOT_PRESENT = 0x00;
    public ScanResult(BluetoothDevice device, ScanRecord scanRecord, int rssi, long timestampNanos) { throw null; }
    @orvanta.stubs.Since(26) public ScanResult(BluetoothDevice device, int eventType, int primaryPhy, int secondaryPhy, int advertisingSid, int txPower, int rssi, int periodicAdvertisingInterval, ScanRecord scanRecord, long timestampNanos) { throw null; }
    public void writeToParcel(Parcel dest, int flags) { throw null; }
    public int describeContents() { throw null; }
    public BluetoothDevice getDevice() { throw null; }
    public ScanRecord getScanRecord() { throw null; }
    public int getRssi() { throw null; }
    public long getTimestampNanos() { throw null; }
    @orvanta.stubs.Since(26) public boolean isLegacy() { throw null; }
    @orvanta.stubs.Since(26) public boolean isConnectable() { throw null; }
    @orvanta.stubs.Since(26) public int getDataStatus() { throw null; }
    @orvanta.stubs.Since(26) public int getPrimaryPhy() { throw null; }
    @orvanta.stubs.Since(26) public int getSecondaryPhy() { throw null; }
    @orvanta.stubs.Since(26) public int getAdvertisingSid() { throw null; }
    @orvanta.stubs.Since(26) public int getTxPower() { throw null; }
    @orvanta.stubs.Since(26) public int getPeriodicAdvertisingInterval() { throw null; }
    public int hashCode() { throw null; }
    public boolean equals(Object obj) { throw null; }
    public String toString() { throw null; }
    public static Parcelable.Creator<ScanResult> CREATOR;
    protected ScanResult(orvanta.stubs.Since.None none) { throw null; }
}
