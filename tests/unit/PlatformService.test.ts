/*
 * Checks the requests a platform service sends and what its callers get back, from single encoded
 * values up to whole calls. The first two groups call pure functions that build query strings and
 * a JSON body. The rest go through a test app whose fake HTTP layer records requests and answers
 * them from routes, while its log lines and dialogs are recorded too. A route is set before the
 * call that needs it, since the handle's success or error handler runs on that route's answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeQueryValue, fillTemplate } from '../../src/services/queryEncoding';
import { accountPlatformBody, LARGE_ANSWER_CHARS, type ApiKeyCheckAnswer } from '../../src/services/PlatformService';
import type { CompletionHandle } from '../../src/services/CompletionHandle';
import type { HttpResponse } from '../../src/platform/ports/http';
import { json } from '../support/fakeHttp';
import { createTestApp, PLATFORM_KEY, TEST_ORIGIN, type TestApp } from '../support/testApp';

/** Outcome of a handle as the test sees it, once its handlers have run. */
async function outcome<T>(handle: CompletionHandle<T>): Promise<{ ok: boolean; value: unknown }> {
  // Both handlers settle the same promise and neither rejects, so a failed call is compared
  // through ok instead of being caught. If a handle called neither handler, the await would hang
  // until the test's time limit.
  return new Promise((done) => {
    handle.success((value) => done({ ok: true, value })).error((value) => done({ ok: false, value }));
  });
}

const text = (body: string, status = 200, contentType = 'text/plain'): HttpResponse => ({ status, contentType, body });

describe('template filling', () => {
  // Each row gives a label, the input and the encoded text. An absent value and an empty one
  // differ: null and undefined give the four letters null, while '' gives nothing. Characters
  // beyond ASCII become one escape per UTF-8 byte, so € turns into the three escapes %E2%82%AC.
  it.each([
    ['letters, digits and -._~ stay', 'Ab9-._~', 'Ab9-._~'],
    ['& and = cannot add a parameter', 'a&key=evil', 'a%26key%3Devil'],
    ['space', 'two words', 'two%20words'],
    ['!\'()* which encodeURIComponent leaves', "!'()*", '%21%27%28%29%2A'],
    ['other reserved characters', '/?#[]@$+,;:%', '%2F%3F%23%5B%5D%40%24%2B%2C%3B%3A%25'],
    ['non-ASCII as UTF-8 bytes', 'Cañón €😀', 'Ca%C3%B1%C3%B3n%20%E2%82%AC%F0%9F%98%80'],
    ['a lone surrogate as U+FFFD instead of throwing', 'a\uD800b', 'a%EF%BF%BDb'],
    ['an empty text as nothing', '', ''],
    ['null as "null"', null, 'null'],
    ['undefined as "null"', undefined, 'null'],
    ['a number in decimal', 3, '3'],
    ['a negative fraction', -3.70379, '-3.70379'],
    ['a boolean as its text', true, 'true'],
  ])('%s', (_case, value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });

  it('replaces each placeholder once, in order, and a value cannot fill a later placeholder', () => {
    // Two values are chosen to upset a plain text replacement. The value of a looks like the next
    // placeholder, but goes in as %3Cb%3E, so filling b does not match it. The value of b holds $&
    // and $1, which String.replace would expand in a replacement string; here they come out as
    // %24%26%241.
    const filled = fillTemplate('/x?a=<a>&b=<b>&c=<c>', [['a', '<b>'], ['b', '$&$1'], ['c', undefined]]);
    expect(filled).toBe('/x?a=%3Cb%3E&b=%24%26%241&c=null');
    expect(new URL(filled, TEST_ORIGIN).searchParams.get('a')).toBe('<b>');
  });
});

