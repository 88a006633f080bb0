/*
 * Drives the beacon list screen in a browser with a simulated phone: what it shows for the beacons
 * in the air, and whether a walk recorded there can be downloaded and played again. The tests
 * reach the screen through openAround, which needs a search that finds nothing, so their phones
 * start with IN_AIR. recordWalk plays a walk while the screen records and hands back the parsed
 * download. The simulator's log, read by nearestLines, tells which beacon the screen took as
 * nearest.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { parseWalk, type BeaconWalk } from '../../src/platform/walkFormat';
import { blockingViolations } from './support/axe';
import { usePhoneLab } from './support/harness';
import { DEMO_UUID, demoPhone, pathOf } from './support/openContent';

const lab = usePhoneLab();
const SOON = { timeout: 5000 };
const OTHER_UUID = '0F2C0D1E-7A4B-4C3D-9E8F-123456789ABC';

/** Zones the stand-in does not know, so the search finds nothing and offers "Why?"; and one beacon of another venue. */
const IN_AIR = [
  { uuid: DEMO_UUID, major: 7, minor: 41, rssi: -71 },
  { uuid: DEMO_UUID, major: 8, minor: 52, rssi: -58 },
  { uuid: OTHER_UUID, major: 3, minor: 3, rssi: -40 },
];

/**
 * The strongest signal changes at each step: 1/1 at -60, then 1/2 (-55 against -80), then 1/3 (-50
 * against -70), then nothing. That gives exactly the four "nearest" log lines the replay test
 * expects; changing a signal here means changing them too.
 */
const WALK: BeaconWalk = {
  name: 'Entrance to café',
  steps: [
    { atMs: 0, beacons: [{ uuid: DEMO_UUID, major: 1, minor: 1, rssi: -60 }] },
    { atMs: 1500, beacons: [{ uuid: DEMO_UUID, major: 1, minor: 1, rssi: -80 }, { uuid: DEMO_UUID, major: 1, minor: 2, rssi: -55 }] },
    { atMs: 3200, beacons: [{ uuid: DEMO_UUID, major: 1, minor: 3, rssi: -50 }, { uuid: DEMO_UUID, major: 1, minor: 2, rssi: -70 }] },
    { atMs: 4500, beacons: [] },
  ],
};

/** From a search that found nothing, through the Why sheet's details, to the screen. */
async function openAround(page: Page): Promise<void> {
  await expect.poll(() => page.getByRole('button', { name: 'Refresh' }).isVisible(), SOON).toBe(true);
  await page.getByRole('button', { name: 'Refresh' }).click();
  const why = page.getByRole('button', { name: 'Nothing found here · Why?' });
  await expect.poll(() => why.isVisible(), SOON).toBe(true);
  await why.click();
  const sheet = page.locator('ion-modal.why-sheet-modal');
  await sheet.locator('summary', { hasText: 'Details' }).click();
  await sheet.getByRole('button', { name: 'Beacons around' }).click();
  await expect.poll(() => pathOf(page), SOON).toBe('/app/beaconsAround');
  // The address can change while the sheet is still in the document, where it could take the
  // clicks meant for the new screen.
  await expect.poll(() => sheet.count(), SOON).toBe(0);
}

const rows = (page: Page) => page.getByRole('list', { name: 'Beacons heard' }).getByRole('listitem');
/**
 * The log keeps growing over the whole test, so callers note its length first and slice from
 * there.
 */
const nearestLines = (page: Page) => page.evaluate(() => window.deviceSimulator!.logs.filter((line) => line.startsWith('Beacons around: nearest')));

/** Records until the walk being played has run to its end and one more event came, then stops; gives the downloaded walk. */
async function recordWalk(page: Page, walk: BeaconWalk): Promise<BeaconWalk> {
  // in one task, so the walk's first step is the recording's first event
  await page.getByRole('button', { name: 'Record' }).evaluate((button, played) => {
    (button as HTMLElement).click();
    window.deviceSimulator!.playWalk(played);
  }, walk);
  // Allows the walk's own length and five seconds more: 4500 + 5000 = 9500 ms for WALK. A walk
  // that is not there yet gives undefined, not false, so the poll goes on waiting; a walk without
  // steps would fail at `at(-1)!`.
  await expect.poll(() => page.evaluate(() => window.deviceSimulator!.walk?.playing), { timeout: walk.steps.at(-1)!.atMs + 5000 }).toBe(false);
  // Read only after the playing has ended, so that a higher count below can only come from a later
  // event.
  const steps = Number((await page.locator('.around-steps').innerText()).match(/\d+/)![0]);
  await expect.poll(async () => Number((await page.locator('.around-steps').innerText()).match(/\d+/)![0]), SOON).toBeGreaterThan(steps);
  // The wait is set up before the tap and awaited after it; a download starting in between would
  // otherwise be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Stop' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^beacons-around-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.json$/);
  // The app's own parser turns the file into the same form playWalk takes, so the result can be
  // played again as it is.
  return parseWalk(await readFile((await file.path())!, 'utf8'));
}

