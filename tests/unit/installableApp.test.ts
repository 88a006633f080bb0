/*
 * Checks which addresses the service worker answers itself and where it takes the document from
 * once it does. `isScreenAddress` decides from the address and the worker's scope, and
 * `networkFirst` then weighs the network against the precache under a time limit. Both are called
 * directly with plain URLs and functions, so no worker is registered and no request leaves the
 * test. The build mode decides whether the app is installable at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { networkFirst } from '../../src/serviceWorker/networkFirst';
import { isScreenAddress } from '../../src/serviceWorker/screenAddresses';
import { isInstallable } from '../../vite.pwa';

const ORIGIN = 'https://app.example';

describe('the installable app\'s worker', () => {
  it.each([
    '/', '/?from=push', '/welcome', '/register/', '/app', '/app/searchContents', '/app/contentView?id=3',
    '/app/contact', '/app/favorites', '/app/userProfile', '/app/settings?x',
  ])('answers the screen address %s', (path) => {
    // The second argument is the scope, here the root of the origin. The query belongs to the
    // address but does not affect the decision, as '/app/settings?x' shows.
    expect(isScreenAddress(new URL(ORIGIN + path), new URL(`${ORIGIN}/`))).toBe(true);
  });

  // Several entries are near misses: '/welcomes' and '/app/settings/more' begin like a screen
  // address, so matching by prefix would wrongly answer them.
  it.each([
    '/callback', '/callback?oauth_token=a&oauth_verifier=b', '/callback?error=access_denied', '/proximity-marketing-platform?x',
    '/api/list/ibeaconlocation', '/_standin/requests', '/provider/twitter/oauth/authorize?oauth_token=a', '/tw/oauth/authorize',
    '/demo/web/a.html', '/index.php/site/content', '/apiary', '/welcomes', '/app/settings/more', '/app/unknown', '/index.html',
  ])('leaves %s to the network', (path) => {
    expect(isScreenAddress(new URL(ORIGIN + path), new URL(`${ORIGIN}/`))).toBe(false);
  });

  // Paths are compared relative to the scope: under '/orvanta/' the screen is
  // '/orvanta/app/settings', while '/app/settings' lies outside it.
  it.each([
    ['a screen below the scope', `${ORIGIN}/orvanta/app/settings`, true],
    ['the scope itself', `${ORIGIN}/orvanta/`, true],
    ['a screen path outside the scope', `${ORIGIN}/app/settings`, false],
    ['a screen path of another origin', 'https://other.example/orvanta/welcome', false],
  ])('under a scope of its own: %s', (_name, address, answered) => {
    expect(isScreenAddress(new URL(address), new URL(`${ORIGIN}/orvanta/`))).toBe(answered);
  });

  it.each([['production', true], ['development', true], ['native', false]])('in a build of mode %s: %s', (mode, installable) => {
    expect(isInstallable(mode)).toBe(installable);
  });
});

describe('a screen\'s document, network first', () => {
  const page = (text: string, status = 200) => new Response(text, { status });
  // Builds a new Response on each call, because the body of a Response can be read only once.
  const precached = () => Promise.resolve(page('precached'));

  // What counts is whether the server is working. A 404 is a real answer and is passed on, while a
  // 503 gives way to the precache and is returned only when that has nothing.
  it.each([
    ['the network\'s answer in time', () => Promise.resolve(page('network')), precached, 'network'],
    ['a not-found page from the network', () => Promise.resolve(page('missing', 404)), precached, 'missing'],
    ['the precache when the network fails', () => Promise.reject(new TypeError('offline')), precached, 'precached'],
    ['the precache on a server error', () => Promise.resolve(page('down', 503)), precached, 'precached'],
    ['the server error when nothing is precached', () => Promise.resolve(page('down', 503)), () => Promise.resolve(undefined), 'down'],
  ])('%s', async (_name, fromNetwork, fromPrecache, text) => {
    expect(await (await networkFirst(fromNetwork, fromPrecache, 3000)).text()).toBe(text);
  });

  it('fails as the network did when nothing is precached', async () => {
    await expect(networkFirst(() => Promise.reject(new TypeError('offline')), () => Promise.resolve(undefined), 3000)).rejects.toThrow('offline');
  });

  describe('on a slow network', () => {
    it('takes the precache at the time limit, and the network\'s answer when nothing is precached', async () => {
      vi.useFakeTimers();
      try {
        // Filled in only when `networkFirst` calls `slow`, which is why the declaration needs the
        // `!`. Each call replaces it, so the first request has to be answered before the second
        // search for a page begins.
        let answer!: (response: Response) => void;
        const slow = () => new Promise<Response>((resolve) => { answer = resolve; });
        const fromCache = networkFirst(slow, precached, 3000);
        await vi.advanceTimersByTimeAsync(2999);
        const settled = vi.fn();
        void fromCache.then(settled);
        // Advancing by 0 ms runs the pending promise callbacks, so a result that was already there
        // at 2999 ms would have reached `settled` by now. One more millisecond reaches the limit
        // of 3000.
        await vi.advanceTimersByTimeAsync(0);
        expect(settled).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        expect(await (await fromCache).text()).toBe('precached');
        answer(page('late'));

        const waiting = networkFirst(slow, () => Promise.resolve(undefined), 3000);
        // Well past the limit with nothing precached: the wait goes on instead of failing, and the
        // late answer is still used.
        await vi.advanceTimersByTimeAsync(5000);
        answer(page('late'));
        expect(await (await waiting).text()).toBe('late');
      } finally {
        // Runs after a failed check too, so fake time does not leak into later tests.
        vi.useRealTimers();
      }
    });
  });
});
