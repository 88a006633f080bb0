package android.window;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(33) public interface OnBackInvokedDispatcher {

}
