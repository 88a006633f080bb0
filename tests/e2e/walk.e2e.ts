import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { BeaconWalk } from '../../src/platform/simulated/beaconWalk';
import { usePhoneLab } from './support/harness';
import { DEMO_UUID, demoPhone } from './support/openContent';

const ZONE = '/api/list/ibeaconlocation';
/**
 * Filled by a hook before the tests run, so its fields can be read only inside tests and the
 * functions they call.
 */
const lab = usePhoneLab();

/**
 * In the second step both beacons are in range, minor 2 much stronger (-50 against -90), so the
 * app has to choose between them.
 */
const WALK: BeaconWalk = {
  name: 'Entrance, then electronics',
  steps: [
    { atMs: 0, beacons: [{ uuid: DEMO_UUID, major: 1, minor: 1, rssi: -60 }] },
    { atMs: 1500, beacons: [{ uuid: DEMO_UUID, major: 1, minor: 1, rssi: -90 }, { uuid: DEMO_UUID, major: 1, minor: 2, rssi: -50 }] },
  ],
};

async function searchAndTakeMinor(page: Page): Promise<string> {
  const sentBefore = lab.standIn.received(ZONE).length;
  await page.getByRole('button', { name: 'Refresh' }).click();
  // An exact count: with 3 zone requests logged before, it waits for 4, and a log that went
  // straight to 5 would fail.
  await expect.poll(() => lab.standIn.received(ZONE).length, { timeout: 5000 }).toBe(sentBefore + 1);
  await expect.poll(() => page.getByRole('button', { name: 'Refresh' }).isVisible(), { timeout: 5000 }).toBe(true);
  return String(lab.standIn.received(ZONE).at(-1)!.query.minor);
}

