import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ContentItem } from '../../src/services/ContentItem';
import { newPhone, openApp, SCREENSHOT_DIR, simulatorLogs, usePhoneLab } from './support/harness';
import { ELECTRONICS_BEACON, pathOf } from './support/openContent';

/** A campaign as the stand-in platform lists it for the Device panel. */
interface ListedCampaign {
  title: string;
  message: string;
  /**
   * Address of the campaign's list of contents: it travels in the push, and the tests read it
   * themselves to know which cards to expect.
   */
  url: string;
  /**
   * May be a number or text, while the report to the platform carries it in a query string, so
   * comparisons turn it into text first.
   */
  notification_id: string | number;
}

const lab = usePhoneLab();

beforeAll(() => {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
});

async function firstCampaign(): Promise<{ campaign: ListedCampaign; contents: ContentItem[] }> {
  // Takes the first campaign listed; with an empty list the next line would throw.
  const [campaign] = await (await fetch(`${lab.standIn.url}/_standin/campaigns`)).json() as ListedCampaign[];
  const contents = await (await fetch(campaign.url)).json() as ContentItem[];
  return { campaign, contents };
}

/** Enters with the demo account, which turns notifications on, and waits for the push registration. */
async function enterDemoAccount(page: Page): Promise<void> {
  const registrations = lab.standIn.received('/api/pushregister').length;
  await page.getByRole('button', { name: 'Enter demo account' }).click();
  await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
  await expect.poll(() => lab.standIn.received('/api/pushregister').length).toBe(registrations + 1);
}

/** Resolves once the next popup has finished presenting; answering it earlier can leave it open. */
function nextPopupPresented(page: Page): Promise<void> {
  // Call this before sending the push and await the result afterwards. The listener is set up
  // inside the page, and an event fired before that would be missed, leaving the promise pending.
  return page.evaluate(() => new Promise<void>((done) => {
    document.addEventListener('ionAlertDidPresent', () => done(), { once: true });
  }));
}

/** Screenshots show the screen at rest, not halfway through an animation. */
async function settledScreenshot(page: Page, name: string): Promise<void> {
  // An animation that never ends would keep this above 0 and make the poll time out.
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length)).toBe(0);
  await page.screenshot({ path: join(SCREENSHOT_DIR, name) });
}

const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 860 },
};

