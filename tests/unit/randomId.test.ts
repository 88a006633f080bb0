/*
 * Checks the form and uniqueness of generated identifiers when only `getRandomValues` is
 * available.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webcrypto } from 'node:crypto';
import { randomUuid } from '../../src/platform/randomId';

describe('random identifiers', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('are version-4 UUIDs in upper case, also where the page has no crypto.randomUUID', () => {
    // Bound because `getRandomValues` fails when called on an object other than its own crypto.
    vi.stubGlobal('crypto', { getRandomValues: webcrypto.getRandomValues.bind(webcrypto) });
    const ids = new Set(Array.from({ length: 50 }, () => randomUuid()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/);
  });
});
