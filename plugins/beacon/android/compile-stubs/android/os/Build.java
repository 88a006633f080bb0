package android.os;

public class Build {
    public static class VERSION {
        public static int SDK_INT;
        public VERSION() { throw null; }
        protected VERSION(orvanta.stubs.Since.None none) { throw null; }
    }
    public static class VERSION_CODES {
        @orvanta.stubs.Since(26) public static final int O = 26;
        @orvanta.stubs.Since(28) public static final int P = 28;
        @orvanta.stubs.Since(29) public static final int Q = 29;
        @orvanta.stubs.Since(30) public static final int R = 30;
        @orvanta.stubs.Since(31) public static final int S = 31;
        @orvanta.stubs.Since(33) public static final int TIRAMISU = 33;
        public VERSION_CODES() { throw null; }
        protected VERSION_CODES(orvanta.stubs.Since.None none) { throw null; }
    }
    public Build() { throw null; }
    protected Build(orvanta.stubs.Since.None none) { throw null; }
}
