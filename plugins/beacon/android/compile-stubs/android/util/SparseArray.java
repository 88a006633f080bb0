package android.util;

public class SparseArray<E> implements Cloneable {
    public SparseArray() { throw null; }
    public SparseArray(int initialCapacity) { throw null; }
    public SparseArray<E> clone() { throw null; }
    @orvanta.stubs.Since(30) public boolean contains(int key) { throw null; }
    public E get(int key) { throw null; }
    public E get(int key, E valueIfKeyNotFound) { throw null; }
    public void delete(int key) { throw null; }
    public void remove(int key) { throw null; }
    public void removeAt(int index) { throw null; }
    public void removeAtRange(int index, int size) { throw null; }
    @orvanta.stubs.Since(31) public void set(int key, E value) { throw null; }
    public void put(int key, E value) { throw null; }
    public int size() { throw null; }
    public int keyAt(int index) { throw null; }
    public E valueAt(int index) { throw null; }
    public void setValueAt(int index, E value) { throw null; }
    public int indexOfKey(int key) { throw null; }
    public int indexOfValue(E value) { throw null; }
    public void clear() { throw null; }
    public void append(int key, E value) { throw null; }
    public String toString() { throw null; }
    @orvanta.stubs.Since(31) public boolean contentEquals(SparseArray<?> other) { throw null; }
    @orvanta.stubs.Since(31) public int contentHashCode() { throw null; }
    protected SparseArray(orvanta.stubs.Since.None none) { throw null; }
}
