import { createServer as createHttpServer, get } from 'node:http';
import { resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appDocumentPolicy, CALLBACK_POLICY, SANDBOX_POLICY } from '../../server/securityHeaders';
import { readStandInSettings } from '../../server/settings';
import { standInPlatform } from '../../server/devServer';
import { listenOnLoopback, type Listening } from '../support/loopback';

const settings = readStandInSettings();
let vite: ViteDevServer;
let site: Listening<ReturnType<typeof createHttpServer>>;

beforeAll(async () => {
  vite = await createServer({
    configFile: resolve(import.meta.dirname, '../../vite.config.ts'),
    logLevel: 'silent',
    server: { middlewareMode: true, hmr: false, ws: false },
    plugins: [standInPlatform({ settings })],
  });
  site = await listenOnLoopback(createHttpServer(vite.middlewares));
});

afterAll(async () => {
  // The outer server closes first, since its requests are handled by Vite. The question marks
  // matter when beforeAll failed before one of the two was set; the clean-up then does not hide
  // the first error.
  await site?.close();
  await vite?.close();
});

/**
 * The Accept header makes the request look like a page navigation, which is how a dev server tells
 * a screen address from a missing file.
 */
const page = (path: string) => fetch(site.url + path, { headers: { Accept: 'text/html' } });

describe('the dev server with the stand-in platform', () => {
  // None of these screens is a file; each must be answered with the entry page, also when a query
  // follows.
  it.each(['/', '/app/searchContents?from=push', '/welcome'])('serves the app\'s sources at the screen %s with the app document\'s policy', async (path) => {
    const response = await page(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-security-policy')).toBe(appDocumentPolicy(settings));
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    const html = await response.text();
    // Vite's own page: its live-reload client and the app's sources, not a build
    expect(html).toContain('/@vite/client');
    expect(html).toContain('/src/main.ts');
  });

  it.each([
    ['a demo page of the sources', '/server/demo/plans.html'],
    ['a picture that can run as a page', '/server/demo/img/breakfast.svg'],
    ['a reference page of the bench', '/scripts/bench/reference/index.html'],
  ])('keeps %s in the sandbox: only the entry page has the app\'s policy', async (_name, path) => {
    const response = await page(path);
    expect(response.status).toBe(200);
    // The header may hold more than the sandbox policy, hence toContain here, while the app
    // document's policy is compared exactly.
    expect(response.headers.get('content-security-policy')).toContain(SANDBOX_POLICY);
    expect(response.headers.get('content-security-policy')).not.toContain(appDocumentPolicy(settings));
  });

  it('answers the platform\'s routes as the stand-in does', async () => {
    const query = new URLSearchParams({ key: settings.apiKeyDemoAccount, appid: 'dev-test', uuid: 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64', major: '1', minor: '2', latitude: '', longitude: '', action: '' });
    const zone = await fetch(`${site.url}/api/list/ibeaconlocation?${query}`);
    expect(zone.headers.get('content-type')).toMatch(/^application\/json/);
    // The answer must be a filled list; an empty one would also be valid JSON but would show
    // nothing about the demo account.
    expect((await zone.json() as unknown[]).length).toBeGreaterThan(0);
    expect((await fetch(`${site.url}/_standin/requests`)).status).toBe(200);
  });

  it.each([
    ['the login callback', '/callback?oauth_token=a&oauth_verifier=b', CALLBACK_POLICY],
    ['a provider page', '/provider/twitter/oauth/authorize?oauth_token=unknown', SANDBOX_POLICY],
  ])('sends %s with its own policy, never the app', async (_name, path, policy) => {
    const response = await page(path);
    expect(response.headers.get('content-security-policy')).toContain(policy);
    // The app's entry script must be absent: falling through to the entry page would also give a
    // page.
    expect(await response.text()).not.toContain('/src/main.ts');
  });

  it('compiles the app\'s modules without a page policy, and refuses a foreign host name', async () => {
    const module = await fetch(`${site.url}/src/serviceWorker/screenAddresses.ts`);
    expect(module.headers.get('content-type')).toMatch(/javascript/);
    // get() returns null for a header that was not sent, so a module carries no policy at all.
    expect(module.headers.get('content-security-policy')).toBeNull();
    expect(await module.text()).toContain('isScreenAddress');

    // fetch() sends its own Host: a plain request names another one
    const foreign = await new Promise<number | undefined>((done, fail) => {
      get(`${site.url}/welcome`, { headers: { Host: 'attacker.example' } }, (response) => {
        // The body is not needed but must be drained, or the connection stays occupied.
        response.resume();
        done(response.statusCode);
      }).on('error', fail);
    });
    // The connection itself goes to the loopback address as before; the Host header alone causes
    // the refusal.
    expect(foreign).toBe(403);
  });
});
