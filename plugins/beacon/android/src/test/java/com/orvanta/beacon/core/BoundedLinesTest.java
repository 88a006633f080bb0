package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import java.io.IOException;
import java.io.StringReader;
import java.util.ArrayList;
import java.util.List;
import org.junit.Test;

public class BoundedLinesTest {
    /** Each line as its text, or "<too long>". */
    private static List<String> lines(String text, int maxChars) throws IOException {
        BoundedLines reader = new BoundedLines(new StringReader(text), maxChars);
        List<String> read = new ArrayList<>();
        BoundedLines.Line line;
        while ((line = reader.next()) != null) read.add(line.tooLong ? "<too long>" : line.text);
        assertNull(reader.next());
        return read;
    }

    @Test
    public void endsLinesAsReadLineDoes() throws IOException {
        assertEquals(List.of("a", "b", "", "c", "d"), lines("a\nb\r\n\rc\rd", 10));
        assertEquals(List.of("a", ""), lines("a\n\n", 10));
        assertEquals(List.of(), lines("", 10));
    }

    @Test
    public void keepsALineUpToTheLimitAndOnlyReportsALongerOne() throws IOException {
        assertEquals(List.of("12345", "<too long>", "ok", "<too long>"), lines("12345\n123456\nok\n" + "x".repeat(100_000), 5));
    }
}
