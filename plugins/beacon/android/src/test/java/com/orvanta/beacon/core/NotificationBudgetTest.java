package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class NotificationBudgetTest {
    private static final long MINUTE = 60_000L;
    private static final String ENTRANCE = "[{\"id\":1,\"title\":\"Running shoes\"}]";
    private static final String ELECTRONICS = "[{\"id\":2,\"title\":\"Headphones\"},{\"id\":3,\"title\":\"Speaker\"}]";
    private static final String CAFE = "[{\"id\":4,\"title\":\"Coffee\"}]";
    private static final String TERRACE = "[{\"id\":5,\"title\":\"Terrace\"}]";

    /** Offers each list at its minute and says what was notified: the list, or "-" for nothing. */
    private static String play(NotificationBudget budget, Object... minutesAndLists) {
        StringBuilder shown = new StringBuilder();
        for (int i = 0; i < minutesAndLists.length; i += 2) {
            NotificationBudget.Decision decision = budget.offer((String) minutesAndLists[i + 1], ((Integer) minutesAndLists[i]) * MINUTE);
            shown.append(decision.contentsJson == null ? "-" : name(decision.contentsJson)).append(' ');
        }
        return shown.toString().trim();
    }

    private static String name(String list) {
        if (list.equals(ENTRANCE)) return "entrance";
        if (list.equals(ELECTRONICS)) return "electronics";
        if (list.equals(CAFE)) return "cafe";
        if (list.equals(TERRACE)) return "terrace";
        return list;
    }

    @Test
    public void theSameContentsAreNotifiedOnceInTheQuietPeriod() {
        NotificationBudget budget = new NotificationBudget(30 * MINUTE, 4);
        // back and forth between two zones: each list once, then again only after 30 minutes
        assertEquals("entrance electronics - - - entrance",
                play(budget, 0, ENTRANCE, 5, ELECTRONICS, 10, ENTRANCE, 15, ELECTRONICS, 20, ENTRANCE, 31, ENTRANCE));
    }

    @Test
    public void atMostThePerHourCapInAnyHour() {
        NotificationBudget budget = new NotificationBudget(5 * MINUTE, 2);
        assertEquals("entrance electronics - cafe",
                play(budget, 0, ENTRANCE, 10, ELECTRONICS, 20, CAFE, 60, CAFE));
    }

    @Test
    public void theNextAllowedNotificationCarriesTheNewestHeldBackList() {
        NotificationBudget budget = new NotificationBudget(30 * MINUTE, 1);
        assertEquals("entrance - - -", play(budget, 0, ENTRANCE, 10, ELECTRONICS, 20, CAFE, 40, null));
        assertEquals(CAFE, budget.heldBack());
        // a search that brings nothing new hands the held-back list over once the hour is up
        NotificationBudget.Decision decision = budget.offer(null, 61 * MINUTE);
        assertEquals(CAFE, decision.contentsJson);
        assertEquals("Held-back notification sent: 1 contents", decision.note);
        assertNull(budget.heldBack());
        assertNull(budget.offer(null, 62 * MINUTE).contentsJson);
    }

    @Test
    public void theLogSaysWhatWasHeldAndWhy() {
        NotificationBudget budget = new NotificationBudget(30 * MINUTE, 1);
        assertNull(budget.offer(ENTRANCE, 0).note);
        assertEquals("Notification held back (the same contents were notified 12 min ago, quiet for 30 min): 1 contents",
                budget.offer(ENTRANCE, 12 * MINUTE).note);
        assertEquals("Notification held back (1 notifications in the last hour, at most 1): 2 contents",
                budget.offer(ELECTRONICS, 13 * MINUTE).note);
    }

    @Test
    public void aHeldBackListStillInItsQuietPeriodWaitsForIt() {
        NotificationBudget budget = new NotificationBudget(30 * MINUTE, 4);
        assertEquals("entrance - - entrance", play(budget, 0, ENTRANCE, 10, ENTRANCE, 20, null, 30, null));
    }

    @Test
    public void theStateOutlivesTheServiceAndBadStateStartsAfresh() {
        NotificationBudget budget = new NotificationBudget(30 * MINUTE, 2);
        play(budget, 0, ENTRANCE, 1, ELECTRONICS, 2, CAFE);
        NotificationBudget restored = NotificationBudget.restore(budget.save(), 30 * MINUTE, 2);
        assertEquals(CAFE, restored.heldBack());
        assertEquals("- cafe", play(restored, 50, null, 61, null));

        for (String bad : new String[] {null, "", "not json", "[1,2]", "{\"notified\":7,\"lastHour\":\"x\",\"heldBack\":3}",
                "{\"heldBack\":\"not json\"}", "{\"heldBack\":\"{\\\"a\\\":1}\"}"}) {
            NotificationBudget fresh = NotificationBudget.restore(bad, 30 * MINUTE, 2);
            assertNull(fresh.heldBack());
            assertEquals(String.valueOf(bad), "entrance", play(fresh, 0, ENTRANCE));
        }
    }

    @Test
    public void onlyAnOfferThatForgetsHoldsOrNotifiesChangesTheState() {
        NotificationBudget budget = new NotificationBudget(30 * MINUTE, 1);
        play(budget, 0, ENTRANCE, 1, ELECTRONICS);
        NotificationBudget restored = NotificationBudget.restore(budget.save(), 30 * MINUTE, 1);
        assertFalse(restored.changed());
        // the held list is refused and nothing is old enough to forget
        assertEquals("-", play(restored, 10, null));
        assertFalse(restored.changed());
        // the entrance's quiet period is over
        assertEquals("-", play(restored, 30, null));
        assertTrue(restored.changed());

        assertTrue(changedBy(ENTRANCE));
        assertFalse(changedBy(null));
    }

    private static boolean changedBy(String contentsJson) {
        NotificationBudget budget = NotificationBudget.restore(null, 30 * MINUTE, 1);
        budget.offer(contentsJson, 0);
        return budget.changed();
    }

    @Test
    public void settingsOfZeroOrLessMeanTheDefaults() {
        NotificationBudget budget = new NotificationBudget(0, -1);
        // four an hour, 30 quiet minutes
        assertEquals("entrance electronics cafe terrace - -",
                play(budget, 0, ENTRANCE, 1, ELECTRONICS, 2, CAFE, 3, TERRACE, 4, "[{\"id\":6}]", 29, ENTRANCE));
        assertEquals("- entrance", play(budget, 59, ENTRANCE, 61, ENTRANCE));
    }
}
