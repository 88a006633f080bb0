package android.view;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public interface WindowManager extends ViewManager {
    public static abstract class LayoutParams extends ViewGroup.LayoutParams implements Parcelable {
        protected LayoutParams(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
    }
}
