package android.bluetooth.le;

import android.app.PendingIntent;
import java.util.List;

public final class BluetoothLeScanner {
    public void startScan(final ScanCallback callback) { throw null; }
    public void startScan(List<ScanFilter> filters, ScanSettings settings, final ScanCallback callback) { throw null; }
    @orvanta.stubs.Since(26) public int startScan( List<ScanFilter> filters, ScanSettings settings, PendingIntent callbackIntent) { throw null; }
    public void stopScan(ScanCallback callback) { throw null; }
    @orvanta.stubs.Since(26) public void stopScan(PendingIntent callbackIntent) { throw null; }
    protected BluetoothLeScanner(orvanta.stubs.Since.None none) { throw null; }
}
