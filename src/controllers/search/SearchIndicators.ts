import type { TimerPort } from '../../platform/ports/timers';

/** The banner's texts; any other key, "" included, clears the banner. */
const BANNER_KEYS: ReadonlySet<string> = new Set([
  'SEARCH_TAP_REFRESH_TXT', 'SEARCHING_TXT', 'SEARCH_FOUND', 'SEARCH_NOT_FOUND', 'SEARCH_NEW_NOT_FOUND',
]);
export const BANNER_IN = 'animated fadeInDown';
export const BANNER_OUT = 'animated fadeOutUp';

/** The banner's row goes once its text has faded out. */
export const BANNER_FADE_MS = 500;
/** Delay before the refresh button or the spinner appears. */
export const BUTTON_DELAY_MS = 250;

/** The screen fields these rules drive. */
export interface IndicatorFields {
  infoMessage: string;
  infoMessageStyle: string;
  refreshButtonShown: boolean;
  spinnerShown: boolean;
}

/**
 * The banner, the spinner and the refresh button of the search screen, with their
 * timing: banner changes take effect in the order asked for, though their texts
 * arrive later; a cleared banner's row goes 500 ms later unless a new text came
 * meanwhile; the spinner and the button each appear 250 ms after being asked for,
 * and clearing one drops its pending appearance, so they are never shown together.
 * Once the screen is left nothing here changes the screen any more.
 */
export class SearchIndicators {
  private pendingSpinner: unknown;
  private pendingButton: unknown;
  private pendingRowRemoval: unknown;
  private changes: Promise<void> = Promise.resolve();
  /** The banner key asked for last; "" once a clearing was asked for. */
  private wanted = '';
  private left = false;

  constructor(
    private readonly view: IndicatorFields,
    private readonly timers: TimerPort,
    private readonly text: (key: string) => Promise<string>,
  ) {}

  changeMessage(key: string): void {
    const shows = BANNER_KEYS.has(key);
    this.wanted = shows ? key : '';
    const change = shows ? () => this.text(key).then((text) => this.show(text)) : () => this.fadeOut();
    this.changes = this.changes.then(change).catch(() => undefined);
  }

  /** Whether the banner holds, or is about to hold, a text. */
  bannerUp(): boolean {
    return this.wanted !== '';
  }

  showRefreshButton(): void {
    this.clearSpinner();
    this.timers.clearTimeout(this.pendingButton);
    this.pendingButton = this.timers.setTimeout(() => {
      this.pendingButton = undefined;
      this.view.refreshButtonShown = true;
    }, BUTTON_DELAY_MS);
  }

  showSpinner(): void {
    this.clearRefreshButton();
    this.timers.clearTimeout(this.pendingSpinner);
    this.pendingSpinner = this.timers.setTimeout(() => {
      this.pendingSpinner = undefined;
      this.view.spinnerShown = true;
    }, BUTTON_DELAY_MS);
  }

  /** The spinner at once, as the next automatic search begins. */
  spinnerNow(): void {
    this.clearSpinner();
    this.view.spinnerShown = true;
  }

  clearSpinner(): void {
    this.timers.clearTimeout(this.pendingSpinner);
    this.pendingSpinner = undefined;
    this.view.spinnerShown = false;
  }

  /** The screen was left: pending appearances are dropped, and texts still on their way are not shown. */
  leave(): void {
    this.left = true;
    for (const pending of [this.pendingSpinner, this.pendingButton, this.pendingRowRemoval]) this.timers.clearTimeout(pending);
  }

  private clearRefreshButton(): void {
    this.timers.clearTimeout(this.pendingButton);
    this.pendingButton = undefined;
    this.view.refreshButtonShown = false;
  }

  private show(text: string): void {
    if (this.left) return;
    this.timers.clearTimeout(this.pendingRowRemoval);
    this.pendingRowRemoval = undefined;
    this.view.infoMessage = text;
    this.view.infoMessageStyle = BANNER_IN;
  }

  private fadeOut(): void {
    if (this.left) return;
    this.view.infoMessageStyle = BANNER_OUT;
    if (this.pendingRowRemoval !== undefined) return;
    this.pendingRowRemoval = this.timers.setTimeout(() => {
      this.pendingRowRemoval = undefined;
      this.view.infoMessage = '';
    }, BANNER_FADE_MS);
  }
}
