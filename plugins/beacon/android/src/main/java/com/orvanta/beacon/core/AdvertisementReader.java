package com.orvanta.beacon.core;

/**
 * Reads a Bluetooth LE advertisement record (length, type, data structures, as
 * Android's raw scan record holds them) and finds its iBeacon frame: manufacturer
 * specific data (type 0xFF) of company 0x004C whose data starts 0x02 0x15, then the
 * 16-byte proximity UUID, major and minor big-endian, and the signed calibrated power.
 */
public final class AdvertisementReader {
    public static final int COMPANY_ID = 0x004C;
    private static final int FRAME_TYPE = 0x02;
    private static final int FRAME_LENGTH = 0x15;
    private static final int MANUFACTURER_DATA = 0xFF;
    /** Company id (2), frame type and length (2), UUID (16), major (2), minor (2), power (1). */
    private static final int FRAME_BYTES = 25;

    private AdvertisementReader() {}

    /**
     * The record's iBeacon frame, or null for any other record: another maker or frame
     * type, a structure too short for a frame, or a structure whose length runs past the
     * end. A structure length of 0 ends the record, as in zero-padded records.
     */
    public static BeaconFrame read(byte[] record) {
        BeaconFrame found = null;
        int at = 0;
        while (at < record.length) {
            int length = record[at] & 0xFF;
            if (length == 0) break;
            int end = at + 1 + length;
            if (end > record.length) return null;
            if (found == null && (record[at + 1] & 0xFF) == MANUFACTURER_DATA) {
                found = frame(record, at + 2, end);
            }
            at = end;
        }
        return found;
    }

    /** The frame in manufacturer data from {@code start} up to {@code end}, or null. */
    public static BeaconFrame frame(byte[] data, int start, int end) {
        if (end - start < FRAME_BYTES) return null;
        int company = (data[start] & 0xFF) | (data[start + 1] & 0xFF) << 8;
        if (company != COMPANY_ID) return null;
        if ((data[start + 2] & 0xFF) != FRAME_TYPE || (data[start + 3] & 0xFF) != FRAME_LENGTH) return null;
        int uuidAt = start + 4;
        StringBuilder uuid = new StringBuilder(36);
        for (int i = 0; i < 16; i++) {
            if (i == 4 || i == 6 || i == 8 || i == 10) uuid.append('-');
            HexText.appendByte(uuid, data[uuidAt + i]);
        }
        int major = (data[uuidAt + 16] & 0xFF) << 8 | (data[uuidAt + 17] & 0xFF);
        int minor = (data[uuidAt + 18] & 0xFF) << 8 | (data[uuidAt + 19] & 0xFF);
        int txPower = data[uuidAt + 20];
        return new BeaconFrame(uuid.toString(), major, minor, txPower);
    }

    /**
     * The start of the manufacturer data (after the company id) that a scan filter
     * matches for every beacon of one proximity UUID: frame type, length and UUID.
     */
    public static byte[] filterPrefix(String uuid) {
        byte[] prefix = new byte[18];
        prefix[0] = (byte) FRAME_TYPE;
        prefix[1] = (byte) FRAME_LENGTH;
        System.arraycopy(uuidBytes(uuid), 0, prefix, 2, 16);
        return prefix;
    }

    /** The start of the manufacturer data that a scan filter matches for an iBeacon frame of any UUID. */
    public static byte[] anyFramePrefix() {
        return new byte[] {(byte) FRAME_TYPE, (byte) FRAME_LENGTH};
    }

    /** @throws IllegalArgumentException unless 8-4-4-4-12 hexadecimal groups, any case */
    private static byte[] uuidBytes(String uuid) {
        if (!Uuids.isUuid(uuid)) throw new IllegalArgumentException("not a proximity UUID: " + uuid);
        return HexText.parse(uuid.replace("-", ""));
    }
}
