package android.os;

import java.util.Set;

public class BaseBundle {
    public int size() { throw null; }
    public boolean isEmpty() { throw null; }
    public void clear() { throw null; }
    public boolean containsKey(String key) { throw null; }
    public Object get(String key) { throw null; }
    public void remove(String key) { throw null; }
    public void putAll(PersistableBundle bundle) { throw null; }
    public Set<String> keySet() { throw null; }
    @orvanta.stubs.Since(22) public void putBoolean(String key, boolean value) { throw null; }
    public void putInt(String key, int value) { throw null; }
    public void putLong(String key, long value) { throw null; }
    public void putDouble(String key, double value) { throw null; }
    public void putString(String key, String value) { throw null; }
    @orvanta.stubs.Since(22) public void putBooleanArray(String key, boolean[] value) { throw null; }
    public void putIntArray(String key, int[] value) { throw null; }
    public void putLongArray(String key, long[] value) { throw null; }
    public void putDoubleArray(String key, double[] value) { throw null; }
    public void putStringArray(String key, String[] value) { throw null; }
    @orvanta.stubs.Since(22) public boolean getBoolean(String key) { throw null; }
    @orvanta.stubs.Since(22) public boolean getBoolean(String key, boolean defaultValue) { throw null; }
    public int getInt(String key) { throw null; }
    public int getInt(String key, int defaultValue) { throw null; }
    public long getLong(String key) { throw null; }
    public long getLong(String key, long defaultValue) { throw null; }
    public double getDouble(String key) { throw null; }
    public double getDouble(String key, double defaultValue) { throw null; }
    public String getString(String key) { throw null; }
    public String getString(String key, String defaultValue) { throw null; }
    @orvanta.stubs.Since(22) public boolean[] getBooleanArray(String key) { throw null; }
    public int[] getIntArray(String key) { throw null; }
    public long[] getLongArray(String key) { throw null; }
    public double[] getDoubleArray(String key) { throw null; }
    public String[] getStringArray(String key) { throw null; }
    protected BaseBundle(orvanta.stubs.Since.None none) { throw null; }
}
