/*
 * Checks what becomes of interaction records that the platform did not take: they wait in the
 * outbox, are resent in order, expire, and are dropped at logout. A record goes from ctx.platform
 * to the fake HTTP layer, whose answer decides whether it is kept; a retry timer or a returning
 * network then sends it again. Time is faked, and advancing it by 0 ms lets pending answers be
 * handled without reaching a retry. The app() helper sets the API key and starts the outbox before
 * a test makes its first record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leaveAccount } from '../../src/controllers/leaveAccount';
import { InteractionOutbox } from '../../src/services/InteractionOutbox';
import { FIRST_RETRY_DELAY_MS, MOST_RETRY_DELAY_MS, OUTBOX_KEY, OUTBOX_MAX_AGE_MS, OUTBOX_MAX_RECORDS } from '../../src/services/Outbox';
import type { HttpResponse } from '../../src/platform/ports/http';
import { MemorySecureStorage, MemoryStorage } from '../../src/platform/simulated/memoryStorage';
import { FakeHttp, json, type Route } from '../support/fakeHttp';
import { held } from '../support/held';
import { createTestApp, type TestApp } from '../support/testApp';

const API_KEY = 'AAAA-BBBB-CCCC-DDDD';

/** The platform's answer to interaction requests, switchable during a test. */
function platformAnswer(http: FakeHttp): { set(route: Route): void } {
  let current: Route = () => json({ result: 'logged' });
  // The registered route looks up the current answer at each request, so set() takes effect
  // without registering anything again.
  const route: Route = (request, url) => current(request, url);
  http.on('/api/log/', route).on('/api/pushcontrol', route);
  return { set: (next) => { current = next; } };
}

const status = (code: number): HttpResponse => ({ status: code, contentType: 'text/plain', body: `status ${code}` });

/**
 * Both storages can be passed in, so that a second app can go on with what the first one left. The
 * key and app id are set before start(), because records kept earlier may be sent as soon as the
 * outbox runs.
 */
async function app(storage = new MemoryStorage(), secure = new MemorySecureStorage()): Promise<{ app: TestApp; answer: { set(route: Route): void } }> {
  const made = createTestApp({ storage, secure });
  made.ctx.preferences.setApiKey(API_KEY);
  made.ctx.preferences.setAppId('app-7');
  const answer = platformAnswer(made.http);
  await made.ctx.outbox.start();
  return { app: made, answer };
}

/**
 * Leaves out the app's other requests. The addresses keep their query, so comparing two of these
 * lists also compares every parameter, the API key included.
 */
const interactionPaths = (http: FakeHttp) => http.requests.map((request) => request.url).filter((url) => /\/api\/(log|pushcontrol)/.test(url));

// The fake clock must be in place before an app is created, so that its timers and Date.now() run
// on it; this makes the measured delays exact.
beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

describe('the outbox keeps what the platform did not take', () => {
  // A record is kept only when the platform did not take it: the request was not written, or the
  // answer was 503. After a cut connection or a 500 it may already be recorded, and sending it
  // again could count it twice.
  it.each<[string, Route, number]>([
    ['a request never written (connection refused, name not resolved)', () => 'refused', 1],
    ['503, the platform is down', () => status(503), 1],
    ['no answer after the request went out (a cut connection, a time limit)', () => 'network-error', 0],
    ['500, which may have been recorded', () => status(500), 0],
    ['404', () => status(404), 0],
    ['200', () => json({ result: 'logged' }), 0],
  ])('%s: %i kept', async (_case, route, kept) => {
    const { app: { ctx }, answer } = await app();
    answer.set(route);
    ctx.platform.logUserInteraction('app-7', API_KEY, 'details', 41, '');
    await vi.advanceTimersByTimeAsync(0);
    expect(ctx.outbox.waiting).toBe(kept);
  });

  it('stores the records without the API key and resends the same request with the key read at sending', async () => {
    const { app: { ctx, http, storage }, answer } = await app();
    answer.set(() => 'refused');
    ctx.platform.logUserInteraction('app-7', API_KEY, 'social', 'c-9', '');
    ctx.platform.registerPushNotificationOpened(API_KEY, 'n-3');
    await vi.advanceTimersByTimeAsync(0);
    // The outbox lies in plain storage, where the API key must not appear, so a record is stored
    // without it.
    const stored = storage.getItem(`orvanta.${OUTBOX_KEY}`) ?? '';
    expect(JSON.parse(stored)).toHaveLength(2);
    expect(stored).not.toContain(API_KEY);
    const firstSends = interactionPaths(http);
    answer.set(() => json({ result: 'logged' }));
    await vi.advanceTimersByTimeAsync(FIRST_RETRY_DELAY_MS);
    // The first two requests are the refused ones. The resent pair must equal them address for
    // address, which proves that the key was put back in. One delay is enough for both, as the
    // second follows the first success directly.
    expect(interactionPaths(http).slice(2)).toEqual(firstSends);
    expect(ctx.outbox.waiting).toBe(0);
  });
});

