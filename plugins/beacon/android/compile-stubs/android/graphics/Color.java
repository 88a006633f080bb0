package android.graphics;

public class Color {
    public static final int BLACK = 0xFF000000;
    public static final int DKGRAY = 0xFF444444;
    public static final int GRAY = 0xFF888888;
    public static final int LTGRAY = 0xFFCCCCCC;
    public static final int WHITE = 0xFFFFFFFF;
    public static final int RED = 0xFFFF0000;
    public static final int GREEN = 0xFF00FF00;
    public static final int BLUE = 0xFF0000FF;
    public static final int YELLOW = 0xFFFFFF00;
    public static final int CYAN = 0xFF00FFFF;
    public static final int MAGENTA = 0xFFFF00FF;
    public static final int TRANSPARENT = 0;
    public Color() { throw null; }
    @orvanta.stubs.Since(26) public ColorSpace getColorSpace() { throw null; }
    @orvanta.stubs.Since(26) public ColorSpace.Model getModel() { throw null; }
    @orvanta.stubs.Since(26) public boolean isWideGamut() { throw null; }
    @orvanta.stubs.Since(26) public boolean isSrgb() { throw null; }
    @orvanta.stubs.Since(26) public int getComponentCount() { throw null; }
    @orvanta.stubs.Since(26) public long pack() { throw null; }
    @orvanta.stubs.Since(26) public Color convert(ColorSpace colorSpace) { throw null; }
    @orvanta.stubs.Since(26) public int toArgb() { throw null; }
    @orvanta.stubs.Since(26) public float red() { throw null; }
    @orvanta.stubs.Since(26) public float green() { throw null; }
    @orvanta.stubs.Since(26) public float blue() { throw null; }
    @orvanta.stubs.Since(26) public float alpha() { throw null; }
    @orvanta.stubs.Since(26) public float[] getComponents() { throw null; }
    @orvanta.stubs.Since(26) public float[] getComponents(float[] components) { throw null; }
    @orvanta.stubs.Since(26) public float getComponent(int component) { throw null; }
    @orvanta.stubs.Since(26) public float luminance() { throw null; }
    public boolean equals(Object o) { throw null; }
    public int hashCode() { throw null; }
    public String toString() { throw null; }
    @orvanta.stubs.Since(26) public static ColorSpace colorSpace(long color) { throw null; }
    public static float red(long color) { throw null; }
    public static float green(long color) { throw null; }
    public static float blue(long color) { throw null; }
    public static float alpha(long color) { throw null; }
    @orvanta.stubs.Since(26) public static boolean isSrgb(long color) { throw null; }
    @orvanta.stubs.Since(26) public static boolean isWideGamut(long color) { throw null; }
    @orvanta.stubs.Since(26) public static boolean isInColorSpace(long color, ColorSpace colorSpace) { throw null; }
    @orvanta.stubs.Since(26) public static int toArgb(long color) { throw null; }
    @orvanta.stubs.Since(26) public static Color valueOf(int color) { throw null; }
    @orvanta.stubs.Since(26) public static Color valueOf(long color) { throw null; }
    @orvanta.stubs.Since(26) public static Color valueOf(float r, float g, float b) { throw null; }
    @orvanta.stubs.Since(26) public static Color valueOf(float r, float g, float b, float a) { throw null; }
    @orvanta.stubs.Since(26) public static Color valueOf(float r, float g, float b, float a, ColorSpace colorSpace) { throw null; }
    @orvanta.stubs.Since(26) public static Color valueOf(float[] components, ColorSpace colorSpace) { throw null; }
    @orvanta.stubs.Since(26) public static long pack(int color) { throw null; }
    @orvanta.stubs.Since(26) public static long pack(float red, float green, float blue) { throw null; }
    @orvanta.stubs.Since(26) public static long pack(float red, float green, float blue, float alpha) { throw null; }
    @orvanta.stubs.Since(26) public static long pack(float red, float green, float blue, float alpha, ColorSpace colorSpace) { throw null; }
    @orvanta.stubs.Since(26) public static long convert(int color, ColorSpace colorSpace) { throw null; }
    @orvanta.stubs.Since(26) public static long convert(long color, ColorSpace colorSpace) { throw null; }
    @orvanta.stubs.Since(26) public static long convert(float r, float g, float b, float a, ColorSpace source, ColorSpace destination) { throw null; }
    @orvanta.stubs.Since(26) public static long convert(long color, ColorSpace.Connector connector) { throw null; }
    @orvanta.stubs.Since(26) public static long convert(float r, float g, float b, float a, ColorSpace.Connector connector) { throw null; }
    @orvanta.stubs.Since(24) public static float luminance(long color) { throw null; }
    public static int alpha(int color) { throw null; }
    public static int red(int color) { throw null; }
    public static int green(int color) { throw null; }
    public static int blue(int color) { throw null; }
    public static int rgb(int red, int green, int blue) { throw null; }
    public static int rgb(float red, float green, float blue) { throw null; }
    public static int argb(int alpha, int red, int green, int blue) { throw null; }
    public static int argb(float alpha, float red, float green, float blue) { throw null; }
    @orvanta.stubs.Since(24) public static float luminance(int color) { throw null; }
    public static int parseColor(String colorString) { throw null; }
    public static void RGBToHSV(int red, int green, int blue, float hsv[]) { throw null; }
    public static void colorToHSV(int color, float hsv[]) { throw null; }
    public static int HSVToColor(float hsv[]) { throw null; }
    public static int HSVToColor(int alpha, float hsv[]) { throw null; }
    protected Color(orvanta.stubs.Since.None none) { throw null; }
}
