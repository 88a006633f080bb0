package android.bluetooth;

public interface BluetoothProfile {
    public interface ServiceListener {
    
    }
}
