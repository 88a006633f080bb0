package android.os;

import android.util.Size;
import android.util.SizeF;
import android.util.SparseArray;
import java.io.Serializable;
import java.util.ArrayList;

public final class Bundle extends BaseBundle implements Cloneable, Parcelable {
    public static Bundle EMPTY;
    public Bundle() { super((orvanta.stubs.Since.None) null); throw null; }
    public Bundle(ClassLoader loader) { super((orvanta.stubs.Since.None) null); throw null; }
    public Bundle(int capacity) { super((orvanta.stubs.Since.None) null); throw null; }
    public Bundle(Bundle b) { super((orvanta.stubs.Since.None) null); throw null; }
    public Bundle(PersistableBundle b) { super((orvanta.stubs.Since.None) null); throw null; }
    public void setClassLoader(ClassLoader loader) { throw null; }
    public ClassLoader getClassLoader() { throw null; }
    public Object clone() { throw null; }
    @orvanta.stubs.Since(26) public Bundle deepCopy() { throw null; }
    public void clear() { throw null; }
    public void remove(String key) { throw null; }
    public void putAll(Bundle bundle) { throw null; }
    public boolean hasFileDescriptors() { throw null; }
    public void putByte(String key, byte value) { throw null; }
    public void putChar(String key, char value) { throw null; }
    public void putShort(String key, short value) { throw null; }
    public void putFloat(String key, float value) { throw null; }
    public void putCharSequence(String key, CharSequence value) { throw null; }
    public void putParcelable(String key, Parcelable value) { throw null; }
    public void putSize(String key, Size value) { throw null; }
    public void putSizeF(String key, SizeF value) { throw null; }
    public void putParcelableArray(String key, Parcelable[] value) { throw null; }
    public void putParcelableArrayList(String key, ArrayList<? extends Parcelable> value) { throw null; }
    public void putSparseParcelableArray(String key, SparseArray<? extends Parcelable> value) { throw null; }
    public void putIntegerArrayList(String key, ArrayList<Integer> value) { throw null; }
    public void putStringArrayList(String key, ArrayList<String> value) { throw null; }
    public void putCharSequenceArrayList(String key, ArrayList<CharSequence> value) { throw null; }
    public void putSerializable(String key, Serializable value) { throw null; }
    public void putByteArray(String key, byte[] value) { throw null; }
    public void putShortArray(String key, short[] value) { throw null; }
    public void putCharArray(String key, char[] value) { throw null; }
    public void putFloatArray(String key, float[] value) { throw null; }
    public void putCharSequenceArray(String key, CharSequence[] value) { throw null; }
    public void putBundle(String key, Bundle value) { throw null; }
    public void putBinder(String key, IBinder value) { throw null; }
    public byte getByte(String key) { throw null; }
    public Byte getByte(String key, byte defaultValue) { throw null; }
    public char getChar(String key) { throw null; }
    public char getChar(String key, char defaultValue) { throw null; }
    public short getShort(String key) { throw null; }
    public short getShort(String key, short defaultValue) { throw null; }
    public float getFloat(String key) { throw null; }
    public float getFloat(String key, float defaultValue) { throw null; }
    public CharSequence getCharSequence(String key) { throw null; }
    public CharSequence getCharSequence(String key, CharSequence defaultValue) { throw null; }
    public Size getSize(String key) { throw null; }
    public SizeF getSizeF(String key) { throw null; }
    public Bundle getBundle(String key) { throw null; }
    public <T extends Parcelable> T getParcelable(String key) { throw null; }
    @orvanta.stubs.Since(33) public <T> T getParcelable(String key, Class<T> clazz) { throw null; }
    public Parcelable[] getParcelableArray(String key) { throw null; }
    @orvanta.stubs.Since(33) public <T> T[] getParcelableArray(String key, Class<T> clazz) { throw null; }
    public <T extends Parcelable> ArrayList<T> getParcelableArrayList(String key) { throw null; }
    @orvanta.stubs.Since(33) public <T> ArrayList<T> getParcelableArrayList(String key, Class<? extends T> clazz) { throw null; }
    public <T extends Parcelable> SparseArray<T> getSparseParcelableArray(String key) { throw null; }
    @orvanta.stubs.Since(33) public <T> SparseArray<T> getSparseParcelableArray(String key, Class<? extends T> clazz) { throw null; }
    public Serializable getSerializable(String key) { throw null; }
    @orvanta.stubs.Since(33) public <T extends Serializable> T getSerializable(String key, Class<T> clazz) { throw null; }
    public ArrayList<Integer> getIntegerArrayList(String key) { throw null; }
    public ArrayList<String> getStringArrayList(String key) { throw null; }
    public ArrayList<CharSequence> getCharSequenceArrayList(String key) { throw null; }
    public byte[] getByteArray(String key) { throw null; }
    public short[] getShortArray(String key) { throw null; }
    public char[] getCharArray(String key) { throw null; }
    public float[] getFloatArray(String key) { throw null; }
    public CharSequence[] getCharSequenceArray(String key) { throw null; }
    public IBinder getBinder(String key) { throw null; }
    public static Parcelable.Creator<Bundle> CREATOR;
    public int describeContents() { throw null; }
    public void writeToParcel(Parcel parcel, int flags) { throw null; }
    public void readFromParcel(Parcel parcel) { throw null; }
    public synchronized String toString() { throw null; }
    protected Bundle(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
