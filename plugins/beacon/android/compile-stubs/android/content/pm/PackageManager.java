package android.content.pm;

import android.content.ComponentName;
import android.content.Intent;

public abstract class PackageManager {
    public static final int PERMISSION_GRANTED = 0;
    public static final int COMPONENT_ENABLED_STATE_ENABLED = 1;
    public static final int COMPONENT_ENABLED_STATE_DISABLED = 2;
    public static final int DONT_KILL_APP = 0x00000001;
    public Intent getLaunchIntentForPackage( String packageName) { throw null; }
    public void setComponentEnabledSetting( ComponentName componentName, int newState, int flags) { throw null; }
    public int getComponentEnabledSetting( ComponentName componentName) { throw null; }
    public PackageManager() { throw null; }
    protected PackageManager(orvanta.stubs.Since.None none) { throw null; }
}
