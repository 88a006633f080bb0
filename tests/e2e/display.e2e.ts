/*
 * Measures how the screens are drawn where layout breaks easily: with text at 200%, with a long
 * Spanish title, and with reduced motion. The helpers run inside the page and hand back plain
 * values, and an empty list from wordsWhole or cutCaptions means that nothing is broken. Since an
 * element that is missing or hidden can give the same empty result, the tests first wait for the
 * text or row they measure. drainFrames samples the countdown bar frame by frame, so its movement
 * can be compared with the words beside it.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhone, openApp, usePhoneLab, type PhoneOptions } from './support/harness';
import { countdownBar, DEMO_UUID, ELECTRONICS_BEACON, openFromMenu, pathOf, shoot } from './support/openContent';

const lab = usePhoneLab();
const SOON = { timeout: 8000 };

/** Whether every word of the element's text lies on one line: a word broken in two has two boxes. */
function wordsWhole(locator: Locator): Promise<string[]> {
  // Gives the broken words themselves, so a failed check names them.
  return locator.evaluate((element) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A word is a run without spaces inside one text node; a word spread over two nodes is
      // measured as two.
      for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range has one box for each line it touches. Text that is not rendered has no box at
        // all and passes as whole.
        if (range.getClientRects().length > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

/** The element's box, and whether it lies within the window and clear of every title-bar button. */
function placed(locator: Locator): Promise<{ width: number; height: number; onScreen: boolean; clearOfButtons: boolean }> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Boxes that merely touch do not overlap, because the comparisons are strict.
    const overlaps = (other: DOMRect) => box.left < other.right && other.left < box.right && box.top < other.bottom && other.top < box.bottom;
    // Outside a toolbar the list is empty, and clearOfButtons is then true.
    const buttons = [...(element.closest('ion-toolbar')?.querySelectorAll('ion-button, ion-menu-button, button') ?? [])];
    // The right edge may exceed the window by half a pixel, for fractional widths. The bottom edge
    // is not looked at, so content that scrolls further down still counts as on screen.
    return {
      width: box.width,
      height: box.height,
      onScreen: box.left >= 0 && box.right <= window.innerWidth + 0.5 && box.top >= 0,
      clearOfButtons: buttons.every((button) => !overlaps(button.getBoundingClientRect())),
    };
  });
}

/** Switch captions whose text does not fit their box: cut, as "Enable/disable bea…". */
function cutCaptions(page: Page): Promise<string[]> {
  return page.locator('ion-toggle').evaluateAll((toggles) => toggles.flatMap((toggle) => {
    const label = toggle.shadowRoot?.querySelector<HTMLElement>('[part="label"]');
    // Text wider than its box makes scrollWidth exceed clientWidth; the extra pixel takes up
    // rounding. A switch without a label part in its shadow root is passed over.
    return label && label.scrollWidth > label.clientWidth + 1 ? [toggle.textContent?.trim() ?? ''] : [];
  }));
}

/**
 * Two ways to the same text size. The first enlarges only what is sized relative to the root; the
 * second halves the window, as zooming does: 390 by 844 becomes 195 by 422.
 */
const LARGE_TEXT: { name: string; phone: PhoneOptions; rootSize?: string }[] = [
  { name: 'root text size at 200%', phone: {}, rootSize: '200%' },
  { name: 'browser zoom at 200% (a 195 px window)', phone: { viewport: { width: 195, height: 422 } } },
];