describe('account platform body', () => {
  it('is two-space indented JSON, members in order, no final line feed, non-ASCII unescaped', () => {
    const body = accountPlatformBody({ apikey: 'AbCd-1234-EfGh-5678', key: PLATFORM_KEY });
    expect(body).toBe(`{\n  "apikey": "AbCd-1234-EfGh-5678",\n  "key": "${PLATFORM_KEY}"\n}`);
    const bytes = new TextEncoder().encode(body);
    const keyBytes = new TextEncoder().encode(PLATFORM_KEY);
    expect(keyBytes.length).toBe(70);
    expect(bytes.length).toBe(body.length + 1);
    // 0xC3 0xB1 is ñ in UTF-8, which places the extra byte inside the key.
    expect([...keyBytes].some((byte, i) => byte === 0xc3 && keyBytes[i + 1] === 0xb1)).toBe(true);
  });

  it('escapes only what JSON requires and leaves out absent members', () => {
    // The value mixes characters JSON must escape (quote, backslash, line feed, U+0001) with two
    // it may leave alone, the slash and é. The undefined member disappears with its name, leaving
    // no comma after apikey.
    const body = accountPlatformBody({ apikey: 'q"b\\s\n\u0001/é', key: undefined });
    expect(body).toBe('{\n  "apikey": "q\\"b\\\\s\\n\\u0001/é"\n}');
  });
});

