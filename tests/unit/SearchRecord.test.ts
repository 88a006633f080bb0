/*
 * Exercises LastSearch alone with handmade records. Publishing stores and returns a plain, deeply
 * frozen copy, reusing parts that are already frozen. The attempt number decides what is accepted:
 * a record older than the latest, or numbered no higher than the last one before a clear, is
 * dropped.
 */
import { describe, expect, it } from 'vitest';
import { isProxy, reactive } from 'vue';
import { LastSearch, type SearchRecord } from '../../src/services/SearchRecord';

/**
 * Only the attempt differs between records; the nested ranging gives the freezing and sharing
 * tests something to reach into.
 */
function record(attempt: number): SearchRecord {
  return {
    attempt, trigger: 'refresh', startedAt: 1, simulated: false, geolocation: false, preflight: [],
    ranging: { at: 1, regionUuid: 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64', beacons: [{ uuid: 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64', major: 1, minor: 2, rssi: -60 }] },
    nearest: null, request: null, extraRequests: 0, outcome: 'checking',
  } as SearchRecord;
}

describe('LastSearch', () => {
  it('keeps plain frozen data when a reactive screen publishes, so nested members stay readable', () => {
    const last = new LastSearch();
    // a search running inside a reactive screen hands over its record wrapped
    last.publish(reactive(record(1)) as SearchRecord);
    const latest = last.latest;
    expect(isProxy(latest)).toBe(false);
    expect(latest?.ranging?.beacons[0]?.minor).toBe(2);
    expect(Object.isFrozen(latest?.ranging?.beacons[0])).toBe(true);
    // Vue leaves frozen data as it is, so a screen reading it gets no wrapper
    expect(reactive(latest as object)).toBe(latest);
  });

  it('shares what an earlier copy froze and copies only what changed, as JSON would hold it', () => {
    const last = new LastSearch();
    const first = last.publish(record(1));
    const beacon = { uuid: 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64', major: 1, minor: 3, rssi: -50 };
    // The spread carries over the frozen ranging by reference, so it can be shared, while the new
    // beacon is not frozen and must be copied. A member set to undefined disappears, as it does in
    // JSON.
    const next = last.publish({ ...first, nearest: { beacon, reason: 'the only beacon heard' }, changed: undefined });
    expect(next.ranging).toBe(first.ranging);
    expect(next.nearest).toEqual({ beacon, reason: 'the only beacon heard' });
    expect(next.nearest?.beacon).not.toBe(beacon);
    expect(Object.isFrozen(next.nearest?.beacon)).toBe(true);
    expect('changed' in next).toBe(false);
    // The caller's object stays changeable, yet the record keeps 3.
    beacon.minor = 9;
    expect(last.latest?.nearest?.beacon?.minor).toBe(3);
  });

  it('drops a record of an older search than the latest', () => {
    const last = new LastSearch();
    last.publish(record(2));
    last.publish(record(1));
    expect(last.latest?.attempt).toBe(2);
  });

  it('after a clear drops the records of searches numbered up to then, and numbers the next one after them', () => {
    const last = new LastSearch();
    last.publish(record(1));
    last.publish(record(2));
    last.clear();
    expect(last.latest).toBeUndefined();
    // A search that was running at the clear reports its end late; number 2 was already used by
    // then.
    last.publish({ ...record(2), outcome: 'abandoned' });
    expect(last.latest).toBeUndefined();
    expect(last.nextAttempt()).toBe(3);
    last.clear();
    // Still 3: neither asking for the number nor clearing again uses one up.
    expect(last.nextAttempt()).toBe(3);
    last.publish(record(3));
    expect(last.latest?.attempt).toBe(3);
  });
});
