package android.content;

import android.net.Uri;
import android.os.Bundle;
import android.os.Parcelable;
import java.io.Serializable;

public class Intent implements Parcelable, Cloneable {
    public static final String ACTION_BOOT_COMPLETED = "android.intent.action.BOOT_COMPLETED";
    public static final int FLAG_ACTIVITY_SINGLE_TOP = 0x20000000;
    public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;
    public static final int FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY = 0x00100000;
    public Intent() { throw null; }
    public Intent(Intent o) { throw null; }
    public Intent(String action) { throw null; }
    public Intent(String action, Uri uri) { throw null; }
    public Intent(Context packageContext, Class<?> cls) { throw null; }
    public Intent(String action, Uri uri, Context packageContext, Class<?> cls) { throw null; }
    public String getAction() { throw null; }
    public Intent setAction(String action) { throw null; }
    public boolean hasExtra(String name) { throw null; }
    public boolean getBooleanExtra(String name, boolean defaultValue) { throw null; }
    public String getStringExtra(String name) { throw null; }
    public int getFlags() { throw null; }
    public Intent putExtra(String name, boolean value) { throw null; }
    public Intent putExtra(String name, byte value) { throw null; }
    public Intent putExtra(String name, char value) { throw null; }
    public Intent putExtra(String name, short value) { throw null; }
    public Intent putExtra(String name, int value) { throw null; }
    public Intent putExtra(String name, long value) { throw null; }
    public Intent putExtra(String name, float value) { throw null; }
    public Intent putExtra(String name, double value) { throw null; }
    public Intent putExtra(String name, String value) { throw null; }
    public Intent putExtra(String name, CharSequence value) { throw null; }
    public Intent putExtra(String name, Parcelable value) { throw null; }
    public Intent putExtra(String name, Parcelable[] value) { throw null; }
    public Intent putExtra(String name, Serializable value) { throw null; }
    public Intent putExtra(String name, boolean[] value) { throw null; }
    public Intent putExtra(String name, byte[] value) { throw null; }
    public Intent putExtra(String name, short[] value) { throw null; }
    public Intent putExtra(String name, char[] value) { throw null; }
    public Intent putExtra(String name, int[] value) { throw null; }
    public Intent putExtra(String name, long[] value) { throw null; }
    public Intent putExtra(String name, float[] value) { throw null; }
    public Intent putExtra(String name, double[] value) { throw null; }
    public Intent putExtra(String name, String[] value) { throw null; }
    public Intent putExtra(String name, CharSequence[] value) { throw null; }
    public Intent putExtra(String name, Bundle value) { throw null; }
    public void removeExtra(String name) { throw null; }
    public Intent addFlags( int flags) { throw null; }
    public Intent setPackage( String packageName) { throw null; }
    protected Intent(orvanta.stubs.Since.None none) { throw null; }
}
