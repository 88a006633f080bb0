package com.orvanta.beacon.core;

/** A configuration record the service does not take; the message says why. */
public final class InvalidConfigurationException extends Exception {
    private static final long serialVersionUID = 1L;

    public InvalidConfigurationException(String message) {
        super(message);
    }
}
