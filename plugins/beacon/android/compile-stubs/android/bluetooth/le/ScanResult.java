package android.bluetooth.le;

import android.os.Parcelable;

public final class ScanResult implements Parcelable {
    public ScanRecord getScanRecord() { throw null; }
    public int getRssi() { throw null; }
    protected ScanResult(orvanta.stubs.Since.None none) { throw null; }
}
