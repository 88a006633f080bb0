package android.bluetooth.le;

import android.os.Parcel;
import android.os.Parcelable;

public final class ScanSettings implements Parcelable {
    @orvanta.stubs.Since(23) public static final int SCAN_MODE_OPPORTUNISTIC = -1;
    public static final int SCAN_MODE_LOW_POWER = 0;
    public static final int SCAN_MODE_BALANCED = 1;
    public static final int SCAN_MODE_LOW_LATENCY = 2;
    public static final int CALLBACK_TYPE_ALL_MATCHES = 1;
    @orvanta.stubs.Since(23) public static final int CALLBACK_TYPE_FIRST_MATCH = 2;
    @orvanta.stubs.Since(23) public static final int CALLBACK_TYPE_MATCH_LOST = 4;
    @orvanta.stubs.Since(34) public static final int CALLBACK_TYPE_ALL_MATCHES_AUTO_BATCH = 8;
    @orvanta.stubs.Since(34) public static final long AUTO_BATCH_MIN_REPORT_DELAY_MILLIS = 1000 * 60 * 10;
    @orvanta.stubs.Since(23) public static final int MATCH_NUM_ONE_ADVERTISEMENT = 1;
    @orvanta.stubs.Since(23) public static final int MATCH_NUM_FEW_ADVERTISEMENT = 2;
    @orvanta.stubs.Since(23) public static final int MATCH_NUM_MAX_ADVERTISEMENT = 3;
    @orvanta.stubs.Since(23) public static final int MATCH_MODE_AGGRESSIVE = 1;
    @orvanta.stubs.Since(23) public static final int MATCH_MODE_STICKY = 2;
    @orvanta.stubs.Since(26) public static final int PHY_LE_ALL_SUPPORTED = 255;
    public int getScanMode() { throw null; }
    public int getCallbackType() { throw null; }
    public int getScanResultType() { throw null; }
    @orvanta.stubs.Since(26) public boolean getLegacy() { throw null; }
    @orvanta.stubs.Since(26) public int getPhy() { throw null; }
    public long getReportDelayMillis() { throw null; }
    public void writeToParcel(Parcel dest, int flags) { throw null; }
    public int describeContents() { throw null; }
    public static Parcelable.Creator<ScanSettings> CREATOR;
    public static final class Builder {
        public Builder setScanMode(int scanMode) { throw null; }
        @orvanta.stubs.Since(23) public Builder setCallbackType(int callbackType) { throw null; }
        public Builder setReportDelay(long reportDelayMillis) { throw null; }
        @orvanta.stubs.Since(23) public Builder setNumOfMatches(int numOfMatches) { throw null; }
        @orvanta.stubs.Since(23) public Builder setMatchMode(int matchMode) { throw null; }
        @orvanta.stubs.Since(26) public Builder setLegacy(boolean legacy) { throw null; }
        @orvanta.stubs.Since(26) public Builder setPhy(int phy) { throw null; }
        public ScanSettings build() { throw null; }
        public Builder() { throw null; }
        protected Builder(orvanta.stubs.Since.None none) { throw null; }
    }
    protected ScanSettings(orvanta.stubs.Since.None none) { throw null; }
}
