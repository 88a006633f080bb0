package android.util;

public class TypedValue {
    public static final int TYPE_NULL = 0x00;
    public static final int TYPE_REFERENCE = 0x01;
    public static final int TYPE_ATTRIBUTE = 0x02;
    public static final int TYPE_STRING = 0x03;
    public static final int TYPE_FLOAT = 0x04;
    public static final int TYPE_DIMENSION = 0x05;
    public static final int TYPE_FRACTION = 0x06;
    public static final int TYPE_FIRST_INT = 0x10;
    public static final int TYPE_INT_DEC = 0x10;
    public static final int TYPE_INT_HEX = 0x11;
    public static final int TYPE_INT_BOOLEAN = 0x12;
    public static final int TYPE_FIRST_COLOR_INT = 0x1c;
    public static final int TYPE_INT_COLOR_ARGB8 = 0x1c;
    public static final int TYPE_INT_COLOR_RGB8 = 0x1d;
    public static final int TYPE_INT_COLOR_ARGB4 = 0x1e;
    public static final int TYPE_INT_COLOR_RGB4 = 0x1f;
    public static final int TYPE_LAST_COLOR_INT = 0x1f;
    public static final int TYPE_LAST_INT = 0x1f;
    public static final int COMPLEX_UNIT_SHIFT = 0;
    public static final int COMPLEX_UNIT_MASK = 0xf;
    public static final int COMPLEX_UNIT_PX = 0;
    public static final int COMPLEX_UNIT_DIP = 1;
    public static final int COMPLEX_UNIT_SP = 2;
    public static final int COMPLEX_UNIT_PT = 3;
    public static final int COMPLEX_UNIT_IN = 4;
    public static final int COMPLEX_UNIT_MM = 5;
    public static final int COMPLEX_UNIT_FRACTION = 0;
    public static final int COMPLEX_UNIT_FRACTION_PARENT = 1;
    public static final int COMPLEX_RADIX_SHIFT = 4;
    public static final int COMPLEX_RADIX_MASK = 0x3;
    public static final int COMPLEX_RADIX_23p0 = 0;
    public static final int COMPLEX_RADIX_16p7 = 1;
    public static final int COMPLEX_RADIX_8p15 = 2;
    public static final int COMPLEX_RADIX_0p23 = 3;
    public static final int COMPLEX_MANTISSA_SHIFT = 8;
    public static final int COMPLEX_MANTISSA_MASK = 0xffffff;
    @orvanta.stubs.Since(22) public static final int DATA_NULL_UNDEFINED = 0;
    @orvanta.stubs.Since(22) public static final int DATA_NULL_EMPTY = 1;
    public static final int DENSITY_DEFAULT = 0;
    public static final int DENSITY_NONE = 0xffff;
    public int type;
    public CharSequence string;
    public int data;
    public int assetCookie;
    @android.annotation.AnyRes public int resourceId;
    public int changingConfigurations = -1;
    public int density;
    @orvanta.stubs.Since(29) public int sourceResourceId;
    public final float getFloat() { throw null; }
    @orvanta.stubs.Since(29) public boolean isColorType() { throw null; }
    public static float complexToFloat(int complex) { throw null; }
    public static float complexToDimension(int data, DisplayMetrics metrics) { throw null; }
    public static int complexToDimensionPixelOffset(int data, DisplayMetrics metrics) { throw null; }
    public static int complexToDimensionPixelSize(int data, DisplayMetrics metrics) { throw null; }
    @orvanta.stubs.Since(22) public int getComplexUnit() { throw null; }
    public static float applyDimension(int unit, float value, DisplayMetrics metrics) { throw null; }
    @orvanta.stubs.Since(34) public static float deriveDimension(int unitToConvertTo, float pixelValue, DisplayMetrics metrics) { throw null; }
    @orvanta.stubs.Since(34) public static float convertPixelsToDimension(int unitToConvertTo, float pixelValue, DisplayMetrics metrics) { throw null; }
    @orvanta.stubs.Since(34) public static float convertDimensionToPixels(int unitToConvertFrom, float value, DisplayMetrics metrics) { throw null; }
    public float getDimension(DisplayMetrics metrics) { throw null; }
    public static float complexToFraction(int data, float base, float pbase) { throw null; }
    public float getFraction(float base, float pbase) { throw null; }
    public final CharSequence coerceToString() { throw null; }
    public static final String coerceToString(int type, int data) { throw null; }
    public void setTo(TypedValue other) { throw null; }
    public String toString() { throw null; }
    public TypedValue() { throw null; }
    protected TypedValue(orvanta.stubs.Since.None none) { throw null; }
}