describe('resending', () => {
  it('sends in the order the records happened, one at a time, with a growing delay, and at once when the network is back', async () => {
    const { app: { ctx, http, phone }, answer } = await app();
    const sendsAt: number[] = [];
    let refuse = true;
    answer.set((_request, url) => {
      sendsAt.push(Date.now());
      return refuse ? 'refused' : json({ result: url.searchParams.get('param1') });
    });
    for (const id of [1, 2, 3]) ctx.platform.logUserInteraction('app-7', API_KEY, 'details', id, '');
    await vi.advanceTimersByTimeAsync(0);
    const start = Date.now();
    // Forgets the three first sends, so the list holds retries only.
    sendsAt.length = 0;
    // The delay doubles after each failure: tries fall at 1, 1 + 2 = 3 and 3 + 4 = 7 times the
    // first delay. Three entries for three waiting records mean that the newer ones are held back
    // behind the oldest.
    await vi.advanceTimersByTimeAsync(FIRST_RETRY_DELAY_MS * 7);
    // 5 s, then 10 s more, then 20 s more: only the oldest is tried while it fails
    expect(sendsAt.map((at) => at - start)).toEqual([FIRST_RETRY_DELAY_MS, FIRST_RETRY_DELAY_MS * 3, FIRST_RETRY_DELAY_MS * 7]);
    phone.state.update({ network: 'none' });
    // Doubling once more would make the next try due after 8 delays at the latest, well within
    // these 20, so its absence shows that retries pause while the phone is offline.
    await vi.advanceTimersByTimeAsync(FIRST_RETRY_DELAY_MS * 20);
    expect(sendsAt).toHaveLength(3);
    refuse = false;
    const before = http.requests.length;
    phone.state.update({ network: 'wifi' });
    // No time passes here: the change of network alone must send the whole queue, oldest first.
    await vi.advanceTimersByTimeAsync(0);
    expect(http.requests.slice(before).map((request) => new URL(request.url).searchParams.get('param1'))).toEqual(['1', '2', '3']);
    expect(ctx.outbox.waiting).toBe(0);
  });

  it('never sends again after an answer other than 503', async () => {
    const { app: { ctx, http }, answer } = await app();
    answer.set(() => status(503));
    ctx.platform.logUserInteraction('app-7', API_KEY, 'details', 5, '');
    await vi.advanceTimersByTimeAsync(0);
    // The first 503 keeps the record; the 502 then answers its resend. A 502 does not prove that
    // the record was not taken, so it leaves the queue after two sends.
    answer.set(() => status(502));
    await vi.advanceTimersByTimeAsync(FIRST_RETRY_DELAY_MS);
    const sent = interactionPaths(http).length;
    await vi.advanceTimersByTimeAsync(OUTBOX_MAX_AGE_MS);
    expect(interactionPaths(http)).toHaveLength(sent);
    expect(sent).toBe(2);
    expect(ctx.outbox.waiting).toBe(0);
  });

  it('a resend that went out and got no answer is not repeated, and the log says so', async () => {
    const { app: { ctx, http, logs }, answer } = await app();
    answer.set(() => 'refused');
    ctx.platform.registerPushNotificationOpened(API_KEY, 'n-1');
    await vi.advanceTimersByTimeAsync(0);
    // A resend follows the same rule as a first send: once the request has gone out, silence
    // counts as possibly recorded, and the record is given up with a log line instead of being
    // repeated.
    answer.set(() => 'network-error');
    await vi.advanceTimersByTimeAsync(FIRST_RETRY_DELAY_MS);
    expect(ctx.outbox.waiting).toBe(0);
    await vi.advanceTimersByTimeAsync(MOST_RETRY_DELAY_MS * 4);
    expect(interactionPaths(http)).toHaveLength(2);
    expect(logs().filter((line) => line.includes('A push opened record went out and got no answer: it is not sent again'))).toHaveLength(1);
  });

  it('keeps a record made while the phone is offline without sending it, and sends it once when the network is back', async () => {
    const { app: { ctx, http, phone } } = await app();
    phone.state.update({ network: 'none' });
    ctx.platform.logUserInteraction('app-7', API_KEY, 'details', 12, '');
    await vi.advanceTimersByTimeAsync(MOST_RETRY_DELAY_MS);
    // While the phone is offline the record goes straight to the outbox, without even a refused
    // attempt.
    expect(interactionPaths(http)).toEqual([]);
    expect(ctx.outbox.waiting).toBe(1);
    phone.state.update({ network: 'cellular' });
    await vi.advanceTimersByTimeAsync(0);
    expect(interactionPaths(http)).toHaveLength(1);
    expect(ctx.outbox.waiting).toBe(0);
  });

  it('sends at the next start what an earlier run kept', async () => {
    const storage = new MemoryStorage();
    const secure = new MemorySecureStorage();
    const first = await app(storage, secure);
    first.answer.set(() => 'refused');
    first.app.ctx.platform.logUserInteraction('app-7', API_KEY, 'details', 8, '');
    await vi.advanceTimersByTimeAsync(0);

    // The protected write of the API key must be finished before the next app reads the same
    // storage. That app in turn needs load() before its outbox starts, since the key is read at
    // sending.
    await first.app.ctx.store.flush();
    const next = createTestApp({ storage, secure });
    await next.ctx.store.load();
    platformAnswer(next.http);
    // Creating the app and loading its store sends nothing yet; start() is what sets the kept
    // records going.
    expect(next.http.requests).toHaveLength(0);
    await next.ctx.outbox.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(interactionPaths(next.http)).toEqual(interactionPaths(first.app.http));
    expect(next.ctx.outbox.waiting).toBe(0);
  });
});

