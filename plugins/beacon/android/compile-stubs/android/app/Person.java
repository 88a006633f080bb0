package android.app;

import android.os.Parcelable;

@orvanta.stubs.Since(28) public abstract class Person implements Parcelable {
    protected Person(orvanta.stubs.Since.None none) { throw null; }
}