describe('text at 200%', () => {
  it.each(LARGE_TEXT)('with $name every title stays whole and in view, captions wrap, the editor\'s buttons stay on screen', async ({ name, phone, rootSize }) => {
    const { context, page } = await newPhone(lab.browser, { ...phone, simulator: { beacons: [ELECTRONICS_BEACON] } });
    // The script runs at the start of every document, before its content is parsed, so it waits
    // for DOMContentLoaded to set the size. It must be added before openApp loads the page, and
    // the size is passed as an argument because the function cannot see this test's variables.
    if (rootSize) await context.addInitScript((size) => { document.addEventListener('DOMContentLoaded', () => { document.documentElement.style.fontSize = size; }); }, rootSize);
    await openApp(page, lab.standIn.url);
    await page.getByRole('button', { name: 'Enter demo account' }).click();
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    // The locator is looked up anew at each use, so after the next screen opens it stands for that
    // screen's title.
    const title = page.locator('h1.screen-title').last();
    await expect.poll(() => title.innerText()).toBe('Search around');
    expect(await wordsWhole(title)).toEqual([]);
    expect(await placed(title)).toMatchObject({ onScreen: true, clearOfButtons: true });

    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.locator('.content-entry').first().click();
    await expect.poll(() => pathOf(page)).toBe('/app/contentView');
    // the content view's bar holds four buttons: its title keeps a row of its own
    await expect.poll(() => title.innerText()).not.toBe('Search around');
    const shownTitle = await placed(title);
    // An element that is not displayed has an empty box at 0,0, which would count as on screen; a
    // real area rules that out.
    expect(shownTitle.width * shownTitle.height).toBeGreaterThan(0);
    expect(shownTitle).toMatchObject({ onScreen: true, clearOfButtons: true });
    expect(await wordsWhole(title)).toEqual([]);
    await shoot(page, `large-text-content-view-${phone.viewport ? 'zoom' : 'root'}`);
    await page.getByRole('button', { name: 'Back' }).last().click();

    await openFromMenu(page, 'Settings');
    // Without this wait cutCaptions could find no switches yet and pass with an empty list.
    await page.locator('[data-row="apiKey"]').waitFor();
    expect(await cutCaptions(page)).toEqual([]);
    if (rootSize) {
      // section headers grow with the text
      const sizes = await page.evaluate(() => [document.documentElement, document.querySelector('.settings-list ion-item-divider')]
        .map((element) => parseFloat(getComputedStyle(element!).fontSize)));
      // The headers are 13 px where the root is 16 px, a share of 0.8125. With the root at 200%
      // that is 26 to 32; a size fixed in pixels would give about 0.41.
      expect(sizes[1] / sizes[0]).toBeCloseTo(13 / 16, 2);
    }
    await shoot(page, `large-text-settings-${phone.viewport ? 'zoom' : 'root'}`);

    await page.getByRole('switch', { name: /automatic discovering/i }).click();
    await page.locator('[data-row="timer"]').click();
    const popup = page.locator('ion-modal.input-popup');
    await popup.locator('.input-popup-input.ready').waitFor();
    for (const caption of ['Cancel', 'Accept']) {
      // The second argument puts the button and the text size into the failure message, as the
      // loop runs the same check for both captions.
      expect(await placed(popup.getByRole('button', { name: caption })), `${caption} (${name})`).toMatchObject({ onScreen: true });
    }
    if (rootSize) {
      const subtitle = await popup.locator('.input-popup-subtitle').evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
      // 13 px doubled is 26 px, matched to within half a pixel.
      expect(subtitle).toBeCloseTo(13 * 2, 0);
    }
    await shoot(page, `large-text-timer-editor-${phone.viewport ? 'zoom' : 'root'}`);
    await context.close();
  });

  it('the Spanish "Why?" sheet title wraps whole at 100%', async () => {
    const { context, page } = await newPhone(lab.browser, { simulator: { language: 'es', beacons: [{ uuid: DEMO_UUID, major: 7, minor: 41, rssi: -71 }] } });
    await openApp(page, lab.standIn.url);
    // The buttons are found by class, since their captions are in Spanish here.
    await page.locator('ion-button.welcome-demo').click();
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    await page.locator('button.search-refresh').click();
    await page.locator('ion-button.why-button-wide').click(SOON);
    const title = page.locator('ion-modal.why-sheet-modal .why-sheet-title');
    await expect.poll(() => title.innerText()).toBe('¿Por qué no hay contenidos?');
    // The text can be cut in its own element or in the box that ion-title draws around it, so both
    // are measured. A box that cannot be found counts as cut, so the check cannot pass by
    // measuring nothing.
    const cut = await title.evaluate((element) => {
      const box = element.closest('ion-title')?.shadowRoot?.querySelector<HTMLElement>('.toolbar-title');
      return [element, box].some((part) => !part || part.scrollWidth > part.clientWidth + 1);
    });
    expect(cut).toBe(false);
    expect(await wordsWhole(title)).toEqual([]);
    await context.close();
  });
});

