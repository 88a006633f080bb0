import type { SearchFacts } from './searchExplanation';

/** Results after which the search screen offers "Why?": the search ended and found nothing (a kept list is no answer). */
const NOTHING_FOUND = new Set(['nothing found', 'timed out', 'interrupted', 'kept list shown']);

/**
 * Whether the "Why?" button shows: from a result that found nothing until the next
 * search starts; with automatic discovery only while the list is empty. Hidden
 * before the run's first search.
 */
export function whyButtonShown(latest: Pick<SearchFacts, 'outcome'> | undefined, screen: { automatic: boolean; listEmpty: boolean }): boolean {
  if (!latest || !NOTHING_FOUND.has(latest.outcome)) return false;
  return !screen.automatic || screen.listEmpty;
}
