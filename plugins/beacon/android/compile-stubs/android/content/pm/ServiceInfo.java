package android.content.pm;

import android.os.Parcel;
import android.os.Parcelable;
import android.util.Printer;

public class ServiceInfo extends ComponentInfo implements Parcelable {
    public String permission;
    public static final int FLAG_STOP_WITH_TASK = 0x0001;
    public static final int FLAG_ISOLATED_PROCESS = 0x0002;
    @orvanta.stubs.Since(24) public static final int FLAG_EXTERNAL_SERVICE = 0x0004;
    @orvanta.stubs.Since(29) public static final int FLAG_USE_APP_ZYGOTE = 0x0008;
    @orvanta.stubs.Since(34) public static final int FLAG_ALLOW_SHARED_ISOLATED_PROCESS = 0x0010;
    public static final int FLAG_SINGLE_USER = 0x40000000;
    public int flags;
    @orvanta.stubs.Since(29) public static final int FOREGROUND_SERVICE_TYPE_NONE = 0;
    @orvanta.stubs.Since(29) public static final int FOREGROUND_SERVICE_TYPE_DATA_SYNC = 1 << 0;
    @orvanta.stubs.Since(29) public static final int FOREGROUND_SERVICE_TYPE_MEDIA_PLAYBACK = 1 << 1;
    @orvanta.stubs.Since(29) public static final int FOREGROUND_SERVICE_TYPE_PHONE_CALL = 1 << 2;
    @orvanta.stubs.Since(29) public static final int FOREGROUND_SERVICE_TYPE_LOCATION = 1 << 3;
    @orvanta.stubs.Since(29) public static final int FOREGROUND_SERVICE_TYPE_CONNECTED_DEVICE = 1 << 4;
    @orvanta.stubs.Since(29) public static final int FOREGROUND_SERVICE_TYPE_MEDIA_PROJECTION = 1 << 5;
    @orvanta.stubs.Since(30) public static final int FOREGROUND_SERVICE_TYPE_CAMERA = 1 << 6;
    @orvanta.stubs.Since(30) public static final int FOREGROUND_SERVICE_TYPE_MICROPHONE = 1 << 7;
    @orvanta.stubs.Since(34) public static final int FOREGROUND_SERVICE_TYPE_HEALTH = 1 << 8;
    @orvanta.stubs.Since(34) public static final int FOREGROUND_SERVICE_TYPE_REMOTE_MESSAGING = 1 << 9;
    @orvanta.stubs.Since(34) public static final int FOREGROUND_SERVICE_TYPE_SYSTEM_EXEMPTED = 1 << 10;
    @orvanta.stubs.Since(34) public static final int FOREGROUND_SERVICE_TYPE_SHORT_SERVICE = 1 << 11;
    @orvanta.stubs.Since(35) public static final int FOREGROUND_SERVICE_TYPE_MEDIA_PROCESSING = 1 << 13;
    @orvanta.stubs.Since(34) public static final int FOREGROUND_SERVICE_TYPE_SPECIAL_USE = 1 << 30;
    @orvanta.stubs.Since(29) public static final int FOREGROUND_SERVICE_TYPE_MANIFEST = -1;
    public ServiceInfo() { super((orvanta.stubs.Since.None) null); throw null; }
    public ServiceInfo(ServiceInfo orig) { super((orvanta.stubs.Since.None) null); throw null; }
    @orvanta.stubs.Since(29) public int getForegroundServiceType() { throw null; }
    public void dump(Printer pw, String prefix) { throw null; }
    public String toString() { throw null; }
    public int describeContents() { throw null; }
    public void writeToParcel(Parcel dest, int parcelableFlags) { throw null; }
    public static Creator<ServiceInfo> CREATOR;
    protected ServiceInfo(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
