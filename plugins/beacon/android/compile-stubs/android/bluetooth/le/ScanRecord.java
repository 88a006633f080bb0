package android.bluetooth.le;

import android.util.SparseArray;

public final class ScanRecord {
    public SparseArray<byte[]> getManufacturerSpecificData() { throw null; }
    public byte[] getManufacturerSpecificData(int manufacturerId) { throw null; }
    protected ScanRecord(orvanta.stubs.Since.None none) { throw null; }
}
