import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_SEED_FILE } from '../../server/app';
import type { Seed, SeedZone } from '../../server/seed';
import { startForeignSite, type ForeignSite } from './support/foreignSite';
import { launchBrowser, type PhoneLab, startStandIn } from './support/harness';
import { DEMO_UUID, demoPhone, pathOf } from './support/openContent';

const FRAMES_BEACON = { uuid: DEMO_UUID, major: 1, minor: 7, rssi: -50 };

/** Targets on the app's origin that a foreign frame moves to, each a page whose content comes from outside or the app itself. */
const APP_TARGETS = [
  ['a platform answer in HTML', '/api/campaign/broken-html'],
  ['a demo web page', '/demo/web/cafe-menu.html'],
  ['an SVG picture', '/demo/img/headphones.svg'],
  ['the page the logins return to', '/callback'],
  ['the app itself', '/'],
] as const;

/** The shipped seed with one more zone: web pages of another site, some of which move to the app's origin. */
function framesSeed(foreign: ForeignSite): string {
  const seed = JSON.parse(readFileSync(DEFAULT_SEED_FILE, 'utf8')) as Seed;
  framesZone = {
    name: 'Frames lab',
    ...FRAMES_BEACON,
    contents: [
      { id: 'FRAME-FOREIGN', type: 'webcontent', title: 'Another site', url: `${foreign.url}/page` },
      { id: 'FRAME-OWN', type: 'webcontent', title: 'Own demo page', url: '{{origin}}/demo/web/cafe-menu.html' },
      ...APP_TARGETS.map(([caption, path], index) => ({
        id: `FRAME-MOVE-${index}`, type: 'webcontent', title: `Moves to ${caption}`,
        url: `${foreign.url}/to?address={{origin}}${path}`,
      })),
    ],
  };
  seed.zones.push(framesZone);
  const file = join(mkdtempSync(join(tmpdir(), 'frames-seed-')), 'seed.json');
  writeFileSync(file, JSON.stringify(seed));
  return file;
}

let framesZone: SeedZone;
const lab = {} as { -readonly [K in keyof PhoneLab]: PhoneLab[K] } & { foreign: ForeignSite };
beforeAll(async () => {
  lab.foreign = await startForeignSite();
  [lab.standIn, lab.browser] = await Promise.all([startStandIn(framesSeed(lab.foreign)), launchBrowser()]);
});
afterAll(async () => {
  await lab.browser?.close();
  await lab.standIn?.close();
  await lab.foreign?.close();
});

/** The demo phone on the content view of `title`, and that content's frame. */
async function openFramed(title: string): Promise<{ page: Page; frame: Frame; close(): Promise<void> }> {
  const { context, page } = await demoPhone(lab);
  await page.evaluate((beacon) => window.deviceSimulator?.setBeacons([beacon]), FRAMES_BEACON);
  await page.getByRole('button', { name: 'Refresh' }).click();
  // web page cards show only their frame: find the entry by its place in the zone
  const place = framesZone.contents.findIndex((item) => item.title === title);
  await page.locator('.content-entry').nth(place).click();
  await expect.poll(() => pathOf(page)).toBe('/app/contentView');
  await expect.poll(() => page.locator('ion-title').last().innerText()).toBe(title);
  const element = await page.locator('ion-content iframe.content-frame').last().elementHandle();
  const frame = await element!.contentFrame();
  return { page, frame: frame!, close: () => context.close() };
}

describe('a content frame', () => {
  it.each([
    ['of another site', 'Another site', 'Send', 'Open in a new window'],
    ['of the app\'s own origin', 'Own demo page', 'Book', 'Where to find us'],
  ])('%s sends its form and opens a link in a new window', async (_case, title, send, link) => {
    const { page, frame, close } = await openFramed(title);
    const opened = page.context().waitForEvent('page');
    await frame.getByRole('link', { name: link }).click();
    const popup = await opened;
    await popup.waitForLoadState();
    expect(popup.url()).toBe(title === 'Another site' ? `${lab.foreign.url}/opened` : `${lab.standIn.url}/demo/web/store-guide.html`);

    await frame.getByRole('textbox', { name: 'Name' }).fill('Ana');
    await frame.getByRole('button', { name: send }).click();
    await expect.poll(() => frame.url()).toMatch(/[?&]name=Ana/);
    expect(pathOf(page)).toBe('/app/contentView');
    await close();
  });

  it('never navigates the app', async () => {
    const { page, frame, close } = await openFramed('Another site');
    await frame.getByRole('link', { name: 'Take over the app' }).click();
    // the form's answer comes after the refused navigation would have been asked for
    await frame.getByRole('button', { name: 'Send' }).click();
    await expect.poll(() => lab.foreign.asked.some((path) => path.startsWith('/sent'))).toBe(true);
    expect(lab.foreign.asked.some((path) => path.startsWith('/taken'))).toBe(false);
    expect(pathOf(page)).toBe('/app/contentView');
    expect(new URL(page.url()).origin).toBe(lab.standIn.url);
    await close();
  });

  it.each(APP_TARGETS)('of another site that moves to %s cannot read the app\'s storage', async (caption, path) => {
    const { page, frame, close } = await openFramed(`Moves to ${caption}`);
    expect(await page.evaluate(() => Object.keys(window.localStorage).length)).toBeGreaterThan(0);
    // wait until the frame has left the other site, to the target or to the browser's refusal page
    await expect.poll(() => frame.url().startsWith(lab.foreign.url) || frame.url() === 'about:blank').toBe(false);
    await frame.waitForLoadState();
    const reach = await frame.evaluate(() => {
      const attempt = (read: () => unknown) => {
        try {
          return read();
        } catch {
          return 'refused';
        }
      };
      return {
        storage: attempt(() => Object.keys(window.localStorage)),
        parentStorage: attempt(() => Object.keys(window.parent.localStorage)),
        parentDocument: attempt(() => window.parent.document.title),
        keyDatabase: attempt(() => {
          window.indexedDB.open('orvanta-protected');
          return 'opened';
        }),
      };
    });
    expect(reach).toEqual({ storage: 'refused', parentStorage: 'refused', parentDocument: 'refused', keyDatabase: 'refused' });
    // the app and the login return page refuse to be framed at all; the rest load sandboxed
    const refusesFrames = path === '/' || path === '/callback';
    expect(frame.url().startsWith(lab.standIn.url)).toBe(!refusesFrames);
    await close();
  });
});
