package android.view;

import android.os.Parcelable;

@orvanta.stubs.Since(24) public abstract class DragAndDropPermissions implements Parcelable {
    protected DragAndDropPermissions(orvanta.stubs.Since.None none) { throw null; }
}