describe('PlatformService', () => {
  let app: TestApp;

  beforeEach(() => {
    app = createTestApp();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('GET requests', () => {
    it.each([
      {
        operation: 'updateUserData',
        // The label list is joined with a comma before encoding, hence SPORT%2CFOOD in feature1.
        // The name goes into feature2, and feature3 stays empty because no argument feeds it.
        call: (a: TestApp) => a.ctx.platform.updateUserData('da-1', 'KEY1-KEY2-KEY3-KEY4', '1990-05-17', 'female', 'Ana Núñez', ['SPORT', 'FOOD']),
        url: '/api/user?key=KEY1-KEY2-KEY3-KEY4&appid=da-1&birth_date=1990-05-17&gender=female&feature1=SPORT%2CFOOD&feature2=Ana%20N%C3%BA%C3%B1ez&feature3=',
        logged: 'URL: https://platform.test/api/user?key=&appid=da-1&',
      },
      {
        operation: 'updateUserData with labels ""',
        // A null app id is still sent, as the text null, whereas empty texts leave their
        // parameters present but blank.
        call: (a: TestApp) => a.ctx.platform.updateUserData(null, 'KEY1-KEY2-KEY3-KEY4', '', 'male', 'bob', ''),
        url: '/api/user?key=KEY1-KEY2-KEY3-KEY4&appid=null&birth_date=&gender=male&feature1=&feature2=bob&feature3=',
        logged: 'URL: https://platform.test/api/user?key=&appid=null&',
      },
      {
        operation: 'getZoneContentsIbeaconLocation without beacon nor position',
        call: (a: TestApp) => a.ctx.platform.getZoneContentsIbeaconLocation(undefined, 'KEY1-KEY2-KEY3-KEY4', '', '', '', '', '', ''),
        url: '/api/list/ibeaconlocation?key=KEY1-KEY2-KEY3-KEY4&appid=null&uuid=&major=&minor=&latitude=&longitude=&action=',
        logged: '7 - URL: https://platform.test/api/list/ibeaconlocation?key=&appid=null&uuid=&major=&minor=&latitude=&longitude=&action=',
      },
      {
        operation: 'getZoneContentsIbeaconLocation with beacon and position',
        call: (a: TestApp) => a.ctx.platform.getZoneContentsIbeaconLocation('daX', 'KEY1-KEY2-KEY3-KEY4', 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64', 1, 3, 40.4168, -3.7038, ''),
        url: '/api/list/ibeaconlocation?key=KEY1-KEY2-KEY3-KEY4&appid=daX&uuid=A7AE2EB7-1F00-4168-B99B-A749BAC1CA64&major=1&minor=3&latitude=40.4168&longitude=-3.7038&action=',
        logged: '7 - URL: https://platform.test/api/list/ibeaconlocation?key=&appid=daX&uuid=A7AE2EB7',
      },
      {
        operation: 'logUserInteraction',
        call: (a: TestApp) => a.ctx.platform.logUserInteraction('daX', 'KEY1-KEY2-KEY3-KEY4', 'details', 'c/1 ?', ''),
        url: '/api/log/details?key=KEY1-KEY2-KEY3-KEY4&appid=daX&param1=c%2F1%20%3F&param2=',
        logged: 'URL: https://platform.test/api/log/details?key=&appid=daX&param1=c%2F1%20%3F&param2=',
      },
      {
        operation: 'registerDevicePushNotification',
        // This address calls the key api_key instead of key, and it carries a second credential,
        // the device token. Both must be blanked in the log line.
        call: (a: TestApp) => a.ctx.platform.registerDevicePushNotification('daX', 'KEY1-KEY2-KEY3-KEY4', 'gcm', 'tok:en/123'),
        url: '/api/pushregister?api_key=KEY1-KEY2-KEY3-KEY4&appid=daX&platform=gcm&token=tok%3Aen%2F123',
        logged: 'URL: https://platform.test/api/pushregister?api_key=&appid=daX&platform=gcm&token=',
      },
      {
        operation: 'registerPushNotificationOpened',
        call: (a: TestApp) => a.ctx.platform.registerPushNotificationOpened('KEY1-KEY2-KEY3-KEY4', 101),
        url: '/api/pushcontrol?key=KEY1-KEY2-KEY3-KEY4&notification_id=101&action=open',
        logged: 'RegisterPushNotificationOpened URL: https://platform.test/api/pushcontrol?key=&notification_id=101&action=open',
      },
    ])('$operation fills its template and logs the address without credentials', async ({ call, url, logged }) => {
      app.http.on('/', () => json({ result: 'ok' }));
      const result = await outcome(call(app));
      expect(result).toEqual({ ok: true, value: { result: 'ok' } });
      expect(app.http.requests).toHaveLength(1);
      expect(app.http.requests[0]).toMatchObject({ method: 'GET', url: TEST_ORIGIN + url });
      expect(app.http.requests[0].timeoutMs).toBeUndefined();
      const urlLine = app.logs().find((line) => line.includes('URL: '));
      expect(urlLine?.startsWith(logged)).toBe(true);
      // The prefix check above cannot see what follows the prefix, so the whole log is searched
      // for the start of the key and of the encoded token.
      expect(app.logs().join('\n')).not.toMatch(/KEY1-KEY2|tok%3Aen/);
      expect(app.dialogs.of('loading')).toEqual([]);
    });

    // The status alone decides between success and error: 302, 404 and 500 fail whatever their
    // body. The content type does not decide the parsing: a JSON list or object is parsed even
    // when sent as text/plain or text/html, and a body that cannot be parsed is handed on as text,
    // so [{"id": announced as JSON still succeeds with the raw string.
    it.each([
      ['JSON announced by its type', json([{ id: 1, type: 'image' }]), true, [{ id: 1, type: 'image' }]],
      ['JSON text sent as plain text', text('[{"id":"a"}]'), true, [{ id: 'a' }]],
      ['an object sent as HTML type', text(' {"n":1}', 200, 'text/html'), true, { n: 1 }],
      ['an HTML page', text('<html><body>hi</body></html>', 200, 'text/html'), true, '<html><body>hi</body></html>'],
      ['an empty body', text(''), true, ''],
      ['invalid JSON announced as JSON', text('[{"id":', 200, 'application/json'), true, '[{"id":'],
      ['a 500 with a text body', text('Internal error', 500), false, 'Internal error'],
      ['a 404 with a JSON body', json({ error: 'no such zone' }, 404), false, { error: 'no such zone' }],
      ['a 302', text('', 302), false, ''],
    ])('an answer with %s', async (_case, response, ok, value) => {
      app.http.on('/api/list', () => response);
      const result = await outcome(app.ctx.platform.getZoneContentsIbeaconLocation('a', 'k', '', '', '', '', '', ''));
      expect(result).toEqual({ ok, value });
      const prefix = ok ? '8 - Success on getZoneContentsIbeaconLocation: ' : '8 - Error on getZoneContentsIbeaconLocation: ';
      expect(app.logs()).toContain(prefix + JSON.stringify(value));
    });

    it('hands a large answer on in a later task, after the one that parsed it', async () => {
      const records = Array.from({ length: 2000 }, (_, id) => ({ id, type: 'product', title: `Offer ${id}`, description: 'x'.repeat(40) }));
      // The descriptions alone make 2000 × 40 = 80,000 characters. The comparison below guards the
      // test itself: if the limit rose above this answer, the deferred path would no longer be
      // exercised.
      const response = json(records);
      expect(response.body.length).toBeGreaterThan(LARGE_ANSWER_CHARS);
      vi.useFakeTimers();
      app.http.on('/api/list', () => response);
      const answered = vi.fn();
      app.ctx.platform.getZoneContentsIbeaconLocation('a', 'k', '', '', '', '', '', '').success(answered);
      // Awaiting resolved promises runs queued microtasks but no timer. After ten rounds the
      // request has been sent and the handler is still waiting, so the answer must depend on a
      // timer, which advancing by zero then fires.
      for (let turn = 0; turn < 10; turn++) await Promise.resolve();
      expect(app.http.requests).toHaveLength(1);
      expect(answered).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(0);
      expect(answered).toHaveBeenCalledOnce();
      expect(answered.mock.calls[0][0]).toHaveLength(2000);
    });

    it('no response at all fails with an absent value', async () => {
      app.http.on('/api/log', () => 'network-error');
      const result = await outcome(app.ctx.platform.logUserInteraction('a', 'k', 'social', 5, ''));
      expect(result).toEqual({ ok: false, value: undefined });
      expect(app.logs().some((line) => line.startsWith('Error on logUserInteraction: '))).toBe(true);
    });

    it('getContentsByUrl requests the address unchanged and writes no log line', async () => {
      // Encoding this address again would change it: %20 would become %2520 and (1) would become
      // %281%29.
      const url = 'https://other.test/api/campaign/spring?x=a%20b&y=(1)';
      app.http.on('/', () => json([{ id: 'c1' }]));
      const before = app.logs().length;
      expect(await outcome(app.ctx.platform.getContentsByUrl(url))).toEqual({ ok: true, value: [{ id: 'c1' }] });
      // A route added later for the same path takes over from the earlier one, so the second
      // request gets the 503.
      app.http.on('/', () => text('down', 503));
      expect(await outcome(app.ctx.platform.getContentsByUrl(url))).toEqual({ ok: false, value: 'down' });
      expect(app.http.requests.map((request) => request.url)).toEqual([url, url]);
      expect(app.logs().length).toBe(before);
    });
  });

  describe('checkApiKey', () => {
    const KEY = 'AbCd-1234-EfGh-5678';

    it('posts the body to the account platform and hands the answer on, overlay shown then hidden', async () => {
      app.http.on('/api/checkclientkey', () => json({ response: 'correct', access: true }));
      const handle = app.ctx.platform.checkApiKey(KEY);
      // Checked before anything is awaited: the overlay has to appear during the call itself, not
      // once the answer arrives.
      expect(app.dialogs.loadingVisible).toBe(true);
      const result = await outcome(handle);
      expect(result).toEqual({ ok: true, value: { response: 'correct', access: true } });
      expect(app.dialogs.loadingVisible).toBe(false);
      const [request] = app.http.requests;
      expect(request.method).toBe('POST');
      expect(request.url).toBe(`${TEST_ORIGIN}/api/checkclientkey`);
      expect(request.body).toBe(`{\n  "apikey": "${KEY}",\n  "key": "${PLATFORM_KEY}"\n}`);
      const line = app.logs().find((entry) => entry.startsWith('checkApiKey: '));
      expect(line).toBe('checkApiKey: {"response":"correct","access":true}');
      expect(app.logs().join('\n')).not.toContain(PLATFORM_KEY);
    });

    // Neither the response text nor extra members are judged here; a record with access false is
    // still a success of the request, and the caller has to read its members.
    it.each([
      [{ response: 'suspended', access: false, extra: [1] }],
      [{ response: 'inactive', access: false }],
    ])('hands any answer record on unchanged: %j', async (answer) => {
      app.http.on('/api/checkclientkey', () => json(answer));
      expect(await outcome(app.ctx.platform.checkApiKey(KEY))).toEqual({ ok: true, value: answer });
    });

    // Stricter than the GET requests: a status of 200 is not enough, since a page, an empty body
    // or broken JSON counts as a failure too. The handler gets a fixed text instead of the body.
    it.each([
      ['a 500', () => json({ response: 'correct', access: true }, 500)],
      ['a 403 page', () => text('<h1>Forbidden</h1>', 403, 'text/html')],
      ['an HTML page with 200', () => text('<html>maintenance</html>', 200, 'text/html')],
      ['an empty body', () => text('', 200, 'application/json')],
      ['invalid JSON', () => text('{"response": "correct",', 200, 'application/json')],
      ['no connection', () => 'network-error' as const],
      ['the HTTP layer giving up on time', () => { throw { kind: 'timeout', message: 'limit' }; }],
    ])('%s fails with "Error" (or "Connection timeout" for a timeout), overlay hidden, ERROR line logged', async (name, route) => {
      app.http.on('/api/checkclientkey', route);
      // The overlay is already up before the call, and the failure must take it down all the same.
      app.dialogs.showLoading();
      const result = await outcome(app.ctx.platform.checkApiKey(KEY));
      expect(result).toEqual({ ok: false, value: name.includes('on time') ? 'Connection timeout' : 'Error' });
      expect(app.dialogs.loadingVisible).toBe(false);
      expect(app.logs().filter((line) => line.startsWith('ERROR: '))).toHaveLength(1);
    });

    it('fails with "Connection timeout" after 10000 ms, and a late answer changes nothing', async () => {
      vi.useFakeTimers();
      let answerLate!: (response: HttpResponse) => void;
      app.http.on('/api/checkclientkey', () => new Promise<HttpResponse>((done) => { answerLate = done; }));
      const calls: unknown[] = [];
      app.ctx.platform.checkApiKey(KEY).success((v) => calls.push(['success', v])).error((e) => calls.push(['error', e]));
      // One millisecond short of the limit nothing has been reported; the next one, 9,999 + 1 =
      // 10,000, triggers the error.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(calls).toEqual([]);
      expect(app.dialogs.loadingVisible).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(calls).toEqual([['error', 'Connection timeout']]);
      expect(app.dialogs.loadingVisible).toBe(false);
      expect(app.logs().some((line) => line.startsWith('ERROR: ') && line.includes('timeout'))).toBe(true);
      // The request itself was still open after the timeout. Its late success must neither call a
      // handler again nor hide the overlay a second time.
      answerLate(json({ response: 'correct', access: true }));
      await vi.advanceTimersByTimeAsync(100);
      expect(calls).toHaveLength(1);
      expect(app.dialogs.of('loading').filter((entry) => !entry.shown)).toHaveLength(1);
    });

    it('an answer just before the limit succeeds and the timer no longer fires', async () => {
      vi.useFakeTimers();
      app.http.on('/api/checkclientkey', () => new Promise<HttpResponse>((done) => {
        setTimeout(() => done(json({ response: 'incorrect', access: false } satisfies ApiKeyCheckAnswer)), 9_990);
      }));
      const calls: unknown[] = [];
      app.ctx.platform.checkApiKey(KEY).success((v) => calls.push(v)).error((e) => calls.push(e));
      // The answer comes at 9,990 ms, and the clock then runs on well past 10,000. A timer left
      // running would add a second entry to calls or an ERROR line.
      await vi.advanceTimersByTimeAsync(20_000);
      expect(calls).toEqual([{ response: 'incorrect', access: false }]);
      expect(app.logs().some((line) => line.startsWith('ERROR: '))).toBe(false);
    });
  });
});
