import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandIn, DEFAULT_SEED_FILE, type StandIn } from './app';
import { parseSeed, SeedSource, type Seed } from './seed';
import type { ContentItem } from '../src/services/ContentItem';
import { listenOnLoopback } from '../tests/support/loopback';

const DEMO_KEY = 'D3M0-0RVA-NTA1-K3Y9';
/**
 * Holds one non-ASCII letter, ñ, which a key-check test swaps for n to see that the comparison
 * notices it.
 */
const PLATFORM_KEY = '0rvAnt4-Pl4tf0rm_K3y.2026!Pr0x1m1ty#M4rk3t1ng@B34c0n%Z0n3s~Ca1ñ+9TqXw';
const DEMO_UUID = 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64';
/**
 * Passed in explicitly, so createStandIn does not call readStandInSettings and the tests do not
 * depend on what that would find.
 */
const SETTINGS = { apiKeyDemoAccount: DEMO_KEY, uniqueKeyPlatform: PLATFORM_KEY };
const TYPES = ['product', 'coupon', 'image', 'video', 'webcontent'];

interface Running {
  standIn: StandIn;
  url: string;
  close(): Promise<void>;
}

async function start(seedFile?: string): Promise<Running> {
  // Without a seedFile createStandIn uses DEFAULT_SEED_FILE. No distDir is given, so the built app
  // is not served and no unknown address is answered with its index page.
  const standIn = createStandIn({ seedFile, settings: SETTINGS });
  const { url, close } = await listenOnLoopback(standIn.app);
  return { standIn, url, close };
}

function tempFile(name: string, text: string): string {
  // mkdtempSync makes a new folder for each call, so several tests can use the name seed.json
  // without overwriting each other's file.
  const file = join(mkdtempSync(join(tmpdir(), 'standin-')), name);
  writeFileSync(file, text);
  return file;
}

/**
 * Makes the token of a share link: the lower-case hex MD5 of the content id followed directly by
 * the API key, hashed as UTF-8.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Read with the server's own parser from the file the shared server answers from, so the
 * expectations follow when the seed is edited.
 */
const seed: Seed = parseSeed(readFileSync(DEFAULT_SEED_FILE, 'utf8'));

let platform: Running;
beforeAll(async () => { platform = await start(); });
afterAll(async () => { await platform.close(); });

const get = (path: string) => fetch(platform.url + path);
/**
 * Starts from a valid key and app id with empty beacon and position fields, which `values`
 * overrides. Empty fields count as absent: with no values at all the answer is an empty list, not
 * a 400.
 */
const contentsQuery = (values: Record<string, string>) => {
  const all = { key: DEMO_KEY, appid: 'daX', uuid: '', major: '', minor: '', latitude: '', longitude: '', action: '', ...values };
  return `/api/list/ibeaconlocation?${new URLSearchParams(all)}`;
};
/**
 * fetch refuses a GET request that has a body, so the body is sent with POST only.
 */
const checkKey = (body: string, method = 'POST') => fetch(`${platform.url}/api/checkclientkey`, { method, body: method === 'POST' ? body : undefined });
/**
 * The parameters are unknown so that tests can send wrong types, such as the number 1234. The
 * indentation makes the body span several lines, and the request log has to give it back character
 * for character.
 */
const checkBody = (apikey: unknown, key: unknown = PLATFORM_KEY) => JSON.stringify({ apikey, key }, null, 2);

