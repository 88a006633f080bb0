import { describe, expect, it } from 'vitest';
import { usePhoneLab } from './support/harness';
import { countdownBar, DEMO_UUID, demoPhone, ELECTRONICS_BEACON, openFromMenu } from './support/openContent';

const lab = usePhoneLab();

const CAFE_BEACON = { uuid: DEMO_UUID, major: 1, minor: 3, rssi: -55 };
const ZONE = '/api/list/ibeaconlocation';

describe('"Follow the nearest beacon" on the simulated phone', () => {
  it('switched on in the settings, shows the contents of a zone walked into before a long countdown ends', async () => {
    const { context, page } = await demoPhone(lab, { simulator: { beacons: [ELECTRONICS_BEACON] } });
    await page.evaluate(() => localStorage.setItem('orvanta.auto_discover_timer', '60'));
    await openFromMenu(page, 'Settings');
    // Automatic discovery is switched on first, and each switch is confirmed before the next is
    // touched.
    for (const name of [/automatic discovering/i, /follow the nearest beacon/i]) {
      const toggle = page.getByRole('switch', { name });
      await toggle.click();
      await expect.poll(() => toggle.isChecked()).toBe(true);
    }
    // a start with nothing found yet searches at once, then counts down 60 s
    await openFromMenu(page, 'Search');
    await expect.poll(() => page.locator('.content-entry').filter({ hasText: 'QuietWave ANC 700 headphones' }).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await expect.poll(() => countdownBar(page).getAttribute('aria-valuemax')).toBe('60');
    const asked = lab.standIn.received(ZONE).length;

    // The first beacon stays in range but weakens to -80, while the café's arrives at -55: the
    // stronger signal has to decide, not a disappearance.
    await page.evaluate((beacons) => window.deviceSimulator?.setBeacons(beacons), [{ ...ELECTRONICS_BEACON, rssi: -80 }, CAFE_BEACON]);
    await expect.poll(() => page.locator('.content-entry').filter({ hasText: 'Cappuccino' }).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    // asked once for the café's zone, long before the countdown's end, with no ranging in between
    const requests = lab.standIn.received(ZONE).slice(asked);
    // Exactly one request, for minor 3; a repeat or another query for the old zone would lengthen
    // the list.
    expect(requests.map((request) => request.query.minor)).toEqual(['3']);
    await expect.poll(() => page.locator('.content-entry').filter({ hasText: 'QuietWave ANC 700 headphones' }).count()).toBe(0);
    const logs = await page.evaluate(() => window.deviceSimulator?.logs ?? []);
    expect(logs.some((line) => line.startsWith('Following the nearest beacon: '))).toBe(true);
    await context.close();
  });
});
