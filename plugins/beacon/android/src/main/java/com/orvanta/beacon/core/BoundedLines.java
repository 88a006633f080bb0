package com.orvanta.beacon.core;

import java.io.IOException;
import java.io.Reader;

/**
 * Lines of a text stream, each held only up to a length: the rest of a longer line
 * is read past, not kept, so one endless line cannot fill the memory. Lines end at
 * "\n", "\r" or "\r\n", as {@link java.io.BufferedReader#readLine()} has them.
 */
public final class BoundedLines {
    /** One line: its text, or only the news that it was longer than the limit. */
    public static final class Line {
        public final String text;
        public final boolean tooLong;

        Line(String text, boolean tooLong) {
            this.text = text;
            this.tooLong = tooLong;
        }
    }

    private final Reader in;
    private final int maxChars;
    private final StringBuilder line = new StringBuilder();
    private boolean afterCarriageReturn;

    public BoundedLines(Reader in, int maxChars) {
        this.in = in;
        this.maxChars = maxChars;
    }

    /** The next line; null at the end of the stream. */
    public Line next() throws IOException {
        line.setLength(0);
        boolean tooLong = false;
        boolean any = false;
        int c;
        while ((c = in.read()) != -1) {
            if (afterCarriageReturn) {
                afterCarriageReturn = false;
                if (c == '\n') continue;
            }
            if (c == '\n' || c == '\r') {
                afterCarriageReturn = c == '\r';
                return end(tooLong);
            }
            any = true;
            if (tooLong) continue;
            if (line.length() == maxChars) {
                tooLong = true;
                line.setLength(0);
            } else {
                line.append((char) c);
            }
        }
        return any ? end(tooLong) : null;
    }

    private Line end(boolean tooLong) {
        return new Line(tooLong ? "" : line.toString(), tooLong);
    }
}
