package android.location;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(24) public abstract class GnssStatus implements Parcelable {
    @orvanta.stubs.Since(24) public static abstract class Callback {
        public Callback() { throw null; }
        protected Callback(orvanta.stubs.Since.None none) { throw null; }
    }
    protected GnssStatus(orvanta.stubs.Since.None none) { throw null; }
}
