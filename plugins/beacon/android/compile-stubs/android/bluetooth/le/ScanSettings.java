package android.bluetooth.le;

import android.os.Parcelable;

public final class ScanSettings implements Parcelable {
    public static final int SCAN_MODE_BALANCED = 1;
    public static final int SCAN_MODE_LOW_LATENCY = 2;
    public static final int CALLBACK_TYPE_ALL_MATCHES = 1;
    public static final class Builder {
        public Builder setScanMode(int scanMode) { throw null; }
        @orvanta.stubs.Since(23) public Builder setCallbackType(int callbackType) { throw null; }
        public Builder setReportDelay(long reportDelayMillis) { throw null; }
        public ScanSettings build() { throw null; }
        public Builder() { throw null; }
        protected Builder(orvanta.stubs.Since.None none) { throw null; }
    }
    protected ScanSettings(orvanta.stubs.Since.None none) { throw null; }
}
