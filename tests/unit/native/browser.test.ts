/*
 * Checks how addresses leave the app and how a login comes back to it. `openSystem` picks the app
 * launcher or the browser by address; `openForRedirect` opens the browser and waits until a
 * matching app link arrives, the browser is closed, or a newer login takes over. The last group
 * runs the shared Facebook login over that same wait, where the state sent with the request
 * decides which callback counts. App links come from a small local source that also shows whether
 * listeners were removed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryLog, plugins, resetPlugins } from '../../support/nativePlugins';
import { CLOSED_GRACE_MS, NativeBrowser, opensInApp } from '../../../src/platform/native/nativeBrowser';
import { APP_CALLBACK_URL } from '../../../scripts/native/viteNativeTarget';
import { BrowserSocialLogin } from '../../../src/services/oauth/browserSocialLogin';
import { browserTimers } from '../../../src/platform/web/browserTimers';
import { buildSettingsFromEnv } from '../../../src/services/BuildSettings';

// The factories import the fake themselves because Vitest runs them ahead of this file's own
// imports.
vi.mock('@capacitor/browser', async () => ({ Browser: (await import('../../support/nativePlugins')).plugins.Browser }));
vi.mock('@capacitor/app-launcher', async () => ({ AppLauncher: (await import('../../support/nativePlugins')).plugins.AppLauncher }));

/** The app's link events, as the App plugin reports them. */
function appLinks() {
  const listeners = new Set<(url: string) => void>();
  return {
    open: (url: string) => listeners.forEach((listener) => listener(url)),
    // Returns the function that unsubscribes. `size` then shows whether a finished login has
    // really called it.
    onLinkOpened: (listener: (url: string) => void) => { listeners.add(listener); return () => listeners.delete(listener); },
    size: () => listeners.size,
  };
}

beforeEach(() => {
  resetPlugins();
  // By default each plugin call succeeds; the failure tests replace single answers after this.
  plugins.Browser.open.mockResolvedValue(undefined);
  plugins.Browser.close.mockResolvedValue(undefined);
  plugins.AppLauncher.openUrl.mockResolvedValue({ completed: true });
});
// Only some tests install fake timers. Restoring after each one keeps them from stopping the clock
// in the next.
afterEach(() => vi.useRealTimers());

describe('addresses handed to the system', () => {
  // The decision goes beyond the scheme: on the same Google host, `/maps` goes to the app launcher
  // and `/search` to the browser, even with `maps` in its query. Text that does not parse as an
  // address goes to the browser.
  it.each([
    ['tel:+34911234567', 'app launcher'],
    ['mailto:info@company.test', 'app launcher'],
    ['https://maps.apple.com/?q=Calle%201', 'app launcher'],
    ['https://www.google.com/maps?q=40.4,-3.7', 'app launcher'],
    ['https://www.google.com/search?q=maps', 'browser'],
    ['https://company.test/plans', 'browser'],
    ['not an address', 'browser'],
  ])('%s opens in the %s', (url, where) => {
    new NativeBrowser(appLinks(), browserTimers, memoryLog()).openSystem(url);
    expect(opensInApp(url)).toBe(where === 'app launcher');
    const called = where === 'app launcher' ? plugins.AppLauncher.openUrl : plugins.Browser.open;
    expect(called).toHaveBeenCalledWith({ url });
  });

  it('logs an address the system would not open', async () => {
    plugins.Browser.open.mockRejectedValue(new Error('no browser'));
    const log = memoryLog();
    new NativeBrowser(appLinks(), browserTimers, log).openSystem('https://company.test');
    await vi.waitFor(() => expect(log.lines).toEqual(['Could not open https://company.test: no browser']));
  });
});

