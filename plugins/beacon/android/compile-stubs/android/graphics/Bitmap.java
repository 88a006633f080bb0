package android.graphics;

import android.hardware.HardwareBuffer;
import android.os.Parcel;
import android.os.Parcelable;
import android.util.DisplayMetrics;
import java.io.OutputStream;
import java.nio.Buffer;

public final class Bitmap implements Parcelable {
    public static final int DENSITY_NONE = 0;
    public int getDensity() { throw null; }
    public void setDensity(int density) { throw null; }
    public void reconfigure(int width, int height, Config config) { throw null; }
    public void setWidth(int width) { throw null; }
    public void setHeight(int height) { throw null; }
    public void setConfig(Config config) { throw null; }
    public void recycle() { throw null; }
    public final boolean isRecycled() { throw null; }
    public int getGenerationId() { throw null; }
    public void copyPixelsToBuffer(Buffer dst) { throw null; }
    public void copyPixelsFromBuffer(Buffer src) { throw null; }
    public Bitmap copy(Config config, boolean isMutable) { throw null; }
    @orvanta.stubs.Since(31) public Bitmap asShared() { throw null; }
    @orvanta.stubs.Since(29) public static Bitmap wrapHardwareBuffer(HardwareBuffer hardwareBuffer, ColorSpace colorSpace) { throw null; }
    public static Bitmap createScaledBitmap(Bitmap src, int dstWidth, int dstHeight, boolean filter) { throw null; }
    public static Bitmap createBitmap(Bitmap src) { throw null; }
    public static Bitmap createBitmap(Bitmap source, int x, int y, int width, int height) { throw null; }
    public static Bitmap createBitmap(Bitmap source, int x, int y, int width, int height, Matrix m, boolean filter) { throw null; }
    public static Bitmap createBitmap(int width, int height, Config config) { throw null; }
    public static Bitmap createBitmap(DisplayMetrics display, int width, int height, Config config) { throw null; }
    @orvanta.stubs.Since(26) public static Bitmap createBitmap(int width, int height, Config config, boolean hasAlpha) { throw null; }
    @orvanta.stubs.Since(26) public static Bitmap createBitmap(int width, int height, Config config, boolean hasAlpha, ColorSpace colorSpace) { throw null; }
    @orvanta.stubs.Since(26) public static Bitmap createBitmap(DisplayMetrics display, int width, int height, Config config, boolean hasAlpha) { throw null; }
    @orvanta.stubs.Since(26) public static Bitmap createBitmap(DisplayMetrics display, int width, int height, Config config, boolean hasAlpha, ColorSpace colorSpace) { throw null; }
    public static Bitmap createBitmap(int[] colors, int offset, int stride, int width, int height, Config config) { throw null; }
    public static Bitmap createBitmap(DisplayMetrics display, int[] colors, int offset, int stride, int width, int height, Config config) { throw null; }
    public static Bitmap createBitmap(int[] colors, int width, int height, Config config) { throw null; }
    @orvanta.stubs.Since(26) public static Bitmap createBitmap(DisplayMetrics display, int colors[], int width, int height, Config config) { throw null; }
    @orvanta.stubs.Since(28) public static Bitmap createBitmap(Picture source) { throw null; }
    @orvanta.stubs.Since(28) public static Bitmap createBitmap(Picture source, int width, int height, Config config) { throw null; }
    public byte[] getNinePatchChunk() { throw null; }
    public boolean compress(CompressFormat format, int quality, OutputStream stream) { throw null; }
    public final boolean isMutable() { throw null; }
    public final boolean isPremultiplied() { throw null; }
    public final void setPremultiplied(boolean premultiplied) { throw null; }
    public final int getWidth() { throw null; }
    public final int getHeight() { throw null; }
    public int getScaledWidth(Canvas canvas) { throw null; }
    public int getScaledHeight(Canvas canvas) { throw null; }
    public int getScaledWidth(DisplayMetrics metrics) { throw null; }
    public int getScaledHeight(DisplayMetrics metrics) { throw null; }
    public int getScaledWidth(int targetDensity) { throw null; }
    public int getScaledHeight(int targetDensity) { throw null; }
    public final int getRowBytes() { throw null; }
    public final int getByteCount() { throw null; }
    public final int getAllocationByteCount() { throw null; }
    public final Config getConfig() { throw null; }
    public final boolean hasAlpha() { throw null; }
    public void setHasAlpha(boolean hasAlpha) { throw null; }
    public final boolean hasMipMap() { throw null; }
    public final void setHasMipMap(boolean hasMipMap) { throw null; }
    @orvanta.stubs.Since(26) public final ColorSpace getColorSpace() { throw null; }
    @orvanta.stubs.Since(29) public void setColorSpace(ColorSpace colorSpace) { throw null; }
    @orvanta.stubs.Since(34) public boolean hasGainmap() { throw null; }
    @orvanta.stubs.Since(34) public Gainmap getGainmap() { throw null; }
    @orvanta.stubs.Since(34) public void setGainmap(Gainmap gainmap) { throw null; }
    @orvanta.stubs.Since(29) public void eraseColor(int c) { throw null; }
    @orvanta.stubs.Since(29) public void eraseColor(long color) { throw null; }
    public int getPixel(int x, int y) { throw null; }
    @orvanta.stubs.Since(29) public Color getColor(int x, int y) { throw null; }
    public void getPixels(int[] pixels, int offset, int stride, int x, int y, int width, int height) { throw null; }
    public void setPixel(int x, int y, int color) { throw null; }
    public void setPixels(int[] pixels, int offset, int stride, int x, int y, int width, int height) { throw null; }
    public static Parcelable.Creator<Bitmap> CREATOR;
    public int describeContents() { throw null; }
    public void writeToParcel(Parcel p, int flags) { throw null; }
    public Bitmap extractAlpha() { throw null; }
    public Bitmap extractAlpha(Paint paint, int[] offsetXY) { throw null; }
    public boolean sameAs(Bitmap other) { throw null; }
    public void prepareToDraw() { throw null; }
    @orvanta.stubs.Since(31) public HardwareBuffer getHardwareBuffer() { throw null; }
    public enum Config {
        ALPHA_8, RGB_565, ARGB_4444, ARGB_8888, RGBA_F16, HARDWARE, RGBA_1010102;
    }
    public enum CompressFormat {
        JPEG, PNG, WEBP, WEBP_LOSSY, WEBP_LOSSLESS;
    }
    protected Bitmap(orvanta.stubs.Since.None none) { throw null; }
}
