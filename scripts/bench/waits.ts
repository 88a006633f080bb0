import type { Page } from 'playwright-core';

/** Milliseconds the benchmark waits for a step before it gives up. */
export const SOON = 10_000;
/** Milliseconds a page must load nothing new to count as settled. */
const SETTLED_MS = 300;

export async function until(check: () => Promise<boolean> | boolean, what: string, timeoutMs = SOON): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`benchmark: timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 5));
  }
}

/**
 * Waits until the page has loaded nothing new for a while and then has an idle
 * moment: the other screens' code, which loads at idle after the first screen, is in.
 */
export async function settled(page: Page): Promise<void> {
  const loaded = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  const deadline = Date.now() + SOON;
  for (let before = await loaded(); ; ) {
    await page.waitForTimeout(SETTLED_MS);
    const now = await loaded();
    if (now === before) break;
    if (Date.now() > deadline) throw new Error('benchmark: timed out waiting for the page to settle');
    before = now;
  }
  await page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => done())));
}