describe('the shipped seed', () => {
  it.each([1, 2, 3])('has a zone for minor %i of the demo UUID with several contents of all five types', (minor) => {
    const zone = seed.zones.find((entry) => entry.uuid === DEMO_UUID && entry.major === 1 && entry.minor === minor);
    expect(zone).toBeDefined();
    expect(zone!.contents.length).toBeGreaterThanOrEqual(5);
    // Comparing sets works both ways: a missing type fails, and so does one outside TYPES.
    expect(new Set(zone!.contents.map((item) => item.type))).toEqual(new Set(TYPES));
  });

  it('gives zone contents distinct ids, numeric and text, and coupons their texts', () => {
    const contents = seed.zones.flatMap((zone) => zone.contents);
    const ids = contents.map((item) => item.id);
    // A repeated id would make the set smaller than the list. A set tells types apart, so the
    // number 1001 and the text "1001" would count as two ids.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.some((id) => typeof id === 'number') && ids.some((id) => typeof id === 'string')).toBe(true);
    for (const coupon of contents.filter((item) => item.type === 'coupon')) {
      expect([coupon.title, coupon.description, coupon.bigtext, coupon.note1, coupon.note2].every((t) => typeof t === 'string' && t !== '')).toBe(true);
    }
  });

  it('knows a key for every check answer', () => {
    // Joins the two fields into one text, such as correct/false, so that the pair is looked for
    // and not each value alone.
    const answers = seed.apiKeys.map((entry) => `${entry.response}/${entry.access}`);
    expect(answers).toEqual(expect.arrayContaining(['correct/true', 'correct/false', 'inactive/false']));
    // At least one key must have an answer outside the three usual words, as suspended is in the
    // key-check cases, so that a client also meets a word it may not know.
    expect(seed.apiKeys.some((entry) => !['correct', 'incorrect', 'inactive'].includes(entry.response))).toBe(true);
    for (const entry of seed.apiKeys) expect(entry.key).toMatch(/^[A-Za-z0-9]{4}(-[A-Za-z0-9]{4}){3}$/);
  });

  it('points every picture and frame at a demo file the stand-in serves', async () => {
    const contents = [...seed.zones, ...seed.campaigns].flatMap((entry) => entry.contents);
    // Contents may lack a picture or an address, so whatever is not a text is filtered out; the
    // set makes sure a shared file is fetched once.
    const addresses = [...new Set(contents.flatMap((item) => [item.image, item.url]).filter((value): value is string => typeof value === 'string'))];
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(addresses.length).toBeGreaterThan(10);
    for (const address of addresses) {
      expect(address.startsWith('{{origin}}/demo/')).toBe(true);
      // The placeholder is removed, not filled in, because `get` already puts the server's address
      // in front of the path.
      const response = await get(address.replace('{{origin}}', ''));
      expect(response.status, address).toBe(200);
    }
  });
});

