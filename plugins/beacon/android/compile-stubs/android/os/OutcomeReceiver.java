package android.os;

@orvanta.stubs.Since(31) public interface OutcomeReceiver<R, E extends Throwable> {

}
