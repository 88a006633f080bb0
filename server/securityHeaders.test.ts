import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandIn } from './app';
import { SANDBOX_POLICY } from './securityHeaders';
import { listenOnLoopback } from '../tests/support/loopback';

/**
 * `connectOrigins` shows up again in the `connect-src` expected of the app document, so the two
 * must change together.
 */
const SETTINGS = {
  apiKeyDemoAccount: 'D3M0-0RVA-NTA1-K3Y9',
  uniqueKeyPlatform: 'k',
  connectOrigins: ['https://platform.example'],
};

/** A built app of three files: its document, a script and a picture. */
function tinyDist(): string {
  // `mkdtempSync` appends random characters to the prefix, so runs side by side never share a
  // folder.
  const dist = mkdtempSync(join(tmpdir(), 'standin-dist-'));
  mkdirSync(join(dist, 'assets'));
  mkdirSync(join(dist, 'img'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title><script type="module" src="/assets/main.js"></script>');
  writeFileSync(join(dist, 'assets', 'main.js'), 'export {};');
  // The picture holds a script because an SVG opened as a page of its own can run one; that is why
  // it must come back sandboxed.
  writeFileSync(join(dist, 'img', 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
  return dist;
}

let origin: string;
let close: () => Promise<void>;
beforeAll(async () => {
  // The outer parentheses are required: a statement starting with a brace would be read as a
  // block, not as an assignment to the variables declared above.
  ({ url: origin, close } = await listenOnLoopback(createStandIn({ settings: SETTINGS, distDir: tinyDist() }).app));
});
// The arrow function reads `close` only when the tests are over. Passing `close` itself would hand
// over `undefined`, as `beforeAll` has not run when this line does.
afterAll(() => close());

/**
 * `fetch` follows redirects unless `init` says otherwise, so these are the headers of the last
 * response. The status is not looked at, so refusals and "not found" answers pass through here
 * too.
 */
const headersOf = async (path: string, init?: RequestInit) => (await fetch(origin + path, init)).headers;
/** The directives of the response's policy, by name. */
const directives = (policy: string | null) => Object.fromEntries((policy ?? '').split(';').map((part) => part.trim().split(/\s+/))
  .filter(([name]) => name).map(([name, ...values]) => [name, values.join(' ')]));

describe('the app document', () => {
  it.each(['/', '/app/searchContents', '/index.html'])('%s carries the app\'s policy and no sandbox', async (path) => {
    const headers = await headersOf(path);
    expect(headers.get('content-type')).toMatch(/^text\/html/);
    // `toEqual` compares the whole set, so a directive added to or dropped from
    // `appDocumentPolicy` fails here, while their order does not matter. `connect-src` is built as
    // 'self', then the configured origins, then the map tiles.
    expect(directives(headers.get('content-security-policy'))).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' http: https: data: blob:",
      'media-src': "'self' http: https:",
      'connect-src': "'self' https://platform.example https://tile.openstreetmap.org",
      'frame-src': 'http: https:',
      'object-src': "'none'",
      'base-uri': "'self'",
      'form-action': "'self'",
      'frame-ancestors': "'none'",
    });
    expect(headers.get('x-content-type-options')).toBe('nosniff');
    expect(headers.get('referrer-policy')).toBe('no-referrer');
  });
});

describe('every other document of the origin', () => {
  const KEY = SETTINGS.apiKeyDemoAccount;
  it.each([
    ['a demo web page', '/demo/web/cafe-menu.html'],
    ['a demo video page', '/demo/video/coffee.html'],
    ['a demo picture in SVG', '/demo/img/headphones.svg'],
    ['the app\'s own SVG picture', '/img/logo.svg'],
    ['the share page', '/index.php/site/content?contentid=1&mkey=0'],
    ['the plans page', '/proximity-marketing-platform'],
    ['a campaign answered with an HTML page', '/api/campaign/broken-html'],
    ['the login dialog', '/provider/facebook/dialog/oauth?client_id=1'],
    ['the framework\'s own "not found" page', '/api/nothing-here'],
  ])('%s is sandboxed without the origin\'s storage', async (_case, path) => {
    const headers = await headersOf(path);
    // `toContain` rather than equality, because a policy already set on the response is kept and
    // the sandbox is added after it.
    expect(headers.get('content-security-policy')).toContain(SANDBOX_POLICY);
    // Without `allow-same-origin` a sandboxed document gets an opaque origin, which is what cuts
    // it off from the app's storage.
    expect(headers.get('content-security-policy')).not.toMatch(/allow-same-origin/);
    expect(headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('the page the logins return to keeps the origin but runs nothing and is never framed', async () => {
    const policy = directives((await headersOf('/callback')).get('content-security-policy'));
    expect(policy).toMatchObject({ 'default-src': "'none'", 'frame-ancestors': "'none'" });
    // The sandbox would take the page's origin away, so its own policy has to replace the sandbox,
    // not join it.
    expect(policy).not.toHaveProperty('sandbox');
  });

  it.each([
    ['a zone answer', `/api/list/ibeaconlocation?key=${KEY}&appid=da1&uuid=&major=&minor=&latitude=&longitude=&action=`],
    ['a refusal', '/api/list/ibeaconlocation'],
    ['the key check', '/api/checkclientkey'],
  ])('%s goes out as JSON, never sniffed, with no sandbox to spare', async (_case, path) => {
    // No method is given, so all three go out as GET, the key check included.
    const headers = await headersOf(path);
    expect(headers.get('content-type')).toMatch(/^application\/json/);
    expect(headers.get('x-content-type-options')).toBe('nosniff');
    // `get` gives null only when the header is absent: a JSON type matches `PLAIN_DATA`, and the
    // listener returns before it sets a policy.
    expect(headers.get('content-security-policy')).toBeNull();
  });

  it('leaves the app\'s scripts without a policy of their own', async () => {
    const headers = await headersOf('/assets/main.js');
    // Matches both `text/javascript` and `application/javascript`; either one counts as plain
    // data.
    expect(headers.get('content-type')).toMatch(/javascript/);
    expect(headers.get('content-security-policy')).toBeNull();
  });
});

describe('the stand-in\'s own pages', () => {
  it.each([
    ['the request log', 'GET', '/_standin/requests'],
    ['the campaign list', 'GET', '/_standin/campaigns'],
    ['an address under it that does not exist', 'GET', '/_standin/nothing-here'],
  ])('%s may not be framed', async (_case, method, path) => {
    const headers = await headersOf(path, { method });
    expect(headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    // The older header says the same to browsers that do not know `frame-ancestors`.
    expect(headers.get('x-frame-options')).toBe('DENY');
  });
});

describe('what a cache may keep', () => {
  const KEY = SETTINGS.apiKeyDemoAccount;
  it.each([
    ['a zone answer', 'GET', `/api/list/ibeaconlocation?key=${KEY}&appid=da1&uuid=&major=&minor=&latitude=&longitude=&action=`],
    ['a refusal', 'GET', '/api/list/ibeaconlocation'],
    ['the key check', 'POST', '/api/checkclientkey'],
    ['a campaign', 'GET', '/api/campaign/broken-html'],
    ['an unknown platform address', 'GET', '/api/nothing-here'],
    ['the share page', 'GET', '/index.php/site/content?contentid=1&mkey=0'],
    ['the request log', 'GET', '/_standin/requests'],
    ['the login dialog', 'GET', '/provider/facebook/dialog/oauth?client_id=1'],
    ['the Graph profile', 'GET', '/provider/facebook-graph/v2.2/me?access_token=EAAnone'],
    ['a request token refused', 'POST', '/provider/twitter/oauth/request_token'],
    ['the page the logins return to', 'GET', '/callback'],
  ])('%s is never stored: its address or body holds keys or tokens', async (_case, method, path) => {
    // The exact value is required, so even an extra directive beside `no-store` fails.
    expect((await headersOf(path, { method })).get('cache-control')).toBe('no-store');
  });

  it.each(['/', '/assets/main.js', '/demo/img/headphones.svg'])('%s, the app\'s and the demo\'s own files, may be cached', async (path) => {
    // A missing header becomes an empty text and passes: the rule is only that `no-store` is
    // absent, not that some lifetime is set.
    expect((await headersOf(path)).get('cache-control') ?? '').not.toMatch(/no-store/);
  });
});
