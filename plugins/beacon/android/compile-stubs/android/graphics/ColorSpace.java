package android.graphics;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(26) public abstract class ColorSpace {
    @orvanta.stubs.Since(26) public enum Model {
        RGB, XYZ, LAB, CMYK;
    }
    @orvanta.stubs.Since(26) public static abstract class Connector {
        protected Connector(orvanta.stubs.Since.None none) { throw null; }
    }
    protected ColorSpace(orvanta.stubs.Since.None none) { throw null; }
}
