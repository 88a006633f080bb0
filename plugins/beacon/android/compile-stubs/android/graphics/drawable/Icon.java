package android.graphics.drawable;

import android.content.Context;
import android.content.res.ColorStateList;
import android.graphics.Bitmap;
import android.graphics.BlendMode;
import android.graphics.PorterDuff;
import android.net.Uri;
import android.os.Handler;
import android.os.Message;
import android.os.Parcel;
import android.os.Parcelable;

@orvanta.stubs.Since(23) public final class Icon implements Parcelable {
    @orvanta.stubs.Since(28) public static final int TYPE_BITMAP = 1;
    @orvanta.stubs.Since(28) public static final int TYPE_RESOURCE = 2;
    @orvanta.stubs.Since(28) public static final int TYPE_DATA = 3;
    @orvanta.stubs.Since(28) public static final int TYPE_URI = 4;
    @orvanta.stubs.Since(28) public static final int TYPE_ADAPTIVE_BITMAP = 5;
    @orvanta.stubs.Since(30) public static final int TYPE_URI_ADAPTIVE_BITMAP = 6;
    @orvanta.stubs.Since(28) public int getType() { throw null; }
    @orvanta.stubs.Since(28) public String getResPackage() { throw null; }
    @orvanta.stubs.Since(28) @android.annotation.DrawableRes public int getResId() { throw null; }
    @orvanta.stubs.Since(28) public Uri getUri() { throw null; }
    public void loadDrawableAsync(Context context, Message andThen) { throw null; }
    public void loadDrawableAsync(Context context, final OnDrawableLoadedListener listener, Handler handler) { throw null; }
    public Drawable loadDrawable(Context context) { throw null; }
    public static Icon createWithResource(Context context, @android.annotation.DrawableRes int resId) { throw null; }
    public static Icon createWithResource(String resPackage, @android.annotation.DrawableRes int resId) { throw null; }
    public static Icon createWithBitmap(Bitmap bits) { throw null; }
    @orvanta.stubs.Since(26) public static Icon createWithAdaptiveBitmap(Bitmap bits) { throw null; }
    public static Icon createWithData(byte[] data, int offset, int length) { throw null; }
    public static Icon createWithContentUri(String uri) { throw null; }
    public static Icon createWithContentUri(Uri uri) { throw null; }
    @orvanta.stubs.Since(30) public static Icon createWithAdaptiveBitmapContentUri(String uri) { throw null; }
    @orvanta.stubs.Since(30) public static Icon createWithAdaptiveBitmapContentUri(Uri uri) { throw null; }
    public Icon setTint(int tint) { throw null; }
    public Icon setTintList(ColorStateList tintList) { throw null; }
    public Icon setTintMode(PorterDuff.Mode mode) { throw null; }
    @orvanta.stubs.Since(29) public Icon setTintBlendMode(BlendMode mode) { throw null; }
    public static Icon createWithFilePath(String path) { throw null; }
    public String toString() { throw null; }
    public int describeContents() { throw null; }
    public void writeToParcel(Parcel dest, int flags) { throw null; }
    public static Parcelable.Creator<Icon> CREATOR;
    @orvanta.stubs.Since(23) public interface OnDrawableLoadedListener {
        void onDrawableLoaded(Drawable d);
    }
    protected Icon(orvanta.stubs.Since.None none) { throw null; }
}
