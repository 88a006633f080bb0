package android.content;

import android.os.Parcelable;
import android.util.AndroidException;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class IntentSender implements Parcelable {
    public static abstract class SendIntentException extends AndroidException {
        protected SendIntentException(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
    }
    protected IntentSender(orvanta.stubs.Since.None none) { throw null; }
}
