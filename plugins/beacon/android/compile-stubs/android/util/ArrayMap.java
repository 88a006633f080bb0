package android.util;

import java.util.Map;

public abstract class ArrayMap<K, V> implements Map<K, V> {
    protected ArrayMap(orvanta.stubs.Since.None none) { throw null; }
}
