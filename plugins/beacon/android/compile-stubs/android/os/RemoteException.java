package android.os;

import android.util.AndroidException;

public abstract class RemoteException extends AndroidException {
    protected RemoteException(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
