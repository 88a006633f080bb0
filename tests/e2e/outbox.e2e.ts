import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhone, simulatorLogs, usePhoneLab } from './support/harness';
import { openFromSearch, searchElectronics } from './support/openContent';

const lab = usePhoneLab();

/** The Device panel's line of records waiting to be sent again. */
async function waitingLine(page: Page): Promise<string> {
  const toggle = page.getByRole('button', { name: 'Device', exact: true });
  await toggle.waitFor();
  // The button toggles the panel and this helper is polled, so a click without the check would
  // close the panel again on every second call.
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
  return page.locator('.device-panel-outbox').innerText();
}

describe('interaction records made offline', () => {
  it('wait on the phone, show on the Device panel, and reach the platform once, in order, when the network is back', async () => {
    const { context, page } = await newPhone(lab.browser, { viewport: { width: 1280, height: 900 } });
    await searchElectronics(page, lab.standIn.url);
    // The search has to finish first, because its results come over the network; just the visit
    // and the share happen offline.
    await context.setOffline(true);
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);

    await openFromSearch(page, '2x1 on phone cases');
    await page.evaluate(() => window.deviceSimulator?.setShareResult(true));
    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => page.evaluate(() => window.deviceSimulator?.shares.length)).toBe(1);
    // Opening the content leaves one record and sharing it another, so two wait.
    await expect.poll(() => waitingLine(page)).toBe('Records waiting to be sent: 2');
    expect(lab.standIn.received('/api/log/')).toEqual([]);

    await context.setOffline(false);
    await expect.poll(() => lab.standIn.received('/api/log/').length).toBe(2);
    // Destructured in order of arrival: the visit was made first and must arrive first.
    const [visit, share] = lab.standIn.received('/api/log/');
    expect([visit.path, share.path]).toEqual(['/api/log/details', '/api/log/social']);
    const demoKey = lab.standIn.settings.apiKeyDemoAccount;
    expect(visit.query).toMatchObject({ key: demoKey, param1: 'CASE-2X1', param2: '' });
    expect(share.query).toMatchObject({ key: demoKey, param1: 'CASE-2X1', param2: '' });
    await expect.poll(() => waitingLine(page)).toBe('Records waiting to be sent: 0');
    // nothing waits any more: a reload starts with nothing to send
    await page.reload();
    await page.waitForSelector('ion-app.hydrated');
    await expect.poll(() => waitingLine(page)).toBe('Records waiting to be sent: 0');
    // Still the same two requests, so the restart sent neither record again.
    expect(lab.standIn.received('/api/log/')).toHaveLength(2);
    await context.close();
  });
});

describe('an interaction record whose connection was cut after the platform read it', () => {
  it('is sent once: not kept, not sent again when the network comes back or at the next start', async () => {
    const { context, page } = await newPhone(lab.browser, { viewport: { width: 1280, height: 900 } });
    await searchElectronics(page, lab.standIn.url);
    const before = lab.standIn.received('/api/log/').length;
    // the request reaches the stand-in, which records it; the app sees the connection reset
    await page.route('**/api/log/**', async (route) => {
      // Awaited before the abort, so the record has arrived by the time the app sees the failure.
      // The other order would test a request that never got through.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await openFromSearch(page, '2x1 on phone cases');
    await expect.poll(() => lab.standIn.received('/api/log/').length).toBe(before + 1);
    // Waits until the app has dealt with the failure. Before that, a count of 0 on the panel would
    // prove nothing.
    await expect.poll(async () => (await simulatorLogs(page)).some((line) => line.includes('record went out and got no answer'))).toBe(true);
    // From here a repeated request would get through and show up in the final count.
    await page.unroute('**/api/log/**');
    expect(await waitingLine(page)).toBe('Records waiting to be sent: 0');

    // Going offline and back gives the app its first occasion to send again, and the reload gives
    // it the second.
    await context.setOffline(true);
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
    await context.setOffline(false);
    await page.reload();
    await page.waitForSelector('ion-app.hydrated');
    await expect.poll(() => waitingLine(page)).toBe('Records waiting to be sent: 0');
    expect(lab.standIn.received('/api/log/')).toHaveLength(before + 1);
    await context.close();
  });
});
