package android.location;

@orvanta.stubs.Since(24) public interface OnNmeaMessageListener {

}