/** The countdown bar's fill as drawn at each of the page's frames for `ms`: its width share and the words beside it. */
function drainFrames(page: Page, ms: number): Promise<{ share: number; words: string }[]> {
  return page.locator('.search-countdown-bar').evaluate((bar, span) => new Promise((resolve) => {
    const fill = bar.querySelector<HTMLElement>('.search-countdown-fill')!;
    const label = bar.querySelector<HTMLElement>('.search-countdown-label')!;
    const frames: { share: number; words: string }[] = [];
    const start = performance.now();
    const look = (now: number) => {
      // The `a` of the matrix is the horizontal scale: 1 for a full bar, 0.5 for one half drained.
      frames.push({ share: new DOMMatrix(getComputedStyle(fill).transform).a, words: label.innerText });
      if (now - start < span) requestAnimationFrame(look);
      else resolve(frames);
    };
    requestAnimationFrame(look);
  }), ms);
}

describe('reduced motion', () => {
  it.each([
    { motion: 'reduce' as const, steps: true },
    { motion: 'no-preference' as const, steps: false },
  ])('with $motion the countdown bar drains in steps: $steps', async ({ motion, steps }) => {
    const { context, page } = await newPhone(lab.browser, { simulator: { beacons: [ELECTRONICS_BEACON] } });
    await page.emulateMedia({ reducedMotion: motion });
    await openApp(page, lab.standIn.url);
    await page.getByRole('button', { name: 'Enter demo account' }).click();
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    // The settings go into the page's storage once the app has opened on its own address, and the
    // reload makes the app start with them.
    await page.evaluate(() => {
      localStorage.setItem('orvanta.auto_discover', 'true');
      localStorage.setItem('orvanta.auto_discover_timer', '10');
    });
    await page.reload();
    await countdownBar(page).waitFor({ timeout: 20_000 });
    // A fill without an animation gives undefined and keeps the poll waiting, so sampling starts
    // only once the bar is moving.
    await expect.poll(() => page.locator('.search-countdown-fill').evaluate((fill) => fill.getAnimations()[0]?.playState), SOON).toBe('running');
    const frames = await drainFrames(page, 2500);
    const shares = new Set(frames.map((frame) => frame.share.toFixed(4)));
    const seconds = new Set(frames.map((frame) => frame.words));
    // The words must change during the 2.5 s; with a countdown standing still, the limits for the
    // stepped bar would hold without proving anything.
    expect(seconds.size).toBeGreaterThan(1);
    if (steps) {
      // the bar moves only as the words count a second down, never between
      expect(shares.size).toBeLessThanOrEqual(seconds.size + 1);
      // slice(1) shifts the index by one, so frames[index] is the frame before the one tested. If
      // the words went 10, 9, 8, at most three moves are allowed, while a smooth bar would move on
      // nearly every frame.
      const moves = frames.slice(1).filter((frame, index) => frame.share !== frames[index].share);
      expect(moves.length).toBeLessThanOrEqual(seconds.size);
    } else {
      // A smooth bar has a new width at almost every frame: of some 150 frames at 60 a second,
      // more than 75 must differ.
      expect(shares.size).toBeGreaterThan(frames.length / 2);
    }
    await context.close();
  });
});
