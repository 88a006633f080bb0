package android.graphics.drawable;

import android.os.Parcelable;

@orvanta.stubs.Since(23) public final class Icon implements Parcelable {
    protected Icon(orvanta.stubs.Since.None none) { throw null; }
}