describe('limits', () => {
  it(`keeps at most ${OUTBOX_MAX_RECORDS} records, drops the oldest and says how many`, async () => {
    const { app: { ctx, http, logs }, answer } = await app();
    ctx.device.network = undefined;
    answer.set(() => 'refused');
    // Makes two records more than the limit, so ids 1 and 2 are dropped and the first resend below
    // carries id 3. The clock moves by 1 ms each round, which gives every record its own time and
    // makes the oldest unambiguous.
    for (let id = 1; id <= OUTBOX_MAX_RECORDS + 2; id += 1) {
      ctx.platform.logUserInteraction('app-7', API_KEY, 'details', id, '');
      vi.advanceTimersByTime(1);
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(ctx.outbox.waiting).toBe(OUTBOX_MAX_RECORDS);
    // Two lines that each report one record: the limit is applied as each record is added, not
    // once at the end.
    expect(logs().filter((line) => /Outbox: 1 oldest records dropped/.test(line))).toHaveLength(2);
    answer.set(() => json({ result: 'logged' }));
    const before = http.requests.length;
    await vi.advanceTimersByTimeAsync(FIRST_RETRY_DELAY_MS);
    expect(new URL(http.requests[before]?.url ?? '').searchParams.get('param1')).toBe('3');
  });

  it('drops records older than a day', async () => {
    const { app: { ctx, logs }, answer } = await app();
    answer.set(() => status(503));
    ctx.platform.logUserInteraction('app-7', API_KEY, 'details', 1, '');
    // The time beyond the age limit leaves room for a further retry turn, so the record is gone
    // whether a timer or a try finds it too old.
    await vi.advanceTimersByTimeAsync(OUTBOX_MAX_AGE_MS + MOST_RETRY_DELAY_MS);
    expect(ctx.outbox.waiting).toBe(0);
    expect(logs().some((line) => line.includes('Outbox: 1 oldest records dropped'))).toBe(true);
  });
});

describe('logout', () => {
  it('drops the waiting records, the one on its way, and a first send still unanswered', async () => {
    const { app: { ctx, http, storage }, answer } = await app();
    answer.set(() => 'refused');
    ctx.platform.logUserInteraction('app-7', API_KEY, 'details', 1, '');
    await vi.advanceTimersByTimeAsync(0);
    const resend = held<HttpResponse>();
    const late = held<HttpResponse>();
    // Holds back two answers: the resend of record 1 and the first send of record 2. Both are
    // still open when the account is left.
    answer.set((_request, url) => (url.searchParams.get('param1') === '1' ? resend.promise : late.promise));
    await vi.advanceTimersByTimeAsync(FIRST_RETRY_DELAY_MS);
    ctx.platform.logUserInteraction('app-7', API_KEY, 'details', 2, '');
    await vi.advanceTimersByTimeAsync(0);
    leaveAccount(ctx);
    // A 503 normally keeps a record. Arriving after the logout, these two must not put anything
    // back into the outbox or its storage.
    resend.resolve(status(503));
    late.resolve(status(503));
    await vi.advanceTimersByTimeAsync(OUTBOX_MAX_AGE_MS / 2);
    expect(ctx.outbox.waiting).toBe(0);
    expect(storage.getItem(`orvanta.${OUTBOX_KEY}`)).toBeNull();
    // The three requests are the refused send of record 1, its resend, and the first send of
    // record 2; half the age limit passes without a fourth.
    expect(interactionPaths(http)).toHaveLength(3);
  });
});

describe('the outbox\'s code', () => {
  it('is said once in the log when it fails to load, and loaded again at the next use', async () => {
    const { ctx, logs } = createTestApp();
    let loads = 0;
    // The loader is passed in so that its first call can fail and its second can import the real
    // code.
    const outbox = new InteractionOutbox(
      { sender: { sendRecord: () => undefined }, apiKey: () => API_KEY, store: ctx.store, timers: ctx.device.timers, log: ctx.log },
      () => (++loads === 1 ? Promise.reject(new Error('chunk missing')) : import('../../src/services/Outbox')),
    );
    await expect(outbox.start()).rejects.toThrow('chunk missing');
    expect(logs().filter((line) => line.includes('could not be loaded'))).toEqual([expect.stringContaining('The outbox could not be loaded: chunk missing')]);
    await outbox.start();
    // Two loads show that the failed attempt was not remembered: a kept rejected promise would
    // make every later start() fail as well.
    expect([loads, outbox.waiting]).toEqual([2, 0]);
  });
});