describe('Beacons around', () => {
  it('lists the beacons heard with their signal, marks the nearest, counts the other UUIDs, and greys out the silent', async () => {
    const { context, page } = await demoPhone(lab, { simulator: { beacons: IN_AIR } });
    await openAround(page);
    await expect.poll(() => rows(page).count(), SOON).toBe(2);
    // The other venue's beacon is the strongest at -40 dBm, yet it gets no row and no mark. Among
    // the two listed, -58 beats -71, so 8/52 is the nearest although it stands second.
    expect(await rows(page).allInnerTexts()).toEqual([
      expect.stringMatching(/^Major 7 · minor 41\s+-71 dBm$/),
      expect.stringMatching(/^Major 8 · minor 52\s+-58 dBm\s+Nearest$/),
    ]);
    expect(await page.getByText('Beacons of other UUIDs: 1').isVisible()).toBe(true);
    await expect.poll(() => page.getByRole('img', { name: /^Last readings: -58, -58/ }).count(), SOON).toBe(1);

    // the search screen is gone, and it takes none of this screen's ranging
    const searches = lab.standIn.received('/api/list/ibeaconlocation').length;
    // Leaves only 8/52 in the air, so 7/41, the first row, falls silent.
    await page.evaluate((beacons) => window.deviceSimulator!.setBeacons(beacons), [IN_AIR[1]!]);
    // The wait has to be longer than the ten seconds of silence the caption speaks of; SOON would
    // run out first.
    await expect.poll(() => rows(page).first().innerText(), { timeout: 15_000 }).toContain('Not heard for 10 s');
    expect(lab.standIn.received('/api/list/ibeaconlocation')).toHaveLength(searches);

    const record = page.getByRole('button', { name: 'Record' });
    expect((await record.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    expect(await blockingViolations(page)).toEqual([]);
    // Dark colours have contrasts of their own, so the same check runs a second time.
    await page.emulateMedia({ colorScheme: 'dark' });
    expect(await blockingViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page), SOON).toBe('/app/searchContents');
    await context.close();
  });

  it('records a walk that downloads, reads as a walk, and replays to the same nearest beacons', async () => {
    const { context, page } = await demoPhone(lab, { simulator: { beacons: IN_AIR } });
    await page.evaluate(() => window.deviceSimulator!.ready());
    await openAround(page);
    await expect.poll(() => rows(page).count(), SOON).toBe(2);

    const before = (await nearestLines(page)).length;
    const recorded = await recordWalk(page, WALK);
    const seen = (await nearestLines(page)).slice(before);
    expect(seen).toEqual(['Beacons around: nearest 1/1', 'Beacons around: nearest 1/2', 'Beacons around: nearest 1/3', 'Beacons around: nearest none']);
    // More steps than the walk had are fine: hearing the same beacons again adds a step, and
    // recordWalk waits for an extra event.
    expect(recorded.steps.length).toBeGreaterThanOrEqual(WALK.steps.length);
    expect(await page.getByText(`Walk of ${recorded.steps.length} steps saved.`).isVisible()).toBe(true);

    // at the desk: the recording played back is heard as it was, one event per step
    const replayFrom = (await nearestLines(page)).length;
    const replayed = await recordWalk(page, recorded);
    const beaconsOf = (walk: BeaconWalk) => walk.steps.map((step) => step.beacons);
    // Only the beacons are compared, not the times. The second recording also runs on past the end
    // of the played walk, hence the cut to the first one's length.
    expect(beaconsOf(replayed).slice(0, recorded.steps.length)).toEqual(beaconsOf(recorded));
    expect((await nearestLines(page)).slice(replayFrom)).toEqual(seen);
    await context.close();
  });

  it('stops a recording at a walk\'s limit and says so; Stop still hands the walk on', async () => {
    const { context, page } = await demoPhone(lab, { simulator: { beacons: IN_AIR } });
    await openAround(page);
    await page.getByRole('button', { name: 'Record' }).click();
    // Waits for at least one recorded step, as the pattern refuses 0; there must be something to
    // save when the crowd comes.
    await expect.poll(() => page.locator('.around-steps').innerText(), SOON).toMatch(/Recording: [1-9]\d* steps/);
    // Minors 0 to 1000 make 1,001 beacons, one more than a step may hold.
    const crowd = Array.from({ length: 1001 }, (_, minor) => ({ uuid: DEMO_UUID, major: 9, minor, rssi: -70 }));
    await page.evaluate((beacons) => window.deviceSimulator!.setBeacons(beacons), crowd);
    await expect.poll(() => page.locator('.around-message').innerText(), SOON).toMatch(/^Recording stopped: a step holds at most 1,000 beacons\. Tap Stop to save its \d+ steps\.$/);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Stop' }).click();
    const walk = parseWalk(await readFile((await (await download).path())!, 'utf8'));
    // The event that broke the limit must not have slipped into the saved walk.
    expect(walk.steps.every((step) => step.beacons.length <= 1000)).toBe(true);
    await context.close();
  });
});
