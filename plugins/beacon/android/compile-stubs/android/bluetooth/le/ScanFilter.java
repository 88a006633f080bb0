package android.bluetooth.le;

import android.os.Parcel;
import android.os.ParcelUuid;
import android.os.Parcelable;

public final class ScanFilter implements Parcelable {
    public int describeContents() { throw null; }
    public void writeToParcel(Parcel dest, int flags) { throw null; }
    public static Creator<ScanFilter> CREATOR;
    public String getDeviceName() { throw null; }
    public ParcelUuid getServiceUuid() { throw null; }
    public ParcelUuid getServiceUuidMask() { throw null; }
    @orvanta.stubs.Since(29) public ParcelUuid getServiceSolicitationUuid() { throw null; }
    @orvanta.stubs.Since(29) public ParcelUuid getServiceSolicitationUuidMask() { throw null; }
    public String getDeviceAddress() { throw null; }
    public byte[] getServiceData() { throw null; }
    public byte[] getServiceDataMask() { throw null; }
    public ParcelUuid getServiceDataUuid() { throw null; }
    public int getManufacturerId() { throw null; }
    public byte[] getManufacturerData() { throw null; }
    public byte[] getManufacturerDataMask() { throw null; }
    @orvanta.stubs.Since(33) public int getAdvertisingDataType() { throw null; }
    @orvanta.stubs.Since(33) public byte[] getAdvertisingData() { throw null; }
    @orvanta.stubs.Since(33) public byte[] getAdvertisingDataMask() { throw null; }
    public boolean matches(ScanResult scanResult) { throw null; }
    public String toString() { throw null; }
    public int hashCode() { throw null; }
    public boolean equals(Object obj) { throw null; }
    public static final class Builder {
        public Builder setDeviceName(String deviceName) { throw null; }
        public Builder setDeviceAddress(String deviceAddress) { throw null; }
        public Builder setServiceUuid(ParcelUuid serviceUuid) { throw null; }
        public Builder setServiceUuid(ParcelUuid serviceUuid, ParcelUuid uuidMask) { throw null; }
        @orvanta.stubs.Since(29) public Builder setServiceSolicitationUuid(ParcelUuid serviceSolicitationUuid) { throw null; }
        @orvanta.stubs.Since(29) public Builder setServiceSolicitationUuid(ParcelUuid serviceSolicitationUuid, ParcelUuid solicitationUuidMask) { throw null; }
        public Builder setServiceData(ParcelUuid serviceDataUuid, byte[] serviceData) { throw null; }
        public Builder setServiceData(ParcelUuid serviceDataUuid, byte[] serviceData, byte[] serviceDataMask) { throw null; }
        public Builder setManufacturerData(int manufacturerId, byte[] manufacturerData) { throw null; }
        public Builder setManufacturerData(int manufacturerId, byte[] manufacturerData, byte[] manufacturerDataMask) { throw null; }
        @orvanta.stubs.Since(33) public Builder setAdvertisingDataTypeWithData(int advertisingDataType, byte[] advertisingData, byte[] advertisingDataMask) { throw null; }
        @orvanta.stubs.Since(33) public Builder setAdvertisingDataType(int advertisingDataType) { throw null; }
        public ScanFilter build() { throw null; }
        public Builder() { throw null; }
        protected Builder(orvanta.stubs.Since.None none) { throw null; }
    }
    protected ScanFilter(orvanta.stubs.Since.None none) { throw null; }
}
