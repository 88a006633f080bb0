package android.bluetooth.le;

import android.os.ParcelUuid;
import android.util.SparseArray;
import java.util.List;
import java.util.Map;

public final class ScanRecord {
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_NONE = -1;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_FLAGS = 0x01;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_SERVICE_UUIDS_16_BIT_PARTIAL = 0x02;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_SERVICE_UUIDS_16_BIT_COMPLETE = 0x03;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_SERVICE_UUIDS_32_BIT_PARTIAL = 0x04;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_SERVICE_UUIDS_32_BIT_COMPLETE = 0x05;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_SERVICE_UUIDS_128_BIT_PARTIAL = 0x06;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_SERVICE_UUIDS_128_BIT_COMPLETE = 0x07;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_LOCAL_NAME_SHORT = 0x08;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_LOCAL_NAME_COMPLETE = 0x09;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_TX_POWER_LEVEL = 0x0A;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_CLASS_OF_DEVICE = 0x0D;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_SIMPLE_PAIRING_HASH_C = 0x0E;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_SIMPLE_PAIRING_RANDOMIZER_R = 0x0F;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_DEVICE_ID = 0x10;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_SECURITY_MANAGER_OUT_OF_BAND_FLAGS = 0x11;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_SLAVE_CONNECTION_INTERVAL_RANGE = 0x12;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_SERVICE_SOLICITATION_UUIDS_16_BIT = 0x14;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_SERVICE_SOLICITATION_UUIDS_128_BIT = 0x15;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_SERVICE_DATA_16_BIT = 0x16;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_PUBLIC_TARGET_ADDRESS = 0x17;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_RANDOM_TARGET_ADDRESS = 0x18;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_APPEARANCE = 0x19;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_ADVERTISING_INTERVAL = 0x1A;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_LE_BLUETOOTH_DEVICE_ADDRESS = 0x1B;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_LE_ROLE = 0x1C;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_SIMPLE_PAIRING_HASH_C_256 = 0x1D;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_SIMPLE_PAIRING_RANDOMIZER_R_256 = 0x1E;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_SERVICE_SOLICITATION_UUIDS_32_BIT = 0x1F;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_SERVICE_DATA_32_BIT = 0x20;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_SERVICE_DATA_128_BIT = 0x21;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_LE_SECURE_CONNECTIONS_CONFIRMATION_VALUE = 0x22;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_LE_SECURE_CONNECTIONS_RANDOM_VALUE = 0x23;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_URI = 0x24;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_INDOOR_POSITIONING = 0x25;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_TRANSPORT_DISCOVERY_DATA = 0x26;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_LE_SUPPORTED_FEATURES = 0x27;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_CHANNEL_MAP_UPDATE_INDICATION = 0x28;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_PB_ADV = 0x29;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_MESH_MESSAGE = 0x2A;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_MESH_BEACON = 0x2B;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_BIG_INFO = 0x2C;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_BROADCAST_CODE = 0x2D;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_RESOLVABLE_SET_IDENTIFIER = 0x2E;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_ADVERTISING_INTERVAL_LONG = 0x2F;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_3D_INFORMATION_DATA = 0x3D;
    @orvanta.stubs.Since(33) public static final int DATA_TYPE_MANUFACTURER_SPECIFIC_DATA = 0xFF;
    public int getAdvertiseFlags() { throw null; }
    public List<ParcelUuid> getServiceUuids() { throw null; }
    @orvanta.stubs.Since(29) public List<ParcelUuid> getServiceSolicitationUuids() { throw null; }
    public SparseArray<byte[]> getManufacturerSpecificData() { throw null; }
    public byte[] getManufacturerSpecificData(int manufacturerId) { throw null; }
    public Map<ParcelUuid, byte[]> getServiceData() { throw null; }
    public byte[] getServiceData(ParcelUuid serviceDataUuid) { throw null; }
    public int getTxPowerLevel() { throw null; }
    public String getDeviceName() { throw null; }
    @orvanta.stubs.Since(33) public Map<Integer, byte[]> getAdvertisingDataMap() { throw null; }
    public byte[] getBytes() { throw null; }
    public String toString() { throw null; }
    protected ScanRecord(orvanta.stubs.Since.None none) { throw null; }
}
