import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HOSTILE } from '../support/hostile';
import { newPhone, usePhoneLab } from './support/harness';
import { openFromSearch, searchElectronics, shoot } from './support/openContent';

const lab = usePhoneLab();

const sharesOf = (page: Page) => page.evaluate(() => window.deviceSimulator?.shares ?? []);
/**
 * Changes only the angle the simulated phone reports; the window keeps its size until
 * setViewportSize is called.
 */
const turn = (page: Page, angle: number) => page.evaluate((a) => window.deviceSimulator?.setOrientation(a), angle);

describe('content view', () => {
  it('shows a record whose members are not text: numbers as their digits, anything else empty, with its bar and back button', async () => {
    const { context, page } = await newPhone(lab.browser);
    // a platform that answers members of every kind; HOSTILE cannot be made text
    await page.route('**/api/list/ibeaconlocation?**', (route) => route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([{ id: 'ODD-1', type: 'coupon', title: HOSTILE, image: ['x'], bigtext: 20, note1: { text: 'x' }, note2: true, description: HOSTILE }]),
    }));
    await searchElectronics(page, lab.standIn.url);
    expect(await page.locator('.content-entry .coupon-bigtext').innerText()).toBe('20');
    await page.locator('.content-entry').first().click();
    await expect.poll(() => page.locator('.content-view .coupon-bigtext').innerText()).toBe('20');
    // An object in place of the title must leave the card standing with an empty title. The same
    // goes below for the description, and for the notes, one an object and the other a boolean:
    // both are still drawn, only without text.
    expect(await page.locator('.content-view .card-title').innerText()).toBe('');
    expect(await page.locator('.content-view .card-description').innerText()).toBe('');
    expect(await page.locator('.content-view .coupon-note').allInnerTexts()).toEqual(['', '']);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app/searchContents');
    await context.close();
  });

  it('shares a tokened link that the platform accepts, and tells the platform only after a successful share', async () => {
    const { context, page } = await newPhone(lab.browser);
    await searchElectronics(page, lab.standIn.url);
    await openFromSearch(page, '2x1 on phone cases');
    await expect.poll(() => page.getByText('DESCRIPTION').isVisible()).toBe(true);
    await shoot(page, 'content-view-coupon');

    // The first share is made to fail and the second to succeed. After both, one recorded share
    // and one call to the social log are expected, so the failed one counts for nothing.
    await page.evaluate(() => window.deviceSimulator?.setShareResult(false));
    await page.getByRole('button', { name: 'Share' }).click();
    await page.evaluate(() => window.deviceSimulator?.setShareResult(true));
    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => sharesOf(page).then((shares) => shares.length)).toBe(1);
    await expect.poll(() => lab.standIn.received('/api/log/social').length).toBe(1);

    const [shared] = await sharesOf(page);
    expect(shared.message).toBe('Hello! this could be of your interest!\n');
    expect(shared.subject).toBe('This could be of your interest!');
    expect(shared.file).toBeNull();
    // The shared text is the title and the address joined by " : ", so the split gives exactly two
    // parts as long as the title has no such separator itself.
    const [title, address] = shared.link.split(' : ');
    expect(title).toBe('2x1 on phone cases');
    const link = new URL(address);
    expect(link.origin).toBe(lab.standIn.url);
    expect(link.searchParams.get('contentid')).toBe('CASE-2X1');
    const demoKey = lab.standIn.settings.apiKeyDemoAccount;
    // The token is the MD5, in hex, of the content id directly followed by the account key, so it
    // belongs to this one content. Here the hashed text starts with CASE-2X1 and the key follows
    // without a separator.
    expect(link.searchParams.get('mkey')).toBe(createHash('md5').update(`CASE-2X1${demoKey}`, 'utf8').digest('hex'));
    expect(lab.standIn.received('/api/log/social')[0].query).toMatchObject({ key: demoKey, param1: 'CASE-2X1', param2: '' });

    const sharePage = await context.newPage();
    const answer = await sharePage.goto(address);
    expect(answer?.status()).toBe(200);
    await expect.poll(() => sharePage.locator('h1').innerText()).toBe('2x1 on phone cases');
    await shoot(sharePage, 'shared-link-page');

    // Only the id changes, while mkey is still the one made for CASE-2X1. The two no longer match,
    // so the platform must answer 403.
    const tampered = new URL(address);
    tampered.searchParams.set('contentid', '2001');
    expect((await sharePage.goto(tampered.href))?.status()).toBe(403);
    await context.close();
  });

  it('turned to landscape shows the landscape body, and back to portrait the portrait one', async () => {
    const { context, page } = await newPhone(lab.browser);
    await searchElectronics(page, lab.standIn.url);
    await openFromSearch(page, 'QuietWave ANC 700 headphones');
    const body = page.locator('ion-content .product-card');
    await expect.poll(() => body.evaluate((card) => card.classList.contains('contentLandscape'))).toBe(false);

    // Window and angle are set separately, as turning the simulated phone does not resize the
    // page. The side-by-side layout measured below needs the wide window.
    await page.setViewportSize({ width: 844, height: 390 });
    await turn(page, 90);
    await expect.poll(() => body.evaluate((card) => card.classList.contains('contentLandscape'))).toBe(true);
    const layout = await body.evaluate((card) => {
      const picture = card.querySelector('.card-picture')!.getBoundingClientRect();
      const text = card.querySelector('.card-body')!.getBoundingClientRect();
      // The text has to start where the picture ends or further right; one pixel is allowed for
      // rounding.
      return { side: text.left >= picture.right - 1 };
    });
    expect(layout.side).toBe(true);
    await shoot(page, 'content-view-landscape');

    // At 180 the phone is upright again, though upside down. The window is still 844 by 390 here,
    // so this step shows that the landscape class follows the angle and not the window's shape.
    await turn(page, 180);
    await expect.poll(() => body.evaluate((card) => card.classList.contains('contentLandscape'))).toBe(false);
    await turn(page, -90);
    await expect.poll(() => body.evaluate((card) => card.classList.contains('contentLandscape'))).toBe(true);
    await page.setViewportSize({ width: 390, height: 844 });
    await turn(page, 0);
    await expect.poll(() => body.evaluate((card) => card.classList.contains('contentLandscape'))).toBe(false);
    await context.close();
  });
});
