package android.os;

import android.os.strictmode.Violation;
import java.util.concurrent.Executor;

public final class StrictMode {
    public static void setThreadPolicy(final ThreadPolicy policy) { throw null; }
    public static ThreadPolicy getThreadPolicy() { throw null; }
    public static ThreadPolicy allowThreadDiskWrites() { throw null; }
    public static ThreadPolicy allowThreadDiskReads() { throw null; }
    public static void setVmPolicy(final VmPolicy policy) { throw null; }
    public static VmPolicy getVmPolicy() { throw null; }
    public static void enableDefaults() { throw null; }
    public static void noteSlowCall(String name) { throw null; }
    @orvanta.stubs.Since(28) public interface OnThreadViolationListener {
        void onThreadViolation(Violation v);
    }
    @orvanta.stubs.Since(28) public interface OnVmViolationListener {
        void onVmViolation(Violation v);
    }
    public static final class ThreadPolicy {
        public static ThreadPolicy LAX;
        public String toString() { throw null; }
        public static final class Builder {
            public Builder() { throw null; }
            public Builder(ThreadPolicy policy) { throw null; }
            public Builder detectAll() { throw null; }
            public Builder permitAll() { throw null; }
            public Builder detectNetwork() { throw null; }
            public Builder permitNetwork() { throw null; }
            public Builder detectDiskReads() { throw null; }
            public Builder permitDiskReads() { throw null; }
            public Builder detectCustomSlowCalls() { throw null; }
            public Builder permitCustomSlowCalls() { throw null; }
            @orvanta.stubs.Since(23) public Builder permitResourceMismatches() { throw null; }
            @orvanta.stubs.Since(26) public Builder detectUnbufferedIo() { throw null; }
            @orvanta.stubs.Since(26) public Builder permitUnbufferedIo() { throw null; }
            @orvanta.stubs.Since(23) public Builder detectResourceMismatches() { throw null; }
            public Builder detectDiskWrites() { throw null; }
            public Builder permitDiskWrites() { throw null; }
            @orvanta.stubs.Since(34) public Builder detectExplicitGc() { throw null; }
            @orvanta.stubs.Since(34) public Builder permitExplicitGc() { throw null; }
            public Builder penaltyDialog() { throw null; }
            public Builder penaltyDeath() { throw null; }
            public Builder penaltyDeathOnNetwork() { throw null; }
            public Builder penaltyFlashScreen() { throw null; }
            public Builder penaltyLog() { throw null; }
            public Builder penaltyDropBox() { throw null; }
            @orvanta.stubs.Since(28) public Builder penaltyListener(Executor executor, OnThreadViolationListener listener) { throw null; }
            @orvanta.stubs.Since(28) public Builder penaltyListener(OnThreadViolationListener listener, Executor executor) { throw null; }
            public ThreadPolicy build() { throw null; }
            protected Builder(orvanta.stubs.Since.None none) { throw null; }
        }
        protected ThreadPolicy(orvanta.stubs.Since.None none) { throw null; }
    }
    public static final class VmPolicy {
        public static VmPolicy LAX;
        public String toString() { throw null; }
        public static final class Builder {
            public Builder() { throw null; }
            public Builder(VmPolicy base) { throw null; }
            public Builder setClassInstanceLimit(Class klass, int instanceLimit) { throw null; }
            public Builder detectActivityLeaks() { throw null; }
            @orvanta.stubs.Since(28) public Builder detectNonSdkApiUsage() { throw null; }
            @orvanta.stubs.Since(28) public Builder permitNonSdkApiUsage() { throw null; }
            public Builder detectAll() { throw null; }
            public Builder detectLeakedSqlLiteObjects() { throw null; }
            public Builder detectLeakedClosableObjects() { throw null; }
            public Builder detectLeakedRegistrationObjects() { throw null; }
            public Builder detectFileUriExposure() { throw null; }
            @orvanta.stubs.Since(23) public Builder detectCleartextNetwork() { throw null; }
            @orvanta.stubs.Since(26) public Builder detectContentUriWithoutPermission() { throw null; }
            @orvanta.stubs.Since(26) public Builder detectUntaggedSockets() { throw null; }
            @orvanta.stubs.Since(29) public Builder detectImplicitDirectBoot() { throw null; }
            @orvanta.stubs.Since(29) public Builder detectCredentialProtectedWhileLocked() { throw null; }
            @orvanta.stubs.Since(31) public Builder detectIncorrectContextUse() { throw null; }
            @orvanta.stubs.Since(31) public Builder detectUnsafeIntentLaunch() { throw null; }
            @orvanta.stubs.Since(31) public Builder permitUnsafeIntentLaunch() { throw null; }
            public Builder penaltyDeath() { throw null; }
            @orvanta.stubs.Since(23) public Builder penaltyDeathOnCleartextNetwork() { throw null; }
            @orvanta.stubs.Since(24) public Builder penaltyDeathOnFileUriExposure() { throw null; }
            public Builder penaltyLog() { throw null; }
            public Builder penaltyDropBox() { throw null; }
            @orvanta.stubs.Since(28) public Builder penaltyListener(Executor executor, OnVmViolationListener listener) { throw null; }
            @orvanta.stubs.Since(28) public Builder penaltyListener(OnVmViolationListener listener, Executor executor) { throw null; }
            public VmPolicy build() { throw null; }
            protected Builder(orvanta.stubs.Since.None none) { throw null; }
        }
        protected VmPolicy(orvanta.stubs.Since.None none) { throw null; }
    }
    protected StrictMode(orvanta.stubs.Since.None none) { throw null; }
}
