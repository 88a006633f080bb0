package com.orvanta.beacon;

/** A background search operation that did not happen; the message goes into the status record. */
final class ServiceFailure extends Exception {
    private static final long serialVersionUID = 1L;

    ServiceFailure(String message) {
        super(message);
    }
}
