package android.graphics;

import android.content.res.Resources;
import android.util.TypedValue;
import java.io.FileDescriptor;
import java.io.InputStream;

public class BitmapFactory {
    public static Bitmap decodeFile(String pathName, Options opts) { throw null; }
    public static Bitmap decodeFile(String pathName) { throw null; }
    public static Bitmap decodeResourceStream(Resources res, TypedValue value, InputStream is, Rect pad, Options opts) { throw null; }
    public static Bitmap decodeResource(Resources res, int id, Options opts) { throw null; }
    public static Bitmap decodeResource(Resources res, int id) { throw null; }
    public static Bitmap decodeByteArray(byte[] data, int offset, int length, Options opts) { throw null; }
    public static Bitmap decodeByteArray(byte[] data, int offset, int length) { throw null; }
    public static Bitmap decodeStream(InputStream is, Rect outPadding, Options opts) { throw null; }
    public static Bitmap decodeStream(InputStream is) { throw null; }
    public static Bitmap decodeFileDescriptor(FileDescriptor fd, Rect outPadding, Options opts) { throw null; }
    public static Bitmap decodeFileDescriptor(FileDescriptor fd) { throw null; }
    public static class Options {
        public Options() { throw null; }
        public Bitmap inBitmap;
        public boolean inMutable;
        public boolean inJustDecodeBounds;
        public int inSampleSize;
        public Bitmap.Config inPreferredConfig;
        @orvanta.stubs.Since(26) public ColorSpace inPreferredColorSpace;
        public boolean inPremultiplied;
        public boolean inDither;
        public int inDensity;
        public int inTargetDensity;
        public int inScreenDensity;
        public boolean inScaled;
        public boolean inPurgeable;
        public boolean inInputShareable;
        public boolean inPreferQualityOverSpeed;
        public int outWidth;
        public int outHeight;
        public String outMimeType;
        @orvanta.stubs.Since(26) public Bitmap.Config outConfig;
        @orvanta.stubs.Since(26) public ColorSpace outColorSpace;
        public byte[] inTempStorage;
        public boolean mCancel;
        public void requestCancelDecode() { throw null; }
        protected Options(orvanta.stubs.Since.None none) { throw null; }
    }
    public BitmapFactory() { throw null; }
    protected BitmapFactory(orvanta.stubs.Since.None none) { throw null; }
}
