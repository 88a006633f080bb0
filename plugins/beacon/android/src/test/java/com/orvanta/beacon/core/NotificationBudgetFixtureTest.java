package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import java.io.IOException;
import java.util.ArrayList;
import java.util.List;
import java.util.Map;
import org.junit.Test;

/** The simulated background service's unit tests play the same budget against its rule. */
public class NotificationBudgetFixtureTest {
    private static final long MINUTE = 60_000L;

    @Test
    public void notifiesAndHoldsBackAsTheSimulatedPhoneDoes() throws IOException {
        Map<?, ?> fixture = SharedFixtures.file("notification-budget.json");
        Map<?, ?> lists = (Map<?, ?>) fixture.get("lists");
        List<?> cases = (List<?>) fixture.get("cases");
        assertTrue(cases.size() > 5);
        for (Object item : cases) {
            Map<?, ?> c = (Map<?, ?>) item;
            String name = (String) c.get("name");
            NotificationBudget budget = new NotificationBudget(((Number) c.get("quietMinutes")).longValue() * MINUTE, ((Number) c.get("perHour")).intValue());
            List<String> shown = new ArrayList<>();
            List<String> notes = new ArrayList<>();
            for (String step : ((String) c.get("steps")).split(" ")) {
                String[] parts = step.split(":");
                String offered = parts[1].equals("-") ? null : (String) lists.get(parts[1]);
                NotificationBudget.Decision decision = budget.offer(offered, Long.parseLong(parts[0]) * MINUTE);
                shown.add(nameOf(lists, decision.contentsJson));
                notes.add(decision.note);
            }
            assertEquals(name, c.get("shown"), String.join(" ", shown));
            if (c.containsKey("notes")) assertEquals(name, c.get("notes"), notes);
        }
    }

    private static String nameOf(Map<?, ?> lists, String contentsJson) {
        for (Map.Entry<?, ?> entry : lists.entrySet()) {
            if (entry.getValue().equals(contentsJson)) return (String) entry.getKey();
        }
        return "-";
    }
}
