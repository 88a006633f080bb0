package android.view.translation;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(31) public abstract class TranslationCapability implements Parcelable {
    protected TranslationCapability(orvanta.stubs.Since.None none) { throw null; }
}
