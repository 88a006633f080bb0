package android;

public final class Manifest {
    public static final class permission {
        public static final String ACCESS_FINE_LOCATION = "android.permission.ACCESS_FINE_LOCATION";
        public static final String ACCESS_COARSE_LOCATION = "android.permission.ACCESS_COARSE_LOCATION";
        @orvanta.stubs.Since(29) public static final String ACCESS_BACKGROUND_LOCATION = "android.permission.ACCESS_BACKGROUND_LOCATION";
        @orvanta.stubs.Since(31) public static final String BLUETOOTH_SCAN = "android.permission.BLUETOOTH_SCAN";
        @orvanta.stubs.Since(31) public static final String BLUETOOTH_CONNECT = "android.permission.BLUETOOTH_CONNECT";
        @orvanta.stubs.Since(33) public static final String POST_NOTIFICATIONS = "android.permission.POST_NOTIFICATIONS";
    }
}