describe('push notifications', () => {
  // Each way of sending is paired with one screen size, and from the popup on both go through the
  // same checks.
  it.each([
    ['the simulator', 'phone'],
    ['the Device panel', 'desktop'],
  ] as const)('a campaign pushed from %s 30 s after start asks first; Accept shows its cards on the search screen', async (sender, viewport) => {
    const { campaign, contents } = await firstCampaign();
    const { context, page } = await newPhone(lab.browser, { viewport: VIEWPORTS[viewport] });
    // Has to precede openApp, so that the app takes its start time and its timers from the
    // controlled clock.
    await page.clock.install();
    await openApp(page, lab.standIn.url);
    await enterDemoAccount(page);
    // Jumps ahead 30 s without waiting, which puts the push past the time just after the start
    // when a campaign opens unasked.
    await page.clock.fastForward(30_000);
    const presented = nextPopupPresented(page);

    if (sender === 'the Device panel') {
      await page.getByRole('button', { name: `Campaign: ${campaign.title}` }).click();
    } else {
      const delivered = await page.evaluate((sent) => window.deviceSimulator?.receivePush({
        title: sent.title,
        message: sent.message,
        additionalData: { type: 'campaign', url: sent.url, notification_id: sent.notification_id },
      }), campaign);
      expect(delivered).toBe(true);
    }

    await presented;
    const popup = page.locator('ion-alert');
    expect(await popup.getByText(campaign.message).isVisible()).toBe(true);
    expect(await popup.getByText(campaign.title).isVisible()).toBe(true);
    // Nothing of the campaign may appear before the user has answered.
    expect(await page.locator('.content-entry').count()).toBe(0);
    await settledScreenshot(page, `push-campaign-popup-${viewport}.png`);

    // Remembers how many reports there were, so that slice(opened) further down yields just those
    // that follow Accept. With 3 earlier reports, the new one is at index 3.
    const opened = lab.standIn.received('/api/pushcontrol').length;
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect.poll(() => page.locator('.content-entry').count()).toBe(contents.length);
    // Looks for a content whose title can be checked on screen. A campaign without a coupon or
    // product is checked by its number of cards alone.
    const titled = contents.find((content) => content.type === 'coupon' || content.type === 'product');
    if (titled) await expect.poll(() => page.getByText(String(titled.title)).first().isVisible()).toBe(true);
    expect(pathOf(page)).toBe('/app/searchContents');
    const reports = lab.standIn.received('/api/pushcontrol').slice(opened);
    // Accepting must report the campaign once, not once per card.
    expect(reports).toHaveLength(1);
    expect(reports[0].query.notification_id).toBe(String(campaign.notification_id));
    expect(await simulatorLogs(page)).toContainEqual(expect.stringMatching(/^PUSH Received: /));
    await settledScreenshot(page, `push-campaign-cards-${viewport}.png`);
    await context.close();
  });

  it('shows markup in a notification\'s title and message as text, and Cancel leaves the screen as it was', async () => {
    const { campaign } = await firstCampaign();
    const { context, page } = await newPhone(lab.browser);
    await page.clock.install();
    await openApp(page, lab.standIn.url);
    await enterDemoAccount(page);
    await page.clock.fastForward(25_000);
    const title = '<b>Bold</b> deal';
    // If this were inserted as HTML, the image would fail to load and its handler would set
    // window.injected, which is checked at the end.
    const message = '<img src="x" onerror="window.injected = true">Today only';
    const presented = nextPopupPresented(page);
    await page.evaluate((sent) => window.deviceSimulator?.receivePush({
      title: sent.title,
      message: sent.message,
      additionalData: { type: 'campaign', url: sent.url, notification_id: sent.notification_id },
    }), { ...campaign, title, message });
    await presented;

    const popup = page.locator('ion-alert');
    // The exact match includes the tags. Parsed as markup, the title would read "Bold deal" and
    // not be found.
    expect(await popup.getByText(title, { exact: true }).isVisible()).toBe(true);
    expect(await popup.getByText(message, { exact: true }).isVisible()).toBe(true);
    expect(await popup.locator('img, b').count()).toBe(0);
    // Taken right before Cancel, so that the comparison below shows whether cancelling asked for
    // the campaign's contents.
    const campaignFetches = lab.standIn.received('/api/campaign/').length;
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => popup.count()).toBe(0);
    expect(await page.evaluate(() => (window as { injected?: boolean }).injected)).toBeUndefined();
    expect(lab.standIn.received('/api/campaign/').length).toBe(campaignFetches);
    expect(await page.locator('.content-entry').count()).toBe(0);
    await context.close();
  });

  it('a campaign that arrives while a search announces its result stays the list, after the result\'s delays and after a visit to a card', async () => {
    const { campaign, contents } = await firstCampaign();
    // The beacon gives the search a result of its own, which competes with the campaign for the
    // list.
    const { context, page } = await newPhone(lab.browser, { simulator: { beacons: [ELECTRONICS_BEACON] } });
    await page.clock.install();
    await openApp(page, lab.standIn.url);
    await enterDemoAccount(page);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => page.locator('.search-banner').innerText()).toBe('New contents found');
    // the result's 1200 and 500 ms steps wait until the campaign is on screen
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
    // Sent while the clock stands still, so the search has announced its result but cannot yet
    // carry out its delayed steps.
    await page.evaluate((sent) => window.deviceSimulator?.receivePush({
      title: sent.title,
      message: sent.message,
      additionalData: { type: 'campaign', url: sent.url, notification_id: sent.notification_id },
    }), campaign);
    const titled = contents.find((content) => content.type === 'coupon' || content.type === 'product');
    // Checks a title as well as the number of cards, because a search result could happen to have
    // the same length.
    const campaignShown = async () => await page.locator('.content-entry').count() === contents.length
      && await page.getByText(String(titled?.title)).first().isVisible();
    await expect.poll(campaignShown).toBe(true);

    // The delayed steps need 1200 + 500 = 1700 ms, so 3000 ms fires both while the campaign is on
    // screen.
    await page.clock.runFor(3000);
    // Lets time flow again, as the navigation that follows depends on timers too.
    await page.clock.resume();
    await expect.poll(() => page.getByRole('button', { name: 'Refresh' }).isVisible()).toBe(true);
    expect(await campaignShown()).toBe(true);

    // Leaving for a card and coming back makes the search screen show its list anew, which must
    // still be the campaign's.
    await page.locator('.content-entry').filter({ hasText: String(titled?.title) }).first().click();
    await expect.poll(() => pathOf(page)).toBe('/app/contentView');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    await expect.poll(campaignShown).toBe(true);
    // This title belongs to the search result, so finding none shows that the result did not
    // replace the campaign.
    expect(await page.getByText('QuietWave ANC 700 headphones').count()).toBe(0);
    await context.close();
  });
});

