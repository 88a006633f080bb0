package android.bluetooth.le;

import java.util.List;

public abstract class ScanCallback {
    public static final int SCAN_FAILED_ALREADY_STARTED = 1;
    public static final int SCAN_FAILED_APPLICATION_REGISTRATION_FAILED = 2;
    public static final int SCAN_FAILED_INTERNAL_ERROR = 3;
    public static final int SCAN_FAILED_FEATURE_UNSUPPORTED = 4;
    @orvanta.stubs.Since(33) public static final int SCAN_FAILED_OUT_OF_HARDWARE_RESOURCES = 5;
    @orvanta.stubs.Since(33) public static final int SCAN_FAILED_SCANNING_TOO_FREQUENTLY = 6;
    public void onScanResult(int callbackType, ScanResult result) { throw null; }
    public void onBatchScanResults(List<ScanResult> results) { throw null; }
    public void onScanFailed(int errorCode) { throw null; }
    public ScanCallback() { throw null; }
    protected ScanCallback(orvanta.stubs.Since.None none) { throw null; }
}
