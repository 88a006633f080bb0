package com.orvanta.beacon.core;

import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.nio.file.Paths;
import java.util.List;
import java.util.Map;

/** The fixtures the app's unit tests read too: a JSON file of named cases each. */
final class SharedFixtures {
    private SharedFixtures() {}

    static List<?> cases(String fileName) throws IOException {
        return (List<?>) file(fileName).get("cases");
    }

    static Map<?, ?> file(String fileName) throws IOException {
        String given = System.getProperty("beacon.fixtures");
        Path file = Paths.get(given != null ? given : "../fixtures").resolve(fileName);
        return (Map<?, ?>) Json.parse(new String(Files.readAllBytes(file), StandardCharsets.UTF_8));
    }
}
