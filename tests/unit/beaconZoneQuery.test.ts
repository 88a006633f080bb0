/*
 * Replays the cases of a JSON fixture through the app's zone contents request and compares the
 * query string sent with the one the fixture holds. Requests are recorded by the test app's fake
 * HTTP layer.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../support/testApp';

type TemplateValue = string | number | null;

interface ZoneQueryCase {
  name: string;
  apiKey: TemplateValue;
  appId: TemplateValue;
  uuid: TemplateValue;
  major: TemplateValue;
  minor: TemplateValue;
  latitude: TemplateValue;
  longitude: TemplateValue;
  query: string;
}

// The plugin's background search builds the same request in Java; its JUnit tests read this file too.
const fixture = JSON.parse(readFileSync(new URL('../../plugins/beacon/fixtures/zone-query.json', import.meta.url), 'utf8')) as { cases: ZoneQueryCase[] };

describe('the zone query the background search shares with the app', () => {
  it.each(fixture.cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const app = createTestApp();
    app.http.on('/api/list/ibeaconlocation', () => ({ status: 200, contentType: 'application/json', body: '[]' }));
    await new Promise<void>((done) => {
      // The app id goes before the key, unlike in ZoneQueryCase; both share one type, so the
      // compiler accepts a swap.
      app.ctx.platform.getZoneContentsIbeaconLocation(c.appId, c.apiKey, c.uuid, c.major, c.minor, c.latitude, c.longitude, '')
        .success(() => done()).error(() => done());
    });
    // With no request recorded this is '', so the comparison below fails with a readable
    // difference instead of a TypeError.
    const url = app.http.requests[0]?.url ?? '';
    expect(url.slice(url.indexOf('?') + 1)).toBe(c.query);
  });
});
