package android.window;

@orvanta.stubs.Since(33) public interface OnBackInvokedDispatcher {

}
