package android.os;

import android.util.ArrayMap;
import android.util.Size;
import android.util.SizeF;
import android.util.SparseArray;
import android.util.SparseBooleanArray;
import java.io.FileDescriptor;
import java.io.Serializable;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.function.Function;
import java.util.function.IntFunction;

public final class Parcel {
    public static Parcelable.Creator<String> STRING_CREATOR;
    public static Parcel obtain() { throw null; }
    @orvanta.stubs.Since(33) public static Parcel obtain(IBinder binder) { throw null; }
    public final void recycle() { throw null; }
    @orvanta.stubs.Since(33) public void setPropagateAllowBlocking() { throw null; }
    public int dataSize() { throw null; }
    public final int dataAvail() { throw null; }
    public final int dataPosition() { throw null; }
    public final int dataCapacity() { throw null; }
    public final void setDataSize(int size) { throw null; }
    public final void setDataPosition(int pos) { throw null; }
    public final void setDataCapacity(int size) { throw null; }
    public final byte[] marshall() { throw null; }
    public final void unmarshall(byte[] data, int offset, int length) { throw null; }
    public final void appendFrom(Parcel parcel, int offset, int length) { throw null; }
    public boolean hasFileDescriptors() { throw null; }
    @orvanta.stubs.Since(33) public boolean hasFileDescriptors(int offset, int length) { throw null; }
    public final void writeInterfaceToken(String interfaceName) { throw null; }
    public final void enforceInterface(String interfaceName) { throw null; }
    @orvanta.stubs.Since(33) public void enforceNoDataAvail() { throw null; }
    public final void writeByteArray(byte[] b) { throw null; }
    public final void writeByteArray(byte[] b, int offset, int len) { throw null; }
    @orvanta.stubs.Since(33) public final void writeBlob(byte[] b) { throw null; }
    @orvanta.stubs.Since(33) public final void writeBlob(byte[] b, int offset, int len) { throw null; }
    public final void writeInt(int val) { throw null; }
    public final void writeLong(long val) { throw null; }
    public final void writeFloat(float val) { throw null; }
    public final void writeDouble(double val) { throw null; }
    public final void writeString(String val) { throw null; }
    @orvanta.stubs.Since(29) public final void writeBoolean(boolean val) { throw null; }
    public final void writeStrongBinder(IBinder val) { throw null; }
    public final void writeStrongInterface(IInterface val) { throw null; }
    public final void writeFileDescriptor(FileDescriptor val) { throw null; }
    public final void writeByte(byte val) { throw null; }
    public final void writeMap(Map val) { throw null; }
    @orvanta.stubs.Since(29) public <T extends Parcelable> void writeTypedArrayMap(ArrayMap<String, T> val, int parcelableFlags) { throw null; }
    public final void writeBundle(Bundle val) { throw null; }
    public final void writePersistableBundle(PersistableBundle val) { throw null; }
    public final void writeSize(Size val) { throw null; }
    public final void writeSizeF(SizeF val) { throw null; }
    public final void writeList(List val) { throw null; }
    public final void writeArray(Object[] val) { throw null; }
    public final <T> void writeSparseArray(SparseArray<T> val) { throw null; }
    public final void writeSparseBooleanArray(SparseBooleanArray val) { throw null; }
    public final void writeBooleanArray(boolean[] val) { throw null; }
    public final boolean[] createBooleanArray() { throw null; }
    public final void readBooleanArray(boolean[] val) { throw null; }
    public final void writeCharArray(char[] val) { throw null; }
    public final char[] createCharArray() { throw null; }
    public final void readCharArray(char[] val) { throw null; }
    public final void writeIntArray(int[] val) { throw null; }
    public final int[] createIntArray() { throw null; }
    public final void readIntArray(int[] val) { throw null; }
    public final void writeLongArray(long[] val) { throw null; }
    public final long[] createLongArray() { throw null; }
    public final void readLongArray(long[] val) { throw null; }
    public final void writeFloatArray(float[] val) { throw null; }
    public final float[] createFloatArray() { throw null; }
    public final void readFloatArray(float[] val) { throw null; }
    public final void writeDoubleArray(double[] val) { throw null; }
    public final double[] createDoubleArray() { throw null; }
    public final void readDoubleArray(double[] val) { throw null; }
    public final void writeStringArray(String[] val) { throw null; }
    public final String[] createStringArray() { throw null; }
    public final void readStringArray(String[] val) { throw null; }
    public final void writeBinderArray(IBinder[] val) { throw null; }
    @orvanta.stubs.Since(33) public final <T extends IInterface> void writeInterfaceArray(T[] val) { throw null; }
    public final IBinder[] createBinderArray() { throw null; }
    public final void readBinderArray(IBinder[] val) { throw null; }
    @orvanta.stubs.Since(33) public final <T extends IInterface> T[] createInterfaceArray(IntFunction<T[]> newArray, Function<IBinder, T> asInterface) { throw null; }
    @orvanta.stubs.Since(33) public final <T extends IInterface> void readInterfaceArray(T[] val, Function<IBinder, T> asInterface) { throw null; }
    public final <T extends Parcelable> void writeTypedList(List<T> val) { throw null; }
    @orvanta.stubs.Since(29) public final <T extends Parcelable> void writeTypedSparseArray(SparseArray<T> val, int parcelableFlags) { throw null; }
    @orvanta.stubs.Since(34) public <T extends Parcelable> void writeTypedList(List<T> val, int parcelableFlags) { throw null; }
    public final void writeStringList(List<String> val) { throw null; }
    public final void writeBinderList(List<IBinder> val) { throw null; }
    @orvanta.stubs.Since(33) public final <T extends IInterface> void writeInterfaceList(List<T> val) { throw null; }
    @orvanta.stubs.Since(29) public final <T extends Parcelable> void writeParcelableList(List<T> val, int flags) { throw null; }
    public final <T extends Parcelable> void writeTypedArray(T[] val, int parcelableFlags) { throw null; }
    @orvanta.stubs.Since(23) public final <T extends Parcelable> void writeTypedObject(T val, int parcelableFlags) { throw null; }
    @orvanta.stubs.Since(33) public <T> void writeFixedArray(T val, int parcelableFlags, int... dimensions) { throw null; }
    public final void writeValue(Object v) { throw null; }
    public final void writeParcelable(Parcelable p, int parcelableFlags) { throw null; }
    @orvanta.stubs.Since(30) public final void writeParcelableCreator(Parcelable p) { throw null; }
    public final void writeSerializable(Serializable s) { throw null; }
    public final void writeException(Exception e) { throw null; }
    public final void writeNoException() { throw null; }
    public final void readException() { throw null; }
    public final void readException(int code, String msg) { throw null; }
    public final int readInt() { throw null; }
    public final long readLong() { throw null; }
    public final float readFloat() { throw null; }
    public final double readDouble() { throw null; }
    public final String readString() { throw null; }
    @orvanta.stubs.Since(29) public final boolean readBoolean() { throw null; }
    public final IBinder readStrongBinder() { throw null; }
    public final ParcelFileDescriptor readFileDescriptor() { throw null; }
    public final byte readByte() { throw null; }
    public final void readMap(Map outVal, ClassLoader loader) { throw null; }
    @orvanta.stubs.Since(33) public <K, V> void readMap(Map<? super K, ? super V> outVal, ClassLoader loader, Class<K> clazzKey, Class<V> clazzValue) { throw null; }
    public final void readList(List outVal, ClassLoader loader) { throw null; }
    @orvanta.stubs.Since(33) public <T> void readList(List<? super T> outVal, ClassLoader loader, Class<T> clazz) { throw null; }
    public HashMap readHashMap(ClassLoader loader) { throw null; }
    @orvanta.stubs.Since(33) public <K, V> HashMap<K, V> readHashMap(ClassLoader loader, Class<? extends K> clazzKey, Class<? extends V> clazzValue) { throw null; }
    public final Bundle readBundle() { throw null; }
    public final Bundle readBundle(ClassLoader loader) { throw null; }
    public final PersistableBundle readPersistableBundle() { throw null; }
    public final PersistableBundle readPersistableBundle(ClassLoader loader) { throw null; }
    public final Size readSize() { throw null; }
    public final SizeF readSizeF() { throw null; }
    public final byte[] createByteArray() { throw null; }
    public final void readByteArray(byte[] val) { throw null; }
    @orvanta.stubs.Since(33) public final byte[] readBlob() { throw null; }
    public ArrayList readArrayList(ClassLoader loader) { throw null; }
    @orvanta.stubs.Since(33) public <T> ArrayList<T> readArrayList(ClassLoader loader, Class<? extends T> clazz) { throw null; }
    public Object[] readArray(ClassLoader loader) { throw null; }
    @orvanta.stubs.Since(33) public <T> T[] readArray(ClassLoader loader, Class<T> clazz) { throw null; }
    public <T> SparseArray<T> readSparseArray(ClassLoader loader) { throw null; }
    @orvanta.stubs.Since(33) public <T> SparseArray<T> readSparseArray(ClassLoader loader, Class<? extends T> clazz) { throw null; }
    public final SparseBooleanArray readSparseBooleanArray() { throw null; }
    public final <T> ArrayList<T> createTypedArrayList(Parcelable.Creator<T> c) { throw null; }
    public final <T> void readTypedList(List<T> list, Parcelable.Creator<T> c) { throw null; }
    @orvanta.stubs.Since(29) public final <T extends Parcelable> SparseArray<T> createTypedSparseArray(Parcelable.Creator<T> creator) { throw null; }
    @orvanta.stubs.Since(29) public final <T extends Parcelable> ArrayMap<String, T> createTypedArrayMap(Parcelable.Creator<T> creator) { throw null; }
    public final ArrayList<String> createStringArrayList() { throw null; }
    public final ArrayList<IBinder> createBinderArrayList() { throw null; }
    @orvanta.stubs.Since(33) public final <T extends IInterface> ArrayList<T> createInterfaceArrayList(Function<IBinder, T> asInterface) { throw null; }
    public final void readStringList(List<String> list) { throw null; }
    public final void readBinderList(List<IBinder> list) { throw null; }
    @orvanta.stubs.Since(33) public final <T extends IInterface> void readInterfaceList(List<T> list, Function<IBinder, T> asInterface) { throw null; }
    @orvanta.stubs.Since(29) public final <T extends Parcelable> List<T> readParcelableList(List<T> list, ClassLoader cl) { throw null; }
    @orvanta.stubs.Since(33) public <T> List<T> readParcelableList(List<T> list, ClassLoader cl, Class<? extends T> clazz) { throw null; }
    public final <T> T[] createTypedArray(Parcelable.Creator<T> c) { throw null; }
    public final <T> void readTypedArray(T[] val, Parcelable.Creator<T> c) { throw null; }
    @orvanta.stubs.Since(23) public final <T> T readTypedObject(Parcelable.Creator<T> c) { throw null; }
    @orvanta.stubs.Since(33) public <T> void readFixedArray(T val) { throw null; }
    @orvanta.stubs.Since(33) public <T, S extends IInterface> void readFixedArray(T val, Function<IBinder, S> asInterface) { throw null; }
    @orvanta.stubs.Since(33) public <T, S extends Parcelable> void readFixedArray(T val, Parcelable.Creator<S> c) { throw null; }
    @orvanta.stubs.Since(33) public <T> T createFixedArray(Class<T> cls, int... dimensions) { throw null; }
    @orvanta.stubs.Since(33) public <T, S extends IInterface> T createFixedArray(Class<T> cls, Function<IBinder, S> asInterface, int... dimensions) { throw null; }
    @orvanta.stubs.Since(33) public <T, S extends Parcelable> T createFixedArray(Class<T> cls, Parcelable.Creator<S> c, int... dimensions) { throw null; }
    public final <T extends Parcelable> void writeParcelableArray(T[] value, int parcelableFlags) { throw null; }
    public final Object readValue(ClassLoader loader) { throw null; }
    public final <T extends Parcelable> T readParcelable(ClassLoader loader) { throw null; }
    @orvanta.stubs.Since(33) public <T> T readParcelable(ClassLoader loader, Class<T> clazz) { throw null; }
    @orvanta.stubs.Since(30) public final Parcelable.Creator<?> readParcelableCreator(ClassLoader loader) { throw null; }
    @orvanta.stubs.Since(33) public <T> Parcelable.Creator<T> readParcelableCreator(ClassLoader loader, Class<T> clazz) { throw null; }
    public Parcelable[] readParcelableArray(ClassLoader loader) { throw null; }
    @orvanta.stubs.Since(33) public <T> T[] readParcelableArray(ClassLoader loader, Class<T> clazz) { throw null; }
    public Serializable readSerializable() { throw null; }
    @orvanta.stubs.Since(33) public <T> T readSerializable(ClassLoader loader, Class<T> clazz) { throw null; }
    protected void finalize() throws Throwable { throw null; }
    protected Parcel(orvanta.stubs.Since.None none) { throw null; }
}
