package android.bluetooth.le;

import android.os.Parcelable;

public final class ScanFilter implements Parcelable {
    public static final class Builder {
        public Builder setManufacturerData(int manufacturerId, byte[] manufacturerData) { throw null; }
        public Builder setManufacturerData(int manufacturerId, byte[] manufacturerData, byte[] manufacturerDataMask) { throw null; }
        public ScanFilter build() { throw null; }
        public Builder() { throw null; }
        protected Builder(orvanta.stubs.Since.None none) { throw null; }
    }
    protected ScanFilter(orvanta.stubs.Since.None none) { throw null; }
}
