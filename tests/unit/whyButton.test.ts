/*
 * Tabulates when the "Why?" button shows, given the last search's outcome, the discovery mode and
 * whether the list is empty.
 */
import { describe, expect, it } from 'vitest';
import type { SearchOutcome } from '../../src/services/SearchRecord';
import { whyButtonShown } from '../../src/services/whyButton';

describe('when the "Why?" button shows', () => {
  // The columns after the name are outcome, automatic, listEmpty and the expected result. For
  // "nothing found" the list matters only in automatic mode: a full list hides the button there,
  // but not in manual mode.
  it.each<[string, SearchOutcome | undefined, boolean, boolean, boolean]>([
    ['before any search', undefined, false, true, false],
    ['after an empty answer, manual mode, cards still shown beside the banner', 'nothing found', false, false, true],
    ['after an empty answer, manual mode, on the empty screen', 'nothing found', false, true, true],
    ['after a timed-out search', 'timed out', false, true, true],
    ['after a check stopped the search', 'interrupted', false, true, true],
    ['once the next search started', 'checking', false, true, false],
    ['while the next search ranges', 'ranging', true, true, false],
    ['after contents were found', 'found', false, false, false],
    ['after the screen was left mid-search', 'abandoned', false, true, false],
    ['automatic discovery, list empty', 'nothing found', true, true, true],
    ['automatic discovery, list still full', 'nothing found', true, false, false],
  ])('%s', (_case, outcome, automatic, listEmpty, shown) => {
    // No search yet is passed as a missing record, not as a record without an outcome.
    expect(whyButtonShown(outcome === undefined ? undefined : { outcome }, { automatic, listEmpty })).toBe(shown);
  });
});
