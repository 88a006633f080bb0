import type { Page } from 'playwright-core';

/**
 * Screen visits for the heap figures, tapped without Playwright's locators: those
 * run Playwright's own script inside the page, whose compiled code would count in
 * the page's heap as if the app had made it. Here the page's own world finds the
 * element and the browser's input taps it.
 */
export async function visitFromMenu(page: Page, caption: string): Promise<void> {
  const opened = menuEvent(page, 'ionDidOpen');
  await tap(page, 'menu button', '');
  await opened;
  const closed = menuEvent(page, 'ionDidClose');
  await tap(page, 'menu entry', caption);
  await closed;
}

/** Resolves once the page shows an element matching `selector`. */
export function shown(page: Page, selector: string): Promise<void> {
  return page.evaluate((wanted) => new Promise<void>((done) => {
    if (document.querySelector(wanted)) return done();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(wanted)) return;
      observer.disconnect();
      done();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }), selector);
}

type Target = 'menu button' | 'menu entry';

/** Taps the middle of the title bar's menu button in view, or of the open menu's entry captioned `caption`. */
async function tap(page: Page, target: Target, caption: string): Promise<void> {
  const { x, y } = await page.evaluate(([which, text]) => {
    const element = which === 'menu button'
      ? [...document.querySelectorAll<HTMLElement>('ion-menu-button')].filter((button) => button.offsetParent !== null).pop()
      : [...document.querySelectorAll('ion-menu ion-item')].find((entry) => entry.textContent?.trim() === text);
    if (!element) throw new Error(`benchmark: no ${which} ${text}`);
    const box = element.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, [target, caption] as const);
  await page.mouse.click(x, y);
}

/** Resolves at the side menu's next `event`: asked for before the tap that causes it. */
function menuEvent(page: Page, event: 'ionDidOpen' | 'ionDidClose'): Promise<void> {
  return page.evaluate((name) => new Promise<void>((done) => {
    document.querySelector('ion-menu')?.addEventListener(name, () => done(), { once: true });
  }), event);
}
