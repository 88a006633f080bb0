package android.view;

import android.os.Parcelable;

public interface WindowManager extends ViewManager {
    public static abstract class LayoutParams extends ViewGroup.LayoutParams implements Parcelable {
        protected LayoutParams(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
    }
}
