package android.os;

public final class PowerManager {
    public static int PARTIAL_WAKE_LOCK;
    public WakeLock newWakeLock(int levelAndFlags, String tag) { throw null; }
    public final class WakeLock {
        public void setReferenceCounted(boolean value) { throw null; }
        public void acquire() { throw null; }
        public void acquire(long timeout) { throw null; }
        public void release() { throw null; }
        public void release(int flags) { throw null; }
        public boolean isHeld() { throw null; }
        protected WakeLock(orvanta.stubs.Since.None none) { throw null; }
    }
    protected PowerManager(orvanta.stubs.Since.None none) { throw null; }
}
