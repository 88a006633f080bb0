/*
 * Opens one content with a long name from the search list and measures its title in the page to
 * prove that it wraps without being cut.
 */
import { describe, expect, it } from 'vitest';
import { newPhone, usePhoneLab } from './support/harness';
import { openFromSearch, searchElectronics } from './support/openContent';

const lab = usePhoneLab();

describe('the title bar', () => {
  it('gives a long title a second line in a smaller size instead of cutting it', async () => {
    const { context, page } = await newPhone(lab.browser);
    await searchElectronics(page, lab.standIn.url);
    await openFromSearch(page, 'QuietWave ANC 700 headphones');
    const title = page.locator('.shell-title-text').last();
    const box = await title.evaluate((element) => {
      const style = getComputedStyle(element);
      return { height: element.clientHeight, clipped: element.scrollHeight > element.clientHeight, line: parseFloat(style.lineHeight) };
    });
    expect(box.clipped).toBe(false);
    // More than one and a half lines means at least two: at a line height of 20 px, one line
    // measures 20 and fails against 30, two measure 40 and pass.
    expect(box.height).toBeGreaterThan(box.line * 1.5);
    await context.close();
  });
});
