import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhone, openApp, usePhoneLab } from './support/harness';
import { ELECTRONICS_BEACON, openMenu, pathOf } from './support/openContent';

const lab = usePhoneLab();

/** A record of a type the app draws no card for, put second in the zone's list. */
const UNKNOWN_TYPE = { id: 'FLY-1', type: 'flyer', title: 'A flyer the app cannot draw' };

interface TreeNode {
  role: string;
  name: string;
  ignored: boolean;
  backendDOMNodeId?: number;
}

/** Chromium's own accessibility tree of the page, as a screen reader gets it. */
async function accessibilityTree(page: Page): Promise<TreeNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes.map((node) => ({
      role: String(node.role?.value ?? ''),
      name: String(node.name?.value ?? ''),
      ignored: node.ignored,
      backendDOMNodeId: node.backendDOMNodeId,
    }));
  } finally {
    await cdp.detach();
  }
}

/** The tree's nodes of the elements `selector` finds, in document order; undefined where an element has none. */
async function nodesOf(page: Page, selector: string): Promise<(TreeNode | undefined)[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
    const backendIds = await Promise.all(nodeIds.map(async (nodeId) => (await cdp.send('DOM.describeNode', { nodeId })).node.backendNodeId));
    const tree = await accessibilityTree(page);
    return backendIds.map((id) => tree.find((node) => node.backendDOMNodeId === id && !node.ignored));
  } finally {
    await cdp.detach();
  }
}

describe("names in Chromium's accessibility tree", () => {
  it.each([
    { language: 'en', menu: 'Menu' },
    { language: 'es', menu: 'Menú' },
  ])('every card of each type is a button named by its title, the unknown type is nothing at all, the menu is named ($language)', async ({ language, menu }) => {
    const { context, page } = await newPhone(lab.browser, { simulator: { language } });
    let served: { type: string; title?: string; bigtext?: string; note1?: string; note2?: string }[] = [];
    await page.route('**/api/list/ibeaconlocation?**', async (route) => {
      const answer = await route.fetch();
      served = await answer.json() as typeof served;
      served.splice(1, 0, UNKNOWN_TYPE);
      await route.fulfill({ response: answer, json: served });
    });
    // by class, not by name: the names are in the phone's language
    await openApp(page, lab.standIn.url);
    await page.locator('ion-button.welcome-demo').click();
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    await page.evaluate((beacon) => window.deviceSimulator?.setBeacons([beacon]), ELECTRONICS_BEACON);
    await page.locator('button.search-refresh').click();
    const entries = page.locator('.content-entry');
    await entries.nth(5).waitFor({ state: 'attached' });
    expect(await entries.count()).toBe(6);
    expect(served.map((item) => item.type)).toEqual(['product', 'flyer', 'coupon', 'image', 'video', 'webcontent']);

    const seen = (await nodesOf(page, '.content-entry')).map((node) => node && { role: node.role, name: node.name });
    // named by the title, a coupon by its footer too: a name holds what the card shows
    const shown = (item: (typeof served)[number]) => (item.type === 'coupon' ? [item.title, item.bigtext, item.note1, item.note2] : [item.title]);
    expect(seen).toEqual(served.map((item) => (item === UNKNOWN_TYPE ? undefined : { role: 'button', name: shown(item).filter(Boolean).join(' ') })));
    expect(served.every((item) => item.title?.trim())).toBe(true);

    // the empty entry is no tab stop: Tab from the first card goes straight to the next one
    await entries.first().focus();
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => [...document.querySelectorAll('.content-entry')].indexOf(document.activeElement!))).toBe(2);

    await openMenu(page, menu);
    const [drawer] = await nodesOf(page, 'ion-menu');
    expect(drawer).toMatchObject({ role: 'navigation', name: menu });
    await context.close();
  });
});
