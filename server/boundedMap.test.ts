/*
 * Pins the order in which BoundedMap forgets: with limit 2, setting a again moves it behind b, so
 * adding c drops b.
 */
import { expect, it } from 'vitest';
import { BoundedMap } from './boundedMap';

it('forgets the oldest entries beyond its limit; setting a key again makes it the newest', () => {
  const tokens = new BoundedMap<string, number>(2);
  tokens.set('a', 1).set('b', 2).set('a', 3).set('c', 4);
  expect([...tokens]).toEqual([['a', 3], ['c', 4]]);
});
