package com.orvanta.beacon.core;

/** The content platform's answer to a zone request: its HTTP status and body text. */
public final class ZoneAnswer {
    public final int status;
    public final String body;

    public ZoneAnswer(int status, String body) {
        this.status = status;
        this.body = body;
    }
}
