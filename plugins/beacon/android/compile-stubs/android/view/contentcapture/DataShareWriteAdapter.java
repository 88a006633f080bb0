package android.view.contentcapture;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(30) public interface DataShareWriteAdapter {

}
