import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { nearestBeacon } from '../../src/controllers/search/nearestBeacon';

interface NearestCase {
  name: string;
  beacons: { major: number; minor: number; rssi: number }[];
  nearest: number | null;
}

// The plugin's background search takes the nearest beacon in Java; its JUnit tests read this file too.
const fixture = JSON.parse(readFileSync(new URL('../../plugins/beacon/fixtures/nearest-beacon.json', import.meta.url), 'utf8')) as { cases: NearestCase[] };
const UUID = 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64';

describe('the nearest beacon the background search shares with the app', () => {
  it.each(fixture.cases.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    const beacons = c.beacons.map((beacon) => ({ uuid: UUID, ...beacon }));
    // the same object, not an equal one: a repeated beacon must be told apart
    expect(nearestBeacon(beacons).beacon).toBe(c.nearest === null ? null : beacons[c.nearest]);
  });
});
