package android.bluetooth.le;

import android.app.PendingIntent;
import java.util.List;

public final class BluetoothLeScanner {
    @orvanta.stubs.Since(26) public static final String EXTRA_LIST_SCAN_RESULT = "android.bluetooth.le.extra.LIST_SCAN_RESULT";
    @orvanta.stubs.Since(26) public static final String EXTRA_ERROR_CODE = "android.bluetooth.le.extra.ERROR_CODE";
    @orvanta.stubs.Since(26) public static final String EXTRA_CALLBACK_TYPE = "android.bluetooth.le.extra.CALLBACK_TYPE";
    public void startScan(final ScanCallback callback) { throw null; }
    public void startScan(List<ScanFilter> filters, ScanSettings settings, final ScanCallback callback) { throw null; }
    @orvanta.stubs.Since(26) public int startScan(List<ScanFilter> filters, ScanSettings settings, PendingIntent callbackIntent) { throw null; }
    public void stopScan(ScanCallback callback) { throw null; }
    @orvanta.stubs.Since(26) public void stopScan(PendingIntent callbackIntent) { throw null; }
    public void flushPendingScanResults(ScanCallback callback) { throw null; }
    protected BluetoothLeScanner(orvanta.stubs.Since.None none) { throw null; }
}
