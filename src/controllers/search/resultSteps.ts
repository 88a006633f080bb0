import type { ContentItem } from '../../services/ContentItem';
import type { SearchAttempt } from './SearchAttempt';

/** How long a result banner stays before it is cleared. */
export const RESULT_BANNER_MS = 1200;
/** How long the list stays blank before a new one is drawn. */
export const LIST_REDRAW_MS = 500;

const NO_CONTENTS: readonly ContentItem[] = Object.freeze([]);

/** What showing a result changes: the screen's list, and the banner and button through the controller. */
export interface ResultView {
  view: { contents: readonly ContentItem[] | null };
  changeMessage(key: string): void;
  showRefreshButton(): void;
}

/** Manual mode, records found: the banner; a changed list is drawn after it, blank for 500 ms first. */
export function announceFound(result: ResultView, attempt: SearchAttempt, list: readonly ContentItem[], listText: string, changed: boolean): void {
  result.changeMessage(changed ? 'SEARCH_FOUND' : 'SEARCH_NEW_NOT_FOUND');
  if (!changed) {
    attempt.later(RESULT_BANNER_MS, { draw: () => { result.changeMessage(''); result.showRefreshButton(); } });
    return;
  }
  attempt.later(RESULT_BANNER_MS, { draw: () => { result.changeMessage(''); result.view.contents = null; } });
  attempt.later(RESULT_BANNER_MS + LIST_REDRAW_MS, {
    draw: () => { result.view.contents = list; result.showRefreshButton(); },
    list: listText,
  });
}

/** Manual mode, nothing found: the banner and the refresh button at once, then the welcome block. */
export function announceNothing(result: ResultView, attempt: SearchAttempt): void {
  result.changeMessage('SEARCH_NOT_FOUND');
  result.showRefreshButton();
  attempt.later(RESULT_BANNER_MS, { draw: () => { result.changeMessage(''); result.view.contents = NO_CONTENTS; }, list: '[]' });
}

/** Automatic discovery, a changed list: no banner; blank for 500 ms, then drawn. */
export function redrawFound(result: ResultView, attempt: SearchAttempt, list: readonly ContentItem[], listText: string): void {
  result.view.contents = null;
  attempt.later(LIST_REDRAW_MS, { draw: () => { result.view.contents = list; }, list: listText });
}

/** Automatic discovery, too many empty results in a row: the welcome block at once. */
export function clearList(result: ResultView, attempt: SearchAttempt): void {
  result.view.contents = NO_CONTENTS;
  attempt.recordList('[]');
}
