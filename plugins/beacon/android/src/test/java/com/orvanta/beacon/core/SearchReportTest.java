package com.orvanta.beacon.core;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class SearchReportTest {
    private static final RangedBeacon BEACON = new RangedBeacon(new BeaconFrame("A7AE2EB7-1F00-4168-B99B-A749BAC1CA64", 1, 2, -59), -63);

    @Test
    public void anythingButAListOfContentsIsAFailedRequest() {
        Object[][] cases = {
            {500, "[]", "Zone request failed: status 500"},
            {200, "<html>", "Zone request failed: the answer is not JSON"},
            {200, "{\"id\":1}", "Zone request failed: the answer is not a list of contents"},
            {200, "[{\"id\":1},2]", "Zone request failed: the answer is not a list of contents"},
            {200, "[]", "0 contents near beacon 1/2"},
        };
        for (Object[] c : cases) {
            SearchReport report = SearchReport.answered((Integer) c[0], (String) c[1], BEACON, 0);
            assertEquals(c[1].toString(), c[2], report.latestResult.get("Message"));
            assertFalse(report.deservesNotice(null));
        }
    }

    @Test
    public void newContentsEarnANoticeOnceWithTheirTitles() {
        String body = "[{\"id\":1,\"title\":\"Coffee\"},{\"id\":2,\"title\":\"\"},{\"id\":3,\"title\":\"Cake\"}]";
        SearchReport report = SearchReport.answered(200, body, BEACON, 0);

        assertEquals("{\"Message\":\"3 contents near beacon 1/2\",\"Time\":\"1970-01-01T00:00:00.000Z\","
                + "\"Beacon\":{\"major\":1,\"minor\":2,\"rssi\":-63},\"Contents\":3}", Json.write(report.latestResult));
        assertTrue(report.deservesNotice(null));
        assertFalse("the same list again", report.deservesNotice(Json.write(report.contents)));
        assertEquals(3, SearchReport.contentCount(report.contents));
        assertEquals("Coffee, Cake", SearchReport.contentTitles(report.contents));

        SearchReport one = SearchReport.answered(200, "[{\"id\":9}]", null, 0);
        assertEquals("1 contents around the position", one.latestResult.get("Message"));
        assertEquals(1, SearchReport.contentCount(one.contents));
        assertEquals("no title: the notice invites to open the app", "", SearchReport.contentTitles(one.contents));
        assertNull(SearchReport.nothingToAsk(0).contents);
    }
}
