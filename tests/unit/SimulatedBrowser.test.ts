/*
 * Tests how the simulated browser watches a login window until it reaches the redirect address,
 * and how such an address is recognised. A stubbed window.open hands out fake popups; a test moves
 * or closes a popup, advances the fake clock so that the polling interval fires, and checks the
 * outcome of the login promise. The popups and blocked variables are shared between the stub and
 * the tests and are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isRedirectTo } from '../../src/platform/redirect';
import { SimulatedBrowser } from '../../src/platform/simulated/simulatedSystem';

const REDIRECT = 'http://127.0.0.1:8100/callback';

/** A login window whose address a test moves; provider pages cannot be read, as across origins. */
class FakePopup {
  closed = false;
  private address = 'about:blank';
  private foreign = false;
  readonly close = vi.fn(() => { this.closed = true; });
  readonly location = {
    get: () => {
      // A real browser throws when a page of another origin is read. The polling has to take this
      // as "not there yet" and carry on, not as a failed login.
      if (this.foreign) throw new DOMException('Blocked a frame with origin', 'SecurityError');
      return this.address;
    },
  };

  goTo(address: string, foreign = false): void {
    this.address = address;
    this.foreign = foreign;
  }
}

let popups: FakePopup[];
let blocked: boolean;

beforeEach(() => {
  vi.useFakeTimers();
  popups = [];
  blocked = false;
  vi.stubGlobal('window', {
    open: vi.fn(() => {
      if (blocked) return null;
      const popup = new FakePopup();
      popups.push(popup);
      // Getters pass reads on to the fake popup at the time of asking. Copied values would freeze
      // closed at false and the address at 'about:blank', and the polling would never see a
      // change.
      return { get closed() { return popup.closed; }, close: popup.close, location: { get href() { return popup.location.get(); } } };
    }),
    // The global timer functions are looked up when called, so the browser's polling runs on the
    // fake clock.
    setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
    clearInterval: (handle: ReturnType<typeof setInterval>) => clearInterval(handle),
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

async function settle<T>(promise: Promise<T>): Promise<{ ok: boolean; value: unknown }> {
  // Both outcomes are turned into plain values before time advances. A login that fails during
  // those 500 ms thus already has a handler and does not surface as an unhandled rejection.
  const outcome = promise.then((value) => ({ ok: true, value }), (value: unknown) => ({ ok: false, value }));
  await vi.advanceTimersByTimeAsync(500);
  return outcome;
}

describe('the login window', () => {
  it('waits through the provider pages and resolves with the redirect address, closing the window', async () => {
    const browser = new SimulatedBrowser(() => undefined);
    const login = browser.openForRedirect('https://provider.test/dialog', REDIRECT);
    const [popup] = popups;
    popup.goTo('https://provider.test/dialog', true);
    await vi.advanceTimersByTimeAsync(300);
    // This address starts with the redirect address but continues the last path segment, so a bare
    // prefix comparison would end the login here.
    popup.goTo(`${REDIRECT}evil?x=1`);
    await vi.advanceTimersByTimeAsync(300);
    expect(popup.close).not.toHaveBeenCalled();
    popup.goTo(`${REDIRECT}#access_token=abc&state=s`);
    expect(await settle(login)).toEqual({ ok: true, value: `${REDIRECT}#access_token=abc&state=s` });
    expect(popup.close).toHaveBeenCalled();
    expect(browser.openedUrls).toEqual([]);
  });

  it('waits past a callback the login says is not its answer', async () => {
    const browser = new SimulatedBrowser(() => undefined);
    const login = browser.openForRedirect('https://provider.test/dialog', REDIRECT, (address) => address.endsWith('state=mine'));
    const [popup] = popups;
    // The address is a valid redirect, yet the predicate rejects its state, so the window stays
    // open and the polling goes on until the matching one arrives.
    popup.goTo(`${REDIRECT}#access_token=forged&state=other`);
    await vi.advanceTimersByTimeAsync(300);
    expect(popup.close).not.toHaveBeenCalled();
    popup.goTo(`${REDIRECT}#access_token=abc&state=mine`);
    expect(await settle(login)).toEqual({ ok: true, value: `${REDIRECT}#access_token=abc&state=mine` });
  });

  it('fails when the user closes the window', async () => {
    const login = new SimulatedBrowser(() => undefined).openForRedirect('https://provider.test/dialog', REDIRECT);
    popups[0].closed = true;
    expect(await settle(login)).toMatchObject({ ok: false, value: new Error('login window closed') });
  });

  it('fails at once when the window is blocked', async () => {
    blocked = true;
    const login = new SimulatedBrowser(() => undefined).openForRedirect('https://provider.test/dialog', REDIRECT);
    expect(await settle(login)).toMatchObject({ ok: false, value: new Error('login window blocked') });
  });

  it('ends the wait of an earlier login when a new one starts', async () => {
    const browser = new SimulatedBrowser(() => undefined);
    const first = browser.openForRedirect('https://provider.test/one', REDIRECT);
    const second = browser.openForRedirect('https://provider.test/two', REDIRECT);
    // Only the second window gets an answer. The first is neither moved nor closed by the test, so
    // its failure has to come from the start of the newer login.
    popups[1].goTo(`${REDIRECT}?oauth_token=t&oauth_verifier=v`);
    const [one, two] = await Promise.all([settle(first), settle(second)]);
    expect(one).toMatchObject({ ok: false });
    expect(two).toEqual({ ok: true, value: `${REDIRECT}?oauth_token=t&oauth_verifier=v` });
  });
});

describe('isRedirectTo', () => {
  // After the redirect address, a query, a fragment or a further path segment may follow, but not
  // more characters of the same segment: '/callback/done' passes and '/callbacks' does not. The
  // last case changes port 8100 to 81000, which must not match either.
  it.each([
    [REDIRECT, true],
    [`${REDIRECT}?code=1`, true],
    [`${REDIRECT}#access_token=1`, true],
    [`${REDIRECT}/done`, true],
    [`${REDIRECT}s`, false],
    ['http://127.0.0.1:8100/other', false],
    ['http://127.0.0.1:81000/callback', false],
  ])('%s is the redirect: %s', (address, expected) => {
    expect(isRedirectTo(address, REDIRECT)).toBe(expected);
  });
});