describe('zone contents', () => {
  // The last column is the minor of the zone expected. Minor 03 has to be read as 3, and where
  // both a beacon and a position are sent, the answer has to be the beacon's zone, minor 1.
  it.each([
    ['the demo UUID as written', { uuid: DEMO_UUID, major: '1', minor: '1' }, 1],
    ['the UUID in lower case', { uuid: DEMO_UUID.toLowerCase(), major: '1', minor: '2' }, 2],
    ['major and minor with leading zeros', { uuid: DEMO_UUID, major: '001', minor: '03' }, 3],
    ['a beacon that wins over a position', { uuid: DEMO_UUID, major: '1', minor: '1', latitude: '40.4184', longitude: '-3.6966' }, 1],
    ['a position inside the café zone', { latitude: '40.4190', longitude: '-3.6960' }, 3],
  ])('%s answers that zone\'s contents with the request\'s own origin', async (_case, values, minor) => {
    const response = await get(contentsQuery(values));
    expect(response.status).toBe(200);
    const contents = await response.json() as ContentItem[];
    // Takes the first zone with this minor, whatever its UUID, so a zone placed earlier in the
    // seed with minor 1, 2 or 3 would change what is expected here.
    const zone = seed.zones.find((entry) => entry.minor === minor)!;
    expect(contents.map((item) => item.id)).toEqual(zone.contents.map((item) => item.id));
    const withPicture = contents.find((item) => item.image);
    // The expected picture is the seed's own text for the same id, with the placeholder replaced
    // by the address the request was sent to.
    expect(withPicture!.image).toBe(String(zone.contents.find((item) => item.id === withPicture!.id)!.image).replace('{{origin}}', platform.url));
    // Looks at the whole answer, so a placeholder left in another field, such as url, fails too.
    expect(JSON.stringify(contents)).not.toContain('{{origin}}');
  });

  // A well-formed request that matches no zone is not an error: it gets a 200 with an empty list,
  // while the malformed requests of the next test get a 400.
  it.each([
    ['an unknown minor', { uuid: DEMO_UUID, major: '1', minor: '9' }],
    ['another UUID', { uuid: 'B9407F30-F5F8-466E-AFF9-25556B57FE6D', major: '1', minor: '1' }],
    ['no beacon and no position', {}],
    ['a position far away', { latitude: '48.8566', longitude: '2.3522' }],
  ])('%s answers an empty list', async (_case, values) => {
    const response = await get(contentsQuery(values));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual([]);
  });

  // A latitude alone is blamed on the longitude, because the empty field is no coordinate once its
  // partner is given. 65536 is one more than 16 bits can hold. Percent-encoding that does not
  // decode has to end in an ordinary refusal of the uuid, not in a server error.
  it.each([
    ['no key', '/api/list/ibeaconlocation?appid=a&uuid=&major=&minor=', 'missing key'],
    ['a repeated key', `/api/list/ibeaconlocation?key=${DEMO_KEY}&key=${DEMO_KEY}&appid=a`, 'key given more than once'],
    ['a nested key', `/api/list/ibeaconlocation?key[a]=1&appid=a`, 'missing key'],
    ['no app id', `/api/list/ibeaconlocation?key=${DEMO_KEY}`, 'missing appid'],
    ['a malformed UUID', contentsQuery({ uuid: 'not-a-uuid', major: '1', minor: '1' }), 'uuid is not a proximity UUID'],
    ['a UUID without major and minor', contentsQuery({ uuid: DEMO_UUID }), 'uuid, major and minor go together'],
    ['a fractional minor', contentsQuery({ uuid: DEMO_UUID, major: '1', minor: '1.5' }), 'major and minor must be whole numbers from 0 to 65535'],
    ['a hexadecimal major', contentsQuery({ uuid: DEMO_UUID, major: '0x1', minor: '1' }), 'major and minor must be whole numbers from 0 to 65535'],
    ['a major above 65535', contentsQuery({ uuid: DEMO_UUID, major: '65536', minor: '1' }), 'major and minor must be whole numbers from 0 to 65535'],
    ['a latitude that is no number', contentsQuery({ latitude: 'north', longitude: '1' }), 'latitude is not a coordinate'],
    ['a longitude out of range', contentsQuery({ latitude: '1', longitude: '181' }), 'longitude is not a coordinate'],
    ['a latitude alone', contentsQuery({ latitude: '40.4' }), 'longitude is not a coordinate'],
    ['broken percent-encoding', `/api/list/ibeaconlocation?key=${DEMO_KEY}&appid=%E0%A4%A&uuid=%ZZ&major=1&minor=1`, 'uuid is not a proximity UUID'],
  ])('%s is refused with a 400 and its reason', async (_case, path, reason) => {
    const response = await get(path);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: reason });
  });

  // A missing key is a 400, but a key that is given and not accepted is a 403. The lower-case demo
  // key shows that case counts.
  it.each([
    ['an unknown key', 'ZZZZ-ZZZZ-ZZZZ-ZZZZ'],
    ['an inactive account', 'PEND-1111-CONF-0003'],
    ['the demo key in another case', DEMO_KEY.toLowerCase()],
  ])('%s gets a 403', async (_case, key) => {
    const response = await get(contentsQuery({ key }));
    expect(response.status).toBe(403);
  });
});

