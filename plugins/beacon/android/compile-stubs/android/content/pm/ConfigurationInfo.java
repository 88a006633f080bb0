package android.content.pm;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class ConfigurationInfo implements Parcelable {
    protected ConfigurationInfo(orvanta.stubs.Since.None none) { throw null; }
}
