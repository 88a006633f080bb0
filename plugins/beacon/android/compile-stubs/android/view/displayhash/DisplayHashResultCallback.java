package android.view.displayhash;

@orvanta.stubs.Since(31) public interface DisplayHashResultCallback {

}
