package android.icu.util;

import java.io.Serializable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(24) public abstract class ULocale implements Serializable {
    protected ULocale(orvanta.stubs.Since.None none) { throw null; }
}
