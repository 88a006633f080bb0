/*
 * Exercises the favorites screen on a simulated phone: marking contents, the order and text of the
 * list, reopening and removing entries, and stored records with missing or bad fields. The first
 * test works through the app's own buttons, while the second writes the records straight into
 * localStorage before opening the list. Both poll favoriteCards until the cards read as expected,
 * and the first compares the newest card's time with pageNow. Each test asks for its own phone and
 * closes its context at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhone, usePhoneLab } from './support/harness';
import { favoritePressed, openFromMenu, openFromSearch, pathOf, searchElectronics, shoot } from './support/openContent';

const lab = usePhoneLab();

const HEADPHONES = 'QuietWave ANC 700 headphones';
const COUPON = '2x1 on phone cases';

/** Each favorite card as it reads: badge, title, added-on line. */
function favoriteCards(page: Page) {
  // The callback runs in the page over the cards in document order, so the array keeps the order
  // of the list. A missing element gives an empty string, which lets a card without a badge or
  // date be compared like the others.
  return page.locator('.fav-card').evaluateAll((cards) => cards.map((card) => ({
    badge: card.querySelector('.fav-badge')?.textContent?.trim() ?? '',
    title: card.querySelector('.fav-title')?.textContent?.trim() ?? '',
    added: card.querySelector('.fav-added')?.textContent?.trim() ?? '',
  })));
}

/** "dd/MM/yyyy H:mm" of now, in the page's own local time. */
function pageNow(page: Page): Promise<string> {
  // The clock is read inside the page because its time zone may differ from that of the test
  // process.
  return page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    // Months count from 0, hence the + 1, and the hour is the one part left without padding: five
    // past nine on 3 March 2017 gives "03/03/2017 9:05".
    return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()} ${now.getHours()}:${two(now.getMinutes())}`;
  });
}

describe('favorites', () => {
  it('a content marked in the content view is listed first, reopens, and comes back by both backs', async () => {
    const { context, page } = await newPhone(lab.browser);
    await searchElectronics(page, lab.standIn.url);

    await openFromMenu(page, 'Favorites');
    await expect.poll(() => pathOf(page)).toBe('/app/favorites');
    await expect.poll(() => page.getByText('Favorite items not found').isVisible()).toBe(true);
    await shoot(page, 'favorites-empty');
    await page.evaluate(() => window.deviceSimulator?.pressBack());
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    await page.locator('.content-entry').first().waitFor();

    await openFromSearch(page, HEADPHONES);
    expect(await favoritePressed(page)).toBe('false');
    await page.getByRole('button', { name: 'Favorite' }).click();
    await expect.poll(() => favoritePressed(page)).toBe('true');
    await shoot(page, 'content-view-favorite');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');

    await openFromSearch(page, COUPON);
    await page.getByRole('button', { name: 'Favorite' }).click();
    await expect.poll(() => favoritePressed(page)).toBe('true');
    // Taken right after the coupon's mark, so that its card can be checked to the minute further
    // down.
    const markedAt = await pageNow(page);
    await page.evaluate(() => window.deviceSimulator?.pressBack());
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');

    await openFromMenu(page, 'Favorites');
    // The coupon was marked second and is expected first, so the list runs from the latest mark to
    // the earliest. The patterns check only the layout of the date.
    await expect.poll(() => favoriteCards(page)).toEqual([
      { badge: 'COUPON', title: COUPON, added: expect.stringMatching(/^ADDED ON \d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2}$/) },
      { badge: 'PRODUCT', title: HEADPHONES, added: expect.stringMatching(/^ADDED ON \d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2}$/) },
    ]);
    const [coupon] = await favoriteCards(page);
    // the minute may have turned between marking and reading the clock
    expect([`ADDED ON ${markedAt}`, `ADDED ON ${await pageNow(page)}`]).toContain(coupon.added);
    // The computed weight is a numeric string such as "700", so it is converted before the
    // comparison.
    const titleWeight = await page.locator('.fav-title').first().evaluate((el) => getComputedStyle(el).fontWeight);
    expect(Number(titleWeight)).toBeGreaterThanOrEqual(700);
    await shoot(page, 'favorites-list');

    // opened from favorites: the title bar's back and the hardware back both return here
    await page.locator('.fav-card').filter({ hasText: HEADPHONES }).click();
    await expect.poll(() => pathOf(page)).toBe('/app/contentView');
    await expect.poll(() => favoritePressed(page)).toBe('true');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/app/favorites');

    await page.locator('.fav-card').filter({ hasText: HEADPHONES }).click();
    await expect.poll(() => pathOf(page)).toBe('/app/contentView');
    await page.getByRole('button', { name: 'Favorite' }).click();
    await expect.poll(() => favoritePressed(page)).toBe('false');
    await page.evaluate(() => window.deviceSimulator?.pressBack());
    await expect.poll(() => pathOf(page)).toBe('/app/favorites');
    // The list has to be read again on the way back: the headphones were unmarked in the content
    // view, and only the coupon may remain.
    await expect.poll(() => favoriteCards(page).then((cards) => cards.map((card) => card.title))).toEqual([COUPON]);
    await context.close();
  });

  it('a stored favorite missing its title, type or date, or with a date that does not parse, still shows', async () => {
    const { context, page } = await newPhone(lab.browser);
    await searchElectronics(page, lab.standIn.url);
    // This replaces the whole stored list. It has to come after the app has loaded, because
    // localStorage belongs to the page's origin, and before the favorites screen is opened.
    await page.evaluate(() => localStorage.setItem('orvanta.favorites', JSON.stringify([
      { id: 1, type: 'webcontent', date: '2017-03-03T09:05:00.000Z' },
      { id: 2, title: 'Without a type', date: '2017-03-03T09:05:00.000Z' },
      { id: 3, type: 'video', title: 'Without a date' },
      { id: 4, type: 'audio', title: '<b>Not bold</b>', date: 'last week' },
    ])));
    await openFromMenu(page, 'Favorites');
    // The cards are expected in stored order, with none dropped. A missing date and the unparsable
    // "last week" both leave the added-on line empty, and the type `audio` shows as
    // FAV_ITEM_TYPE_AUDIO. The `<b>` tags must still be there in textContent, which would lose
    // them if the title were parsed as markup.
    await expect.poll(() => favoriteCards(page)).toEqual([
      { badge: 'WEB', title: '', added: expect.stringMatching(/^ADDED ON 0[34]\/03\/2017 \d{1,2}:\d{2}$/) },
      { badge: '', title: 'Without a type', added: expect.stringMatching(/^ADDED ON /) },
      { badge: 'VIDEO', title: 'Without a date', added: '' },
      { badge: 'FAV_ITEM_TYPE_AUDIO', title: '<b>Not bold</b>', added: '' },
    ]);
    await shoot(page, 'favorites-bad-records');
    // Positions count from 0, so this is the third record, the video without a date, which must
    // open like any other.
    await page.locator('.fav-card').nth(2).click();
    await expect.poll(() => pathOf(page)).toBe('/app/contentView');
    await expect.poll(() => page.locator('ion-title').last().innerText()).toBe('Without a date');
    await context.close();
  });
});
