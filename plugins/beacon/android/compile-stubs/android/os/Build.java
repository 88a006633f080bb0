package android.os;

import java.util.List;

public class Build {
    public static final String UNKNOWN = "unknown";
    public static String ID;
    public static String DISPLAY;
    public static String PRODUCT;
    public static String DEVICE;
    public static String BOARD;
    public static String CPU_ABI;
    public static String CPU_ABI2;
    public static String MANUFACTURER;
    public static String BRAND;
    public static String MODEL;
    @orvanta.stubs.Since(31) public static String SOC_MANUFACTURER;
    @orvanta.stubs.Since(31) public static String SOC_MODEL;
    public static String BOOTLOADER;
    public static String RADIO;
    public static String HARDWARE;
    @orvanta.stubs.Since(31) public static String SKU;
    @orvanta.stubs.Since(31) public static String ODM_SKU;
    public static String SERIAL;
    @orvanta.stubs.Since(26) public static String getSerial() { throw null; }
    public static String[] SUPPORTED_ABIS;
    public static String[] SUPPORTED_32_BIT_ABIS;
    public static String[] SUPPORTED_64_BIT_ABIS;
    public static String TYPE;
    public static String TAGS;
    public static String FINGERPRINT;
    @orvanta.stubs.Since(29) public static List<Partition> getFingerprintedPartitions() { throw null; }
    public static long TIME;
    public static String USER;
    public static String HOST;
    public static String getRadioVersion() { throw null; }
    public static class VERSION {
        public static String INCREMENTAL;
        public static String RELEASE;
        @orvanta.stubs.Since(30) public static String RELEASE_OR_CODENAME;
        @orvanta.stubs.Since(33) public static String RELEASE_OR_PREVIEW_DISPLAY;
        @orvanta.stubs.Since(23) public static String BASE_OS;
        @orvanta.stubs.Since(23) public static String SECURITY_PATCH;
        @orvanta.stubs.Since(31) public static int MEDIA_PERFORMANCE_CLASS;
        public static String SDK;
        public static int SDK_INT;
        @orvanta.stubs.Since(23) public static int PREVIEW_SDK_INT;
        public static String CODENAME;
        public VERSION() { throw null; }
        protected VERSION(orvanta.stubs.Since.None none) { throw null; }
    }
    public static class VERSION_CODES {
        public static final int CUR_DEVELOPMENT = 10000;
        public static final int BASE = 1;
        public static final int BASE_1_1 = 2;
        public static final int CUPCAKE = 3;
        public static final int DONUT = 4;
        public static final int ECLAIR = 5;
        public static final int ECLAIR_0_1 = 6;
        public static final int ECLAIR_MR1 = 7;
        public static final int FROYO = 8;
        public static final int GINGERBREAD = 9;
        public static final int GINGERBREAD_MR1 = 10;
        public static final int HONEYCOMB = 11;
        public static final int HONEYCOMB_MR1 = 12;
        public static final int HONEYCOMB_MR2 = 13;
        public static final int ICE_CREAM_SANDWICH = 14;
        public static final int ICE_CREAM_SANDWICH_MR1 = 15;
        public static final int JELLY_BEAN = 16;
        public static final int JELLY_BEAN_MR1 = 17;
        public static final int JELLY_BEAN_MR2 = 18;
        public static final int KITKAT = 19;
        public static final int KITKAT_WATCH = 20;
        public static final int LOLLIPOP = 21;
        @orvanta.stubs.Since(22) public static final int LOLLIPOP_MR1 = 22;
        @orvanta.stubs.Since(23) public static final int M = 23;
        @orvanta.stubs.Since(24) public static final int N = 24;
        @orvanta.stubs.Since(25) public static final int N_MR1 = 25;
        @orvanta.stubs.Since(26) public static final int O = 26;
        @orvanta.stubs.Since(27) public static final int O_MR1 = 27;
        @orvanta.stubs.Since(28) public static final int P = 28;
        @orvanta.stubs.Since(29) public static final int Q = 29;
        @orvanta.stubs.Since(30) public static final int R = 30;
        @orvanta.stubs.Since(31) public static final int S = 31;
        @orvanta.stubs.Since(32) public static final int S_V2 = 32;
        @orvanta.stubs.Since(33) public static final int TIRAMISU = 33;
        @orvanta.stubs.Since(34) public static final int UPSIDE_DOWN_CAKE = 34;
        @orvanta.stubs.Since(35) public static final int VANILLA_ICE_CREAM = 35;
        public VERSION_CODES() { throw null; }
        protected VERSION_CODES(orvanta.stubs.Since.None none) { throw null; }
    }
    @orvanta.stubs.Since(29) public static class Partition {
        public static final String PARTITION_NAME_SYSTEM = "system";
        public String getName() { throw null; }
        public String getFingerprint() { throw null; }
        public long getBuildTimeMillis() { throw null; }
        public boolean equals(Object o) { throw null; }
        public int hashCode() { throw null; }
        protected Partition(orvanta.stubs.Since.None none) { throw null; }
    }
    public Build() { throw null; }
    protected Build(orvanta.stubs.Since.None none) { throw null; }
}
