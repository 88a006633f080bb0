package android.view.translation;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(31) public interface ViewTranslationCallback {

}
