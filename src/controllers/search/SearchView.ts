import type { ContentItem } from '../../services/ContentItem';

/** The search screen's fields that its layout shows. */
export class SearchView {
  /** The cards; an empty list shows the welcome block, null shows neither (before a redraw). */
  contents: readonly ContentItem[] | null = Object.freeze([]);
  infoMessage = '';
  infoMessageStyle = '';
  refreshButtonShown = false;
  spinnerShown = false;
  showProgressbar = false;
  /** Milliseconds left in the countdown; the bar's animation does not read it, only its words (whole seconds) do. */
  progressbarValue = 0;
  progressbarMaxValue = 0;
  runningAutodiscoveringProgressbar = false;
  /** Grows with every countdown, so the bar starts its animation afresh. */
  countdownRun = 0;
  /** The zone list kept for weak signal last shown; its banner shows while `contents` is that list. */
  kept: { savedAt: number; list: readonly ContentItem[] } | null = null;
}

/** When the kept list on screen was saved; undefined while the cards are not that list. */
export function keptListShown(view: Pick<SearchView, 'contents' | 'kept'>): number | undefined {
  return view.kept && view.contents === view.kept.list ? view.kept.savedAt : undefined;
}
