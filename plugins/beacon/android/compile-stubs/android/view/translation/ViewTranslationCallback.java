package android.view.translation;

@orvanta.stubs.Since(31) public interface ViewTranslationCallback {

}
