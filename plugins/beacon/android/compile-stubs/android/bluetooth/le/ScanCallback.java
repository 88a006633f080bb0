package android.bluetooth.le;

import java.util.List;

public abstract class ScanCallback {
    public void onScanResult(int callbackType, ScanResult result) { throw null; }
    public void onBatchScanResults(List<ScanResult> results) { throw null; }
    public void onScanFailed(int errorCode) { throw null; }
    public ScanCallback() { throw null; }
    protected ScanCallback(orvanta.stubs.Since.None none) { throw null; }
}
