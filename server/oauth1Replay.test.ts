/*
 * Drives ReplayGuard with a hand-set clock to pin when a nonce is remembered, forgotten or
 * refused. Each case admits requests in a fixed order, since every admitted one fills the guard's
 * memory for the next.
 */
import { describe, expect, it } from 'vitest';
import { REMEMBERED_NONCES, ReplayGuard } from './oauth1Replay';

const START_S = 1_800_000_000;

function clock() {
  const time = { nowS: START_S };
  return { time, guard: new ReplayGuard(() => time.nowS * 1000) };
}

const request = (nonce: string, timestamp = START_S) =>
  ({ oauth_consumer_key: 'ck', oauth_token: 't', oauth_timestamp: String(timestamp), oauth_nonce: nonce });

describe('the replay guard', () => {
  it('refuses new requests while its window is full instead of forgetting a nonce that could be replayed', () => {
    const { time, guard } = clock();
    // Timestamps run from START_S - 100 to START_S - 51, all inside the window, so the guard is
    // exactly full and nothing can be dropped yet.
    for (let n = 0; n < REMEMBERED_NONCES; n++) expect(guard.admit(request(`n${n}`, START_S - 100 + (n % 50)))).toEqual({ ok: true });
    expect(guard.admit(request('one-more'))).toEqual({ ok: false, reason: 'too many requests in the last five minutes', busy: true });
    // A known nonce is looked up before the limit is tested, so a replay is still named as one
    // when the guard is full.
    expect(guard.admit(request('n0', START_S - 100))).toEqual({ ok: false, reason: 'nonce used before' });

    // once the first requests' timestamps left the window, their nonces go and new requests come in again
    time.nowS = START_S + 201;
    // The cutoff is now START_S - 99, so just the 200 nonces stamped START_S - 100 are dropped,
    // which makes room.
    expect(guard.admit(request('later', START_S + 201))).toEqual({ ok: true });
    expect(guard.admit(request('n0', START_S - 100))).toEqual({ ok: false, reason: 'stale timestamp' });
  });

  it('forgets expired nonces whatever order their timestamps came in', () => {
    const time = { nowS: START_S };
    const guard = new ReplayGuard(() => time.nowS * 1000, 2);
    expect(guard.admit(request('late', START_S + 250)).ok).toBe(true);
    expect(guard.admit(request('early', START_S - 250)).ok).toBe(true);
    time.nowS = START_S + 100;
    // "early" is now stale although it came in after a request that is still inside the window
    expect(guard.admit(request('new', START_S + 100)).ok).toBe(true);
    expect(guard.admit(request('late', START_S + 250))).toEqual({ ok: false, reason: 'nonce used before' });
    // Both places are held by "late" and "new", neither older than the cutoff START_S - 200.
    expect(guard.admit(request('another', START_S + 100))).toMatchObject({ ok: false, busy: true });
  });

  it.each([
    ['ten minutes ago', START_S - 600],
    ['ten minutes ahead', START_S + 600],
    ['not a number', Number.NaN],
  ])('refuses a timestamp %s', (_case, timestamp) => {
    expect(clock().guard.admit(request('n', timestamp))).toEqual({ ok: false, reason: 'stale timestamp' });
  });
});