describe('the other content platform requests', () => {
  // The user updates show the birthdates accepted: 1990-05-17, 05/17/1990, and the words null and
  // undefined, which JavaScript writes when a missing value is put into an address.
  it.each([
    ['interaction log', `/api/log/details?key=${DEMO_KEY}&appid=daX&param1=1001&param2=`],
    ['social interaction log', `/api/log/social?key=SHOP-5678-BASC-0002&appid=daX&param1=RUN-20&param2=`],
    ['user update', `/api/user?key=ACME-2024-FULL-0001&appid=daABC&birth_date=1990-05-17&gender=female&feature1=SPORT%2CFOOD&feature2=ana&feature3=`],
    ['user update without birthdate', `/api/user?key=ACME-2024-FULL-0001&appid=daABC&birth_date=null&gender=&feature1=&feature2=&feature3=`],
    ['user update with a birthdate as Facebook gives it', `/api/user?key=ACME-2024-FULL-0001&appid=daiABC&birth_date=05%2F17%2F1990&gender=male&feature1=&feature2=&feature3=`],
    ['user update from a login that gave no birthdate', `/api/user?key=ACME-2024-FULL-0001&appid=daiABC&birth_date=undefined&gender=undefined&feature1=&feature2=&feature3=`],
    ['push registration', `/api/pushregister?api_key=${DEMO_KEY}&appid=daX&platform=gcm&token=abc123`],
    ['push opened', `/api/pushcontrol?key=${DEMO_KEY}&notification_id=101&action=open`],
  ])('%s answers 200 with JSON', async (_case, path) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/json/);
  });

  // 17/05/1990 has the day first and fits neither accepted form, as 17 is no month. Push
  // registration takes its key from api_key, so sending it as key counts as missing, though push
  // control does use key.
  it.each([
    ['an interaction type with capitals', `/api/log/DETAILS?key=${DEMO_KEY}&appid=a&param1=1`, 'unknown interaction type'],
    ['an interaction without content id', `/api/log/details?key=${DEMO_KEY}&appid=a&param1=`, 'empty param1'],
    ['a path that does not decode', `/api/log/%E0%A4%A?key=${DEMO_KEY}`, 'malformed request'],
    ['a birthdate in another form', `/api/user?key=${DEMO_KEY}&appid=a&birth_date=17/05/1990`, 'birth_date must be YYYY-MM-DD or MM/DD/YYYY'],
    ['push registration for another service', `/api/pushregister?api_key=${DEMO_KEY}&appid=a&platform=fcm&token=t`, 'platform must be gcm or apns'],
    ['push registration without token', `/api/pushregister?api_key=${DEMO_KEY}&appid=a&platform=apns`, 'missing token'],
    ['push registration with key instead of api_key', `/api/pushregister?key=${DEMO_KEY}&appid=a&platform=apns&token=t`, 'missing api_key'],
    ['push control with another action', `/api/pushcontrol?key=${DEMO_KEY}&notification_id=1&action=close`, 'action must be open'],
  ])('%s is refused with a 400', async (_case, path, reason) => {
    const response = await get(path);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: reason });
  });
});

describe('API key check', () => {
  // The verdict is in the body, and even an unknown key gets a 200. The two spellings of the
  // mixed-case key show that case counts: the one in the seed's own case is correct, the
  // upper-case one incorrect.
  it.each([
    ['ACME-2024-FULL-0001', { response: 'correct', access: true }],
    ['SHOP-5678-BASC-0002', { response: 'correct', access: false }],
    ['PEND-1111-CONF-0003', { response: 'inactive', access: false }],
    ['SUSP-9999-HOLD-0004', { response: 'suspended', access: false }],
    ['Mixd-case-KEY5-0005', { response: 'correct', access: false }],
    ['MIXD-CASE-KEY5-0005', { response: 'incorrect', access: false }],
    ['ABCD-1234-EFGH-5678', { response: 'incorrect', access: false }],
    [DEMO_KEY, { response: 'correct', access: true }],
  ])('%s answers %j', async (apikey, answer) => {
    const response = await checkKey(checkBody(apikey));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(answer);
  });

  it('refuses a body whose platform key is not the app\'s, also one differing only in its non-ASCII letter', async () => {
    // The empty text is a wrong platform key and gets a 403; leaving the field out altogether gets
    // a 400 in the next test.
    for (const key of ['wrong', PLATFORM_KEY.replace('ñ', 'n'), '']) {
      const response = await checkKey(checkBody('ACME-2024-FULL-0001', key));
      expect(response.status).toBe(403);
      expect(await response.json()).toEqual({ error: 'unknown platform key' });
    }
  });

  // 100,000 bytes exceed the 64kb (65,536 bytes) that the server's text parser accepts, so the
  // last body is refused for its size with a 413 and not for failing to be JSON.
  it.each([
    ['an empty body', '', 400, 'body is not JSON'],
    ['HTML', '<html></html>', 400, 'body is not JSON'],
    ['a JSON list', '[1,2]', 400, 'body is not a JSON object'],
    ['JSON null', 'null', 400, 'body is not a JSON object'],
    ['a numeric apikey', checkBody(1234), 400, 'apikey and key must be texts'],
    ['no platform key', JSON.stringify({ apikey: 'ACME-2024-FULL-0001' }), 400, 'apikey and key must be texts'],
    ['a body of 100 kB', 'a'.repeat(100_000), 413, 'request entity too large'],
  ])('%s is refused with its reason', async (_case, body, status, reason) => {
    const response = await checkKey(body);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: reason });
  });

  it('answers only POST', async () => {
    // The address exists but not for this method, hence a 405 and not a 404.
    const response = await checkKey('', 'GET');
    expect(response.status).toBe(405);
  });
});