describe('recorded beacon walks', () => {
  it('a played walk changes which beacon the next request carries', async () => {
    const { context, page } = await demoPhone(lab);
    // the walk player loads just after start-up
    await page.evaluate(() => window.deviceSimulator!.ready());
    // The first search has to take its beacon while step 0 holds: from 1500 ms on, minor 2 is the
    // stronger one.
    await page.evaluate((walk) => window.deviceSimulator?.playWalk(JSON.stringify(walk)), WALK);
    expect(await searchAndTakeMinor(page)).toBe('1');

    await expect.poll(() => page.evaluate(() => window.deviceSimulator?.walk?.step), { timeout: 5000 }).toBe(1);
    expect(await searchAndTakeMinor(page)).toBe('2');

    // The error is caught in the page so that its message comes back as text; an accepted walk
    // gives an empty string, which fails the match below.
    const refused = await page.evaluate(() => {
      try {
        window.deviceSimulator?.playWalk('{"name":"x","steps":[{"atMs":0,"beacons":[{"major":1}]}]}');
        return '';
      } catch (error) {
        return (error as Error).message;
      }
    });
    expect(refused).toMatch(/no uuid/);
    // A refused walk must leave the one already loaded in place.
    expect(await page.evaluate(() => window.deviceSimulator?.walk?.name)).toBe(WALK.name);
    await context.close();
  });

  it('the Device panel loads the example walk file, marks the current step and stops it', async () => {
    const { context, page } = await demoPhone(lab, { viewport: { width: 1280, height: 900 } });
    const file = resolve(process.cwd(), 'server/walks/venue-tour.json');
    const example = JSON.parse(readFileSync(file, 'utf8')) as BeaconWalk;
    await page.getByLabel('Load walk file').setInputFiles(file);
    const steps = page.getByRole('list', { name: 'Walk steps' }).getByRole('listitem');
    await expect.poll(() => steps.count()).toBe(example.steps.length);

    await page.getByRole('button', { name: 'Play walk' }).click();
    // A row shows a beacon as major/minor (rssi): here major 1, minor 1 at -62.
    await expect.poll(() => page.locator('[aria-current="step"]').innerText()).toContain('1/1 (-62)');
    await page.getByRole('button', { name: 'Stop walk' }).click();
    expect(await page.evaluate(() => window.deviceSimulator?.walk)).toBeNull();
    expect(await page.locator('[aria-current="step"]').count()).toBe(0);
    await context.close();
  });

  it('the Device panel draws only the steps in view of a long walk, and refuses a walk file over 2 MB', async () => {
    const { context, page } = await demoPhone(lab, { viewport: { width: 1280, height: 900 } });
    // The last index is 9,999: 9,999 % 3 is 0, so its minor is 1, and 9,999,000 ms reads as 9999.0
    // s.
    const long: BeaconWalk = {
      name: 'A day at the fair',
      steps: Array.from({ length: 10_000 }, (_, index) => ({ atMs: index * 1000, beacons: [{ uuid: DEMO_UUID, major: 1, minor: (index % 3) + 1, rssi: -60 }] })),
    };
    const fileInput = page.getByLabel('Load walk file');
    await fileInput.setInputFiles({ name: 'fair.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(long)) });
    const timeline = page.getByRole('list', { name: 'Walk steps' });
    const rows = timeline.getByRole('listitem');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    expect(await rows.count()).toBeLessThan(30);
    expect(await rows.first().innerText()).toBe('0.0 s 1/1 (-60)');

    // scrolled to its end, the timeline draws the last steps, numbered as they are
    await page.locator('.device-panel-timeline').evaluate((box) => { box.scrollTop = box.scrollHeight; });
    await expect.poll(() => rows.last().innerText()).toBe('9999.0 s 1/1 (-60)');
    // Row values count from 1, so index 9,999 carries 10000 although fewer than 30 rows are drawn.
    expect(await rows.last().getAttribute('value')).toBe('10000');
    expect(await rows.count()).toBeLessThan(30);

    // 3,145,728 bytes read as 3.0 MB because a megabyte here is 1,048,576 bytes; counted in
    // millions it would be 3.1. Blanks alone are not valid JSON, so the message also shows that
    // the size is reported rather than a parse error.
    const huge = Buffer.alloc(3 * 1024 * 1024, ' ');
    await fileInput.setInputFiles({ name: 'huge.json', mimeType: 'application/json', buffer: huge });
    await expect.poll(() => page.getByRole('alert').innerText()).toBe('huge.json: The walk file is 3.0 MB: a walk file holds at most 2 MB');
    await context.close();
  });

  it('the Device panel shows an app sent to the background without background mode as suspended', async () => {
    const { context, page } = await demoPhone(lab, { viewport: { width: 1280, height: 900 } });
    const state = page.locator('.device-panel-app-state');
    expect(await state.innerText()).toBe('App: in front');
    await page.getByRole('button', { name: 'Send to background' }).click();
    await expect.poll(() => state.innerText()).toBe('App: in background, suspended');
    await page.getByRole('button', { name: 'Bring to front' }).click();
    await expect.poll(() => state.innerText()).toBe('App: in front');
    await context.close();
  });

  it('on a phone-sized window the Device tab covers none of the app, takes no Tab stop, and Alt+Shift+D opens and closes the panel', async () => {
    const { context, page } = await demoPhone(lab);
    const tab = page.getByRole('button', { name: 'Device', exact: true });
    const [tabBox, appBox] = await Promise.all([tab.boundingBox(), page.locator('#phone').boundingBox()]);
    // The tab starts at or below the app's lower edge and ends within 844, the default height
    // newPhone gives.
    expect(tabBox!.y).toBeGreaterThanOrEqual(appBox!.y + appBox!.height);
    expect(tabBox!.y + tabBox!.height).toBeLessThanOrEqual(844);

    // Tab goes round the app and never reaches the tab
    const refresh = page.getByRole('button', { name: 'Refresh' });
    await refresh.focus();
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press('Tab');
      // Checked after each press, as focus could enter the panel and leave it again within the
      // twelve.
      expect(await page.evaluate(() => document.activeElement?.closest('#device-panel') ?? null)).toBeNull();
    }

    // Focus starts on Refresh so that the last check can tell whether closing the panel gives it
    // back.
    await refresh.focus();
    await page.keyboard.press('Alt+Shift+D');
    await expect.poll(() => tab.getAttribute('aria-expanded')).toBe('true');
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('.device-panel-body') !== null)).toBe(true);
    await page.keyboard.press('Alt+Shift+D');
    await expect.poll(() => tab.getAttribute('aria-expanded')).toBe('false');
    await expect.poll(() => refresh.evaluate((button) => button === document.activeElement)).toBe(true);
    await context.close();
  });
});
