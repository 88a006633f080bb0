package android.text;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public interface ParcelableSpan extends Parcelable {

}
