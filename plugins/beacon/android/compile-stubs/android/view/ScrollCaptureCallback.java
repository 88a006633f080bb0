package android.view;

@orvanta.stubs.Since(31) public interface ScrollCaptureCallback {

}