describe('campaigns', () => {
  it('lists the listed campaigns with absolute addresses that answer their contents', async () => {
    const list = await (await get('/_standin/campaigns')).json() as { title: string; message: string; url: string; notification_id: unknown }[];
    // Only an explicit false hides a campaign; one without the field is listed.
    const listed = seed.campaigns.filter((campaign) => campaign.listed !== false);
    expect(list.map((entry) => entry.title)).toEqual(listed.map((campaign) => campaign.title));
    expect(list.length).toBeGreaterThan(0);
    // Entries are compared with the seed by position, so the list has to keep the seed's order.
    for (const [index, entry] of list.entries()) {
      expect(entry.url).toBe(`${platform.url}/api/campaign/${listed[index].id}`);
      expect(entry.notification_id).toBe(listed[index].notification_id);
      const contents = await (await fetch(entry.url)).json() as ContentItem[];
      expect(contents.map((item) => item.id)).toEqual(listed[index].contents.map((item) => item.id));
      expect(JSON.stringify(contents)).toContain(`${platform.url}/demo/`);
    }
  });

  // The two broken campaigns give a client bad answers to cope with: a 200 that carries HTML where
  // contents are expected, and a 500. An unknown id is a plain 404 in JSON.
  it.each([
    ['broken-html', 200, /html/],
    ['broken-500', 500, /json/],
    ['no-such-campaign', 404, /json/],
  ])('the campaign %s answers %i', async (id, status, type) => {
    const response = await get(`/api/campaign/${id}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(type);
    if (status === 200) expect(await response.text()).toContain('<html>');
  });
});

describe('share page', () => {
  const share = (contentid: string, mkey: string) => get(`/index.php/site/content?${new URLSearchParams({ contentid, mkey })}`);

  // The link carries the digest and not the API key itself. Tokens made with three different keys
  // are accepted, and the last row shows that contents of campaigns can be shared as well as those
  // of zones.
  it.each([
    ['a numeric id shared with the demo key', '1001', DEMO_KEY, 'Trail Runner X2'],
    ['a text id shared with a customer key', 'RUN-20', 'SHOP-5678-BASC-0002', '20% off all running gear'],
    ['a campaign content', 'SPRING-30', 'ACME-2024-FULL-0001', '30% off the spring collection'],
  ])('%s shows the content', async (_case, id, key, title) => {
    const response = await share(id, md5(id + key));
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain(`src="${platform.url}/demo/img/`);
  });

  // A token that does not fit is a 403, a fitting token for an id no content has is a 404, and an
  // empty one is a 400. The upper-case row shows that the hex digits are compared with their case.
  it.each([
    ['a token of another content', '1001', md5('1003' + DEMO_KEY), 403],
    ['a token in upper case', '1001', md5('1001' + DEMO_KEY).toUpperCase(), 403],
    ['a token of an unknown key', '1001', md5('1001ZZZZ-ZZZZ-ZZZZ-ZZZZ'), 403],
    ['an unknown content with a good token', '7777', md5('7777' + DEMO_KEY), 404],
    ['no token', '1001', '', 400],
  ])('%s answers %i with an HTML page', async (_case, id, token, status) => {
    const response = await share(id, token);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/html/);
    // Error pages must not reveal the title of the content asked for; 1001 is the Trail Runner.
    expect(await response.text()).not.toContain('Trail Runner');
  });

  it('escapes every outside text and drops addresses that are not web addresses', async () => {
    // The seed parser has to let these texts through, as escaping is the page's task. Tags,
    // quotes, an ampersand and javascript: and data: addresses each try another way into the HTML,
    // and the quote in the id has to survive the query and the token.
    const hostile = tempFile('seed.json', JSON.stringify({
      zones: [{
        name: 'z', uuid: DEMO_UUID, major: 1, minor: 1, contents: [{
          id: 'x"1', type: 'coupon', title: '<script>alert(1)</script>', image: 'javascript:alert(1)',
          description: '<img src=x onerror=alert(1)>', bigtext: '"><b>', note1: "'", note2: '&', url: 'data:text/html,hi',
        }],
      }],
    }));
    const other = await start(hostile);
    // The second server is closed even when an expectation throws; otherwise it would go on
    // listening after the test.
    try {
      const response = await fetch(`${other.url}/index.php/site/content?${new URLSearchParams({ contentid: 'x"1', mkey: md5(`x"1${DEMO_KEY}`) })}`);
      expect(response.status).toBe(200);
      const html = await response.text();
      // The page writes angle brackets as decimal character references, so < must appear as &#60;
      // and > as &#62;.
      expect(html).toContain('&#60;script&#62;alert(1)&#60;/script&#62;');
      expect(html).toContain('&#60;img src=x onerror=alert(1)&#62;');
      // With its javascript: address dropped, the picture leaves no img element behind at all.
      expect(html).not.toMatch(/<script|<img|javascript:|data:text|<b>/);
    } finally {
      await other.close();
    }
  });
});

describe('the stand-in itself', () => {
  it('records method, path, query and body of what it receives', async () => {
    // The shared log already holds the requests of earlier tests; counting them first lets slice
    // leave just the two sent here, whose order the awaits fix.
    const before = platform.standIn.requests.entries.length;
    await get(`/api/log/details?key=${DEMO_KEY}&appid=da%20X&param1=1001&param2=`);
    await checkKey(checkBody('ACME-2024-FULL-0001'));
    const [log, check] = platform.standIn.requests.entries.slice(before);
    // The query is logged decoded, so da%20X is expected as da X, and an empty parameter stays in
    // the log as an empty text.
    expect(log).toMatchObject({ method: 'GET', path: '/api/log/details', query: { key: DEMO_KEY, appid: 'da X', param1: '1001', param2: '' }, body: '' });
    expect(check).toMatchObject({ method: 'POST', path: '/api/checkclientkey', body: checkBody('ACME-2024-FULL-0001') });
  });

  it('serves the plans page', async () => {
    const response = await get('/proximity-marketing-platform');
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<h1>Proximity marketing platform</h1>');
  });

  it('answers from an edited seed file and keeps the last good seed after a broken edit', () => {
    const file = tempFile('seed.json', JSON.stringify({ apiKeys: [{ key: 'EDIT-0000-0000-0001', response: 'correct', access: false }] }));
    const warnings: string[] = [];
    // The second argument receives the source's warnings, so the test can count them.
    const source = new SeedSource(file, (message) => warnings.push(message));
    expect(source.current().apiKeys.map((entry) => entry.key)).toEqual(['EDIT-0000-0000-0001']);
    // an edit, dated later so the change shows even within one clock tick
    const later = (text: string, seconds: number) => {
      writeFileSync(file, text);
      const stamp = new Date(Date.now() + seconds * 1000);
      utimesSync(file, stamp, stamp);
    };
    later(JSON.stringify({ apiKeys: [{ key: 'EDIT-0000-0000-0002', response: 'inactive', access: false }] }), 5);
    expect(source.current().apiKeys.map((entry) => entry.key)).toEqual(['EDIT-0000-0000-0002']);
    // Dated 10 seconds ahead against 5 for the edit before, so this write also shows as a newer
    // file.
    later('{ "apiKeys": [ broken', 10);
    expect(source.current().apiKeys.map((entry) => entry.key)).toEqual(['EDIT-0000-0000-0002']);
    // The broken file was read through current() once and gives one warning, while the key ending
    // in 0002 stays in force.
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain('seed is not JSON');
  });

  it.each([
    ['text that is not JSON', '{', 'seed is not JSON'],
    ['a list', '[]', 'seed: must be a JSON object'],
    ['a key without access', '{"apiKeys":[{"key":"A","response":"correct"}]}', 'apiKeys[0]: access must be true or false'],
    ['a zone without place', '{"zones":[{"name":"z","contents":[]}]}', 'zones[0]: needs uuid, major and minor, or latitude and longitude'],
    ['a zone with a text minor', '{"zones":[{"name":"z","uuid":"u","major":1,"minor":"1","contents":[]}]}', 'zones[0]: major and minor must be whole numbers'],
    ['a content without id', '{"zones":[{"name":"z","latitude":1,"longitude":2,"contents":[{"type":"image"}]}]}', 'zones[0] contents[0]: id must be a number or a text'],
    ['a campaign id with a slash', '{"campaigns":[{"id":"a/b","title":"t","message":"m","notification_id":1,"contents":[]}]}', 'campaigns[0]: id must be a text'],
  ])('a seed with %s is refused, naming the entry', (_case, text, message) => {
    // Given a text, toThrow asks only that the message contains it. Positions count from zero, so
    // zones[0] contents[0] is the first content of the first zone.
    expect(() => parseSeed(text)).toThrow(message);
  });
});