describe('a login in the system browser', () => {
  const PREFIX = 'com.orvanta.app://callback';

  it('resolves with the first opening of the app\'s callback link, ignoring other links, and closes the browser', async () => {
    const links = appLinks();
    const login = new NativeBrowser(links, browserTimers, memoryLog()).openForRedirect('https://provider.test/auth', PREFIX);
    // The links are sent only after the browser was opened, when the login is under way.
    await vi.waitFor(() => expect(plugins.Browser.open).toHaveBeenCalledWith({ url: 'https://provider.test/auth' }));
    // Begins with the same characters as PREFIX but continues the host name, so comparing the
    // start of the text alone would wrongly accept it.
    links.open('com.orvanta.app://callbackother?x=1');
    links.open('com.orvanta.app://elsewhere');
    links.open(`${PREFIX}?oauth_token=t&oauth_verifier=v`);
    await expect(login).resolves.toBe(`${PREFIX}?oauth_token=t&oauth_verifier=v`);
    expect(plugins.Browser.close).toHaveBeenCalled();
    // A listener left behind would go on receiving the links of later logins.
    expect(links.size()).toBe(0);
  });

  it('rejects once the browser was closed and no link followed', async () => {
    vi.useFakeTimers();
    const login = new NativeBrowser(appLinks(), browserTimers, memoryLog()).openForRedirect('https://provider.test/auth', PREFIX);
    // Attached before the clock moves: the login rejects while the timers advance, and without a
    // handler by then it would count as an unhandled rejection.
    const seen = expect(login).rejects.toThrow('login window closed');
    // Lets the pending promises run, so that the close event is being followed before it is
    // emitted.
    await vi.advanceTimersByTimeAsync(0);
    plugins.Browser.emit('browserFinished');
    await vi.advanceTimersByTimeAsync(CLOSED_GRACE_MS);
    await seen;
  });

  // Closing the browser does not end the login at once, because the link may come second. It has
  // until CLOSED_GRACE_MS has passed.
  it('takes a link that arrives just after the browser closed (Android\'s order)', async () => {
    vi.useFakeTimers();
    const links = appLinks();
    const login = new NativeBrowser(links, browserTimers, memoryLog()).openForRedirect('https://provider.test/auth', PREFIX);
    await vi.advanceTimersByTimeAsync(0);
    plugins.Browser.emit('browserFinished');
    // Stops one millisecond before the grace period ends, the latest moment at which a link should
    // still count.
    await vi.advanceTimersByTimeAsync(CLOSED_GRACE_MS - 1);
    links.open(`${PREFIX}#access_token=a&state=s`);
    await expect(login).resolves.toBe(`${PREFIX}#access_token=a&state=s`);
    // Runs past the end of the grace period with the login already resolved.
    await vi.advanceTimersByTimeAsync(CLOSED_GRACE_MS);
  });

  // Following the close event is a condition for the login: if that fails, it rejects with the
  // same message as when the browser cannot open.
  it.each([
    ['the browser cannot open', () => plugins.Browser.open.mockRejectedValue(new Error('no browser')), 'login window could not open: no browser'],
    ['the close event cannot be followed', () => plugins.Browser.addListener.mockRejectedValue(new Error('missing plugin')), 'login window could not open: missing plugin'],
  ])('rejects when %s', async (_case, breakIt, message) => {
    breakIt();
    await expect(new NativeBrowser(appLinks(), browserTimers, memoryLog()).openForRedirect('https://provider.test', PREFIX)).rejects.toThrow(message);
  });

  it('ends the wait of a login when a new one starts, and a late link then reaches only the new one', async () => {
    const links = appLinks();
    const browser = new NativeBrowser(links, browserTimers, memoryLog());
    const first = browser.openForRedirect('https://provider.test/1', PREFIX);
    const second = browser.openForRedirect('https://provider.test/2', PREFIX);
    // Both logins wait for the same prefix, so a link could not tell them apart. Ending the first
    // leaves one possible receiver.
    await expect(first).rejects.toThrow('login window reused by a new login');
    links.open(`${PREFIX}?n=2`);
    await expect(second).resolves.toBe(`${PREFIX}?n=2`);
  });
});

