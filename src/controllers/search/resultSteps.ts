import type { ContentItem } from '../../services/ContentItem';
import type { SearchAttempt } from './SearchAttempt';

/** How long a result banner stays before it is cleared. */
export const RESULT_BANNER_MS = 1200;
/** How long the list stays blank before a new one is drawn. */
export const LIST_REDRAW_MS = 500;

const NO_CONTENTS: readonly ContentItem[] = Object.freeze([]);

/** What showing a result changes on the screen. */
export interface ResultView {
  contents: readonly ContentItem[] | null;
  changeMessage(key: string): void;
  showRefreshButton(): void;
}

/** Manual mode, records found: the banner; a changed list is drawn after it, blank for 500 ms first. */
export function announceFound(view: ResultView, attempt: SearchAttempt, list: readonly ContentItem[], listText: string, changed: boolean): void {
  view.changeMessage(changed ? 'SEARCH_FOUND' : 'SEARCH_NEW_NOT_FOUND');
  if (!changed) {
    attempt.later(RESULT_BANNER_MS, { draw: () => { view.changeMessage(''); view.showRefreshButton(); } });
    return;
  }
  attempt.later(RESULT_BANNER_MS, { draw: () => { view.changeMessage(''); view.contents = null; } });
  attempt.later(RESULT_BANNER_MS + LIST_REDRAW_MS, {
    draw: () => { view.contents = list; view.showRefreshButton(); },
    list: listText,
  });
}

/** Manual mode, nothing found: the banner and the refresh button at once, then the welcome block. */
export function announceNothing(view: ResultView, attempt: SearchAttempt): void {
  view.changeMessage('SEARCH_NOT_FOUND');
  view.showRefreshButton();
  attempt.later(RESULT_BANNER_MS, { draw: () => { view.changeMessage(''); view.contents = NO_CONTENTS; }, list: '[]' });
}

/** Automatic discovery, a changed list: no banner; blank for 500 ms, then drawn. */
export function redrawFound(view: ResultView, attempt: SearchAttempt, list: readonly ContentItem[], listText: string): void {
  view.contents = null;
  attempt.later(LIST_REDRAW_MS, { draw: () => { view.contents = list; }, list: listText });
}

/** Automatic discovery, too many empty results in a row: the welcome block at once. */
export function clearList(view: ResultView, attempt: SearchAttempt): void {
  view.contents = NO_CONTENTS;
  attempt.recordList('[]');
}
