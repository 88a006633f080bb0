package android.app.assist;

import android.os.Parcelable;

@orvanta.stubs.Since(23) public abstract class AssistContent implements Parcelable {
    protected AssistContent(orvanta.stubs.Since.None none) { throw null; }
}