describe('the Facebook login of the phone: the shared login over the system browser', () => {
  const settings = buildSettingsFromEnv({ VITE_FACEBOOK_OAUTH_URL: 'https://fb.test/v2.2', VITE_FACEBOOK_REDIRECT_URL: APP_CALLBACK_URL }, 'https://localhost');
  const request = { clientId: '42', scopes: ['email'], redirectUri: APP_CALLBACK_URL };

  /** Starts a login and answers it with the callbacks that `answers` build from the state sent, in order. */
  async function loginAnswered(...answers: ((state: string) => string)[]) {
    const links = appLinks();
    const log = memoryLog();
    const social = new BrowserSocialLogin(new NativeBrowser(links, browserTimers, log), { request: vi.fn(), readPackagedFile: vi.fn() }, browserTimers, {
      facebookOauthUrl: settings.facebookOauthUrl, apiUrl: settings.twitterApiUrl, callbackUrl: settings.facebookRedirectUrl,
    });
    const login = social.facebookLogin(request);
    // The state is created inside the login and can be read only from the address it opens, so the
    // answers cannot be built earlier.
    await vi.waitFor(() => expect(plugins.Browser.open).toHaveBeenCalled());
    const dialog = new URL(plugins.Browser.open.mock.calls[0][0].url);
    expect(dialog.origin + dialog.pathname).toBe('https://fb.test/v2.2/dialog/oauth');
    expect(dialog.searchParams.get('redirect_uri')).toBe(APP_CALLBACK_URL);
    // Sent one after another without a pause, so a test can place a foreign callback directly
    // before the real one.
    for (const answer of answers) links.open(answer(dialog.searchParams.get('state') ?? ''));
    return { login, log, links };
  }

  it('signs in when the callback carries the token and the state it was sent with', async () => {
    await expect((await loginAnswered((state) => `${APP_CALLBACK_URL}#access_token=tok&state=${state}`)).login).resolves.toMatchObject({ access_token: 'tok' });
  });

  // A callback is judged by its state before anything else in it. Even an error with a foreign
  // state is ignored, as it would otherwise end a login it does not belong to.
  it.each([
    ['without a state', () => `${APP_CALLBACK_URL}#access_token=forged`],
    ['with another state', () => `${APP_CALLBACK_URL}#access_token=forged&state=forged`],
    ['refusing with another state', () => `${APP_CALLBACK_URL}?error=access_denied&state=forged`],
  ])('ignores a callback %s that arrives first, logging it without its contents, and signs in with the real one', async (_case, forged) => {
    const { login, log, links } = await loginAnswered(forged, (state) => `${APP_CALLBACK_URL}#access_token=tok&state=${state}`);
    await expect(login).resolves.toMatchObject({ access_token: 'tok' });
    // The exact line is compared, which shows that neither the token nor the state ends up in the
    // log.
    expect(log.lines).toEqual(['Ignored a login callback that answers no login under way']);
    expect(links.size()).toBe(0);
  });

  it('keeps waiting after a forged callback until the browser is closed', async () => {
    vi.useFakeTimers();
    const { login, links } = await loginAnswered(() => `${APP_CALLBACK_URL}#access_token=forged&state=forged`);
    const settled = vi.fn();
    // Given for both outcomes, so a call to it would mean the login ended either way. It also
    // handles the rejection that comes later.
    login.then(settled, settled);
    // Twice the grace period passes with no close event: that period starts with the closing, not
    // with the ignored callback.
    await vi.advanceTimersByTimeAsync(CLOSED_GRACE_MS * 2);
    expect(settled).not.toHaveBeenCalled();
    expect(links.size()).toBe(1);
    plugins.Browser.emit('browserFinished');
    await vi.advanceTimersByTimeAsync(CLOSED_GRACE_MS);
    await expect(login).rejects.toThrow('login window closed');
  });

  // Here the state matches, so the error belongs to this login and ends it with the provider's
  // reason.
  it('refuses a callback the provider answered with an error', async () => {
    await expect((await loginAnswered((state) => `${APP_CALLBACK_URL}?error=access_denied&state=${state}`)).login).rejects.toThrow('login refused: access_denied');
  });
});
