package android.view.contentcapture;

@orvanta.stubs.Since(30) public interface DataShareWriteAdapter {

}
