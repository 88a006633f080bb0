package android.content.pm;

import android.os.Parcelable;

public class ServiceInfo extends ComponentInfo implements Parcelable {
    @orvanta.stubs.Since(29) public static final int FOREGROUND_SERVICE_TYPE_LOCATION = 1 << 3;
    protected ServiceInfo(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
