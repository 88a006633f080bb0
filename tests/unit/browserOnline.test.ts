/*
 * Checks that a simulated phone loses its network while the browser is offline and gets the
 * earlier type back afterwards. The browser's online and offline events act at once; a
 * reachability check, which answers later, can still take the network away when the browser claims
 * to be online. A fake browser stands between the two, so that each test decides when events fire
 * and when checks answer.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionType } from '../../src/platform/ports/network';
import { followBrowserOnline, type OnlineSource } from '../../src/platform/simulated/browserOnline';
import { SimulatorState } from '../../src/platform/simulated/simulatorState';
import { MemoryStorage } from '../../src/platform/simulated/memoryStorage';

/** The browser's connection, switched by the test; `connected` is the network itself, `onLine` the browser's word. */
class FakeBrowser implements OnlineSource {
  private readonly listeners = { online: [] as (() => void)[], offline: [] as (() => void)[] };
  /**
   * The waiting checks in the order they were asked; calling an entry answers that check.
   */
  readonly checks: ((reachable: boolean) => void)[] = [];
  /** Whether checks answer at once, from `connected`, or wait until the test answers them through `checks`. */
  answersAtOnce = true;
  /**
   * Unless told otherwise the network agrees with the browser's word; passing true and false gives
   * a browser that says online while its requests fail.
   */
  constructor(public onLine: boolean, public connected = onLine) {}
  addEventListener(type: 'online' | 'offline', listener: () => void): void { this.listeners[type].push(listener); }
  reachable(): Promise<boolean> {
    if (this.answersAtOnce) return Promise.resolve(this.connected);
    return new Promise((resolve) => this.checks.push(resolve));
  }
  go(online: boolean): void {
    // Both values change before the listeners run, so a listener that reads them or starts a check
    // sees the new state.
    this.onLine = online;
    this.connected = online;
    this.listeners[online ? 'online' : 'offline'].forEach((listener) => listener());
  }
}

/**
 * The type is set before following starts, so it is what the phone returns to after being offline.
 * The first check is not awaited here.
 */
function phoneOn(network: ConnectionType, browser: FakeBrowser, storage = new MemoryStorage()) {
  const state = new SimulatorState(storage);
  state.update({ network });
  followBrowserOnline(state, browser);
  return state;
}

describe('the simulated phone follows the browser\'s connection', () => {
  it.each(['wifi', 'cellular'] as const)('has no network while the browser is offline and %s again once it is back', (network) => {
    const browser = new FakeBrowser(true);
    const state = phoneOn(network, browser);
    browser.go(false);
    expect(state.settings.network).toBe('none');
    browser.go(true);
    expect(state.settings.network).toBe(network);
  });

  it('keeps a type set by hand while offline, and leaves "none" set by hand alone', () => {
    const browser = new FakeBrowser(true);
    const state = phoneOn('wifi', browser);
    browser.go(false);
    // A choice made while offline replaces the remembered type, so going online must not bring
    // back wifi.
    state.update({ network: 'cellular' });
    browser.go(true);
    expect(state.settings.network).toBe('cellular');

    state.update({ network: 'none' });
    browser.go(false);
    browser.go(true);
    // "none" set by hand is a choice too: the browser coming back must not turn it into the last
    // real type.
    expect(state.settings.network).toBe('none');
  });

  it('starts without network in an offline browser, and a reload while offline still knows the type from before', () => {
    const storage = new MemoryStorage();
    const first = phoneOn('cellular', new FakeBrowser(true), storage);
    expect(first.settings.network).toBe('cellular');
    const offline = new FakeBrowser(false);
    const offlineStart = phoneOn('cellular', offline, storage);
    expect(offlineStart.settings.network).toBe('none');

    // The same storage with a new state acts as a reload. The stored network is "none" by now, so
    // "cellular" has to be remembered apart from it to come back.
    const reloaded = new SimulatorState(storage);
    const browser = new FakeBrowser(false);
    followBrowserOnline(reloaded, browser);
    expect(reloaded.settings.network).toBe('none');
    browser.go(true);
    expect(reloaded.settings.network).toBe('cellular');
  });

  it('has no network when the browser says online but its requests fail, and takes it back at the next "online"', async () => {
    const browser = new FakeBrowser(true, false);
    const state = new SimulatorState(new MemoryStorage());
    state.update({ network: 'cellular' });
    // The returned promise settles once the first check has been answered and applied.
    await followBrowserOnline(state, browser);
    expect(state.settings.network).toBe('none');
    browser.go(true);
    await Promise.resolve();
    expect(state.settings.network).toBe('cellular');
  });

  it('keeps the network when the check succeeds, and an older check never overrides a newer event', async () => {
    const browser = new FakeBrowser(true);
    browser.answersAtOnce = false;
    const state = new SimulatorState(new MemoryStorage());
    // The check stays open. Until it answers, the browser's word counts and the phone keeps its
    // initial wifi.
    const checked = followBrowserOnline(state, browser);
    expect(state.settings.network).toBe('wifi');
    browser.go(false);
    // Answers the check from the start, after the browser has gone offline. Its "reachable" is out
    // of date and must not bring the network back.
    browser.checks[0](true);
    await checked;
    expect(state.settings.network).toBe('none');

    browser.go(true);
    // The network returns with the event itself, before the new check has answered.
    expect(state.settings.network).toBe('wifi');
    // This is the check started by going online, the newest one, so its failure does count and
    // takes the network away again.
    browser.checks[1](false);
    await Promise.resolve();
    expect(state.settings.network).toBe('none');
  });
});
