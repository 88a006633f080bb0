package android.os;

import android.util.AndroidException;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class RemoteException extends AndroidException {
    protected RemoteException(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