describe('campaigns that cannot be shown', () => {
  /** Delivers a campaign at once after start, where it opens without asking. */
  async function deliverCampaign(page: Page, url: string, notificationId: number): Promise<void> {
    // True says that the push was delivered, not that the campaign was shown: it is expected for
    // the ignored one as well.
    expect(await page.evaluate((sent) => window.deviceSimulator?.receivePush({
      title: 'Spring sale',
      message: 'Tap to see it',
      additionalData: { type: 'campaign', url: sent.url, notification_id: sent.notificationId },
    }), { url, notificationId })).toBe(true);
  }

  it('one on another origin is never asked for and shows nothing, and one on the content platform opens', async () => {
    const { campaign, contents } = await firstCampaign();
    const { context, page } = await newPhone(lab.browser);
    const foreign: string[] = [];
    // Listens from before the app opens and notes attempts, so a request counts even though names
    // under .invalid never resolve.
    page.on('request', (request) => { if (request.url().includes('.invalid')) foreign.push(request.url()); });
    await page.clock.install();
    await openApp(page, lab.standIn.url);
    await enterDemoAccount(page);
    const opened = lab.standIn.received('/api/pushcontrol').length;

    await deliverCampaign(page, 'https://campaigns.attacker.invalid/c.json', 77);
    // This line marks the moment the app has decided. The checks for absence below would otherwise
    // pass simply by running too early.
    await expect.poll(async () => (await simulatorLogs(page)).some((line) => line.startsWith('Campaign ignored'))).toBe(true);
    expect(foreign).toEqual([]);
    expect(lab.standIn.received('/api/pushcontrol').length).toBe(opened);
    expect(await page.locator('ion-alert, ion-toast').count()).toBe(0);
    expect(await page.locator('.content-entry').count()).toBe(0);

    // Same page, right after the refusal: an ignored campaign must not stop the next one from
    // opening. No popup is answered here, as little time has passed since the start.
    await deliverCampaign(page, campaign.url, Number(campaign.notification_id));
    await expect.poll(() => page.locator('.content-entry').count()).toBe(contents.length);
    // Comparing the whole list of ids proves both that one report was sent and that it was not for
    // the ignored campaign.
    expect(lab.standIn.received('/api/pushcontrol').slice(opened).map((entry) => entry.query.notification_id)).toEqual([String(campaign.notification_id)]);
    await context.close();
  });

  it('one whose answer is no list is told on the screen in view, whose "Why?" names the campaign\'s request', async () => {
    const { context, page } = await newPhone(lab.browser);
    await page.clock.install();
    await openApp(page, lab.standIn.url);
    await enterDemoAccount(page);
    // the same element after the toast: the search screen was not rebuilt
    await page.locator('.search-status').evaluate((status) => { status.setAttribute('data-before-campaign', ''); });
    // On the platform's own origin, so it is asked for; it fails later, because the answer is not
    // a list.
    const url = `${lab.standIn.url}/api/campaign/broken-html`;

    await deliverCampaign(page, url, 901);
    const toast = page.locator('ion-toast');
    await expect.poll(() => toast.getByText('Contents not available').isVisible()).toBe(true);
    await toast.getByRole('button', { name: 'Why?' }).click();
    const sheet = page.locator('ion-modal.why-sheet-modal');
    await expect.poll(() => sheet.locator('.why-sheet-sentence').innerText()).toBe('The campaign\'s list of contents could not be shown.');
    // The address and the reason are expected in view after this section is opened.
    await sheet.getByText('Details').click();
    await expect.poll(() => sheet.getByText(`Sent: ${url}`).isVisible()).toBe(true);
    // The status is 200, so the fault reported lies in the body of the answer and not in the
    // connection.
    expect(await sheet.getByText('The request failed: the answer (HTTP 200) is not a list of contents.').isVisible()).toBe(true);
    // A rebuilt screen would have a new element without the mark, and the count would be 0.
    expect(await page.locator('.search-status[data-before-campaign]').count()).toBe(1);
    expect(pathOf(page)).toBe('/app/searchContents');
    await context.close();
  });
});
