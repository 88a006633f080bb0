package android.util;

import java.util.Map;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class ArrayMap<K, V> implements Map<K, V> {
    protected ArrayMap(orvanta.stubs.Since.None none) { throw null; }
}
