import type { AppContext } from '../services/AppContext';
import type { ContentItem } from '../services/ContentItem';
import { trustSrc } from '../services/frameSource';
import type { RangingEvent } from '../platform/ports';
import { nearestBeacon } from './nearestBeacon';
import {
  runBleCheck, runGeolocationCheck, runInternetCheck, runLocationCheck, stillRunning, type PreflightScreen,
} from './searchPreflight';

/** The banner's texts; any other key, "" included, clears the banner. */
const BANNER_KEYS: ReadonlySet<string> = new Set([
  'SEARCH_TAP_REFRESH_TXT', 'SEARCHING_TXT', 'SEARCH_FOUND', 'SEARCH_NOT_FOUND', 'SEARCH_NEW_NOT_FOUND',
]);
export const BANNER_IN = 'animated fadeInDown';
export const BANNER_OUT = 'animated fadeOutUp';

/** The banner's row goes once its text has faded out. */
const BANNER_FADE_MS = 500;
/** Delay before the refresh button or the spinner appears. */
const BUTTON_DELAY_MS = 250;
/** How long a result banner stays before it is cleared. */
const RESULT_BANNER_MS = 1200;
/** How long the list stays blank before a new one is drawn. */
const LIST_REDRAW_MS = 500;
const COUNTDOWN_TICK_MS = 50;
/** Countdown length when no timer is stored. */
const DEFAULT_TIMER_S = 15;

/** Seconds between automatic searches: the stored whole number, or 15 when there is none. */
function timerSeconds(stored: string | undefined): number {
  const seconds = Number(stored);
  return stored !== undefined && stored.trim() !== '' && Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_TIMER_S;
}

/** The list held as text in `LAST_DISCOVERED_CONTENTS`; anything but a list reads as none. */
function parseContents(text: string): readonly ContentItem[] {
  try {
    const parsed: unknown = JSON.parse(text);
    return Object.freeze(Array.isArray(parsed) ? (parsed as ContentItem[]) : []);
  } catch {
    return Object.freeze([]);
  }
}

/**
 * The app-wide hardware back action this screen installs. It holds only the run's
 * services, since it outlives the screen: actions are never withdrawn.
 */
function searchBackAction(ctx: Pick<AppContext, 'log' | 'nav' | 'globals' | 'device'>): void {
  ctx.log.debug('Back device button clicked');
  const state = ctx.nav.current();
  if (state === 'app.searchContents') ctx.device.exit.exitApp();
  else if (state === 'app.contentView') ctx.nav.go(ctx.globals.CONTENTVIEW_OPENED_FROM === 'favorites' ? 'app.favorites' : 'app.searchContents');
  else ctx.nav.go('app.searchContents');
}

/**
 * The search screen: the checks before a search, ranging for the nearest beacon,
 * the zone's contents as cards with a banner, and automatic discovery's countdown.
 */
export class SearchContentsController implements PreflightScreen {
  /** The cards; an empty list shows the welcome block, null shows neither (before a redraw). */
  contents: readonly ContentItem[] | null = Object.freeze([]);
  readonly companyName: string;
  /** Packaged path of the company logo. */
  readonly companyLogo: string;
  infoMessage = '';
  infoMessageStyle = '';
  refreshButtonShown = false;
  spinnerShown = false;
  showProgressbar = false;
  /** Milliseconds left in the countdown. */
  progressbarValue = 0;
  progressbarMaxValue = 0;

  uuid = '';
  apiKey = '';
  simulateBeaconsEnable = false;
  geolocationEnable = false;
  autodiscovering = false;
  autodiscoveringTimer = DEFAULT_TIMER_S;
  latitude = '';
  longitude = '';
  alertGeolocationPermission = false;
  searching = false;
  searchingTimer: unknown;
  runningAutodiscoveringProgressbar = false;
  noContentsDiscoveredCurrentTimes = 0;
  attempt = 0;

  private countdownTick: unknown;
  private pendingSpinner: unknown;
  private pendingRefreshButton: unknown;
  /** Banner changes, applied one after the other in the order they were asked for. */
  private bannerChanges: Promise<void> = Promise.resolve();
  private stopListening: (() => void) | undefined;

  constructor(private readonly ctx: AppContext) {
    const contact = ctx.globals.company().CONTACT_DATA;
    this.companyName = contact?.title ?? '';
    this.companyLogo = contact?.image ?? '';
  }

  onCreate(): void {
    const ctx = this.ctx;
    this.stopListening = ctx.device.ranging.onRanged((event) => this.onBeaconsRanged(event));
    ctx.backButton.register(100, () => searchBackAction(ctx));
  }

  onReady(): void {
    const { device, globals, preferences, log } = this.ctx;
    device.orientation.lockPortrait();
    this.showProgressbar = false;
    globals.PLATFORM = device.info.platform();
    log.debug(`Mobile OS: ${globals.PLATFORM}`);

    this.uuid = preferences.getUuid() ?? globals.UUID;
    this.apiKey = preferences.getApiKey() ?? globals.API_KEY;
    this.simulateBeaconsEnable = preferences.getBeaconsSimulation();
    this.geolocationEnable = preferences.getGeolocation();
    this.autodiscovering = preferences.getAutoDiscovering();
    this.autodiscoveringTimer = timerSeconds(preferences.getAutoDiscoveringTimer());
    this.alertGeolocationPermission = true;
    log.debug('Search settings: ', {
      uuid: this.uuid,
      simulateBeacons: this.simulateBeaconsEnable,
      geolocation: this.geolocationEnable,
      autodiscovering: this.autodiscovering,
      autodiscoveringTimer: this.autodiscoveringTimer,
    });

    this.ctx.push.registerPushNotifications();

    if (globals.START_SEARCHING_CONTENTS) {
      log.debug('ONREADY Search contents opened for push');
      this.changeMessage('SEARCHING_TXT');
      this.showSpinner();
      this.checkBle();
    } else if (this.autodiscovering) {
      log.debug('Auto discovering enable');
      if (globals.LAST_DISCOVERED_CONTENTS !== '') {
        this.showRefreshButton();
      } else {
        this.showSpinner();
        this.checkBle();
      }
    } else {
      if (globals.LAST_DISCOVERED_CONTENTS === '') this.changeMessage('SEARCH_TAP_REFRESH_TXT');
      this.showRefreshButton();
    }
  }

  /** The last list, or a campaign's, is on screen at once. */
  onBeforeEnter(): void {
    const last = this.ctx.globals.LAST_DISCOVERED_CONTENTS;
    if (last !== '') this.contents = parseContents(last);
  }

  onDestroy(): void {
    const { globals, beacons, log } = this.ctx;
    this.stopListening?.();
    this.stopListening = undefined;
    this.abandonAttempt();
    if (!globals.START_SEARCHING_CONTENTS) {
      beacons.stopScanning();
      log.debug('SearchContentsController Destroyed');
    }
    // otherwise a push asked for a search: the rebuilt screen shares the scanner
  }

  refresh(): void {
    if (this.searching) return;
    if (!this.autodiscovering) this.changeMessage('SEARCHING_TXT');
    this.showSpinner();
    this.checkBle();
  }

  showContent(content: ContentItem): void {
    const { platform, preferences, globals, beacons, nav } = this.ctx;
    this.abandonAttempt();
    beacons.stopScanning();
    // the platform client logs the answer; the content opens whatever it is
    platform.logUserInteraction(preferences.getAppId(), this.apiKey, 'details', content?.id, '');
    globals.SELECTED_CONTENT = content;
    globals.CONTENTVIEW_OPENED_FROM = 'search';
    nav.go('app.contentView');
  }

  trustSrc(src: unknown): string {
    return trustSrc(src);
  }

  checkBle(): void {
    if (this.searching) return;
    this.searching = true;
    this.attempt++;
    runBleCheck(this, this.ctx);
  }

  checkInternet(): void {
    runInternetCheck(this, this.ctx);
  }

  checkLocation(): void {
    runLocationCheck(this, this.ctx);
  }

  checkGeolocation(): void {
    runGeolocationCheck(this, this.ctx);
  }

  interruptSearching(): void {
    this.searching = false;
    this.showRefreshButton();
    this.changeMessage('');
  }

  startSearching(): void {
    const { log, beacons, device, globals } = this.ctx;
    const attempt = this.attempt;
    log.debug('4 - Starts discovering');
    if (this.simulateBeaconsEnable) this.simulateBeacons();
    else beacons.startScanning(this.uuid);
    device.timers.clearTimeout(this.searchingTimer);
    this.searchingTimer = device.timers.setTimeout(() => {
      if (stillRunning(this, attempt)) this.showNoContentsFound();
    }, globals.DISCOVER_AROUND_TIMEOUT * 1000);
  }

  onBeaconsRanged(event: RangingEvent): void {
    const { beacons, log } = this.ctx;
    beacons.stopScanning();
    const nearest = nearestBeacon(Array.isArray(event?.beacons) ? event.beacons : []);
    log.debug('5 - Nearest beacon: ', nearest);
    const [uuid, major, minor] = nearest ? [this.uuid, String(nearest.major), String(nearest.minor)] : ['', '', ''];
    log.debug('6 - Getting contents');
    if (this.searching) this.requestContents(uuid, major, minor);
  }

  simulateBeacons(): void {
    if (this.searching) this.requestContents(this.uuid, 1, this.ctx.utils.randomIntFromInterval(1, 3));
  }

  showContentsFound(contents: readonly ContentItem[]): void {
    const { globals, device } = this.ctx;
    this.clearSpinner();
    this.searching = false;
    const text = JSON.stringify(contents);
    const list = Object.freeze(contents);
    const changed = text !== globals.LAST_DISCOVERED_CONTENTS;
    const draw = () => {
      this.contents = list;
      globals.LAST_DISCOVERED_CONTENTS = text;
    };
    if (!this.autodiscovering) {
      this.changeMessage(changed ? 'SEARCH_FOUND' : 'SEARCH_NEW_NOT_FOUND');
      device.timers.setTimeout(() => {
        this.changeMessage('');
        if (!changed) {
          this.showRefreshButton();
          return;
        }
        this.contents = null;
        device.timers.setTimeout(() => {
          draw();
          this.showRefreshButton();
        }, LIST_REDRAW_MS);
      }, RESULT_BANNER_MS);
      return;
    }
    if (changed) {
      this.contents = null;
      device.timers.setTimeout(draw, LIST_REDRAW_MS);
    }
    this.noContentsDiscoveredCurrentTimes = 0;
    this.startCountdown();
  }

  showNoContentsFound(): void {
    const { globals, device } = this.ctx;
    this.clearSpinner();
    this.searching = false;
    const clearList = () => {
      this.contents = Object.freeze([]);
      globals.LAST_DISCOVERED_CONTENTS = '[]';
    };
    if (!this.autodiscovering) {
      this.changeMessage('SEARCH_NOT_FOUND');
      this.showRefreshButton();
      device.timers.setTimeout(() => {
        this.changeMessage('');
        clearList();
      }, RESULT_BANNER_MS);
      return;
    }
    this.noContentsDiscoveredCurrentTimes++;
    if (this.noContentsDiscoveredCurrentTimes === globals.NO_CONTENTS_DISCOVERED_TIMES) {
      this.noContentsDiscoveredCurrentTimes = 0;
      clearList();
    }
    this.startCountdown();
  }

  runProgressbar(): void {
    if (!this.runningAutodiscoveringProgressbar) return;
    if (this.progressbarValue > 0) {
      this.countdownTick = this.ctx.device.timers.setTimeout(() => {
        this.countdownTick = undefined;
        this.progressbarValue -= COUNTDOWN_TICK_MS;
        this.runProgressbar();
      }, COUNTDOWN_TICK_MS);
      return;
    }
    this.ctx.log.debug('10 - Showing contents');
    this.showProgressbar = false;
    this.spinnerShown = true;
    this.runningAutodiscoveringProgressbar = false;
    this.checkBle();
  }

  changeMessage(key: string): void {
    const { catalogue, device } = this.ctx;
    const change = BANNER_KEYS.has(key)
      ? () => catalogue.lookup([key]).then((texts) => {
        this.infoMessage = texts[key];
        this.infoMessageStyle = BANNER_IN;
      })
      : () => {
        this.infoMessageStyle = BANNER_OUT;
        device.timers.setTimeout(() => { this.infoMessage = ''; }, BANNER_FADE_MS);
      };
    this.bannerChanges = this.bannerChanges.then(change).catch(() => undefined);
  }

  showRefreshButton(): void {
    this.clearSpinner();
    this.ctx.globals.START_SEARCHING_CONTENTS = false;
    this.ctx.device.timers.clearTimeout(this.pendingRefreshButton);
    this.pendingRefreshButton = this.ctx.device.timers.setTimeout(() => {
      this.pendingRefreshButton = undefined;
      this.refreshButtonShown = true;
    }, BUTTON_DELAY_MS);
  }

  showSpinner(): void {
    this.clearRefreshButton();
    this.ctx.device.timers.clearTimeout(this.pendingSpinner);
    this.pendingSpinner = this.ctx.device.timers.setTimeout(() => {
      this.pendingSpinner = undefined;
      this.spinnerShown = true;
    }, BUTTON_DELAY_MS);
  }

  /** Hides the spinner and drops a delayed showing of it, so it never appears beside the button. */
  private clearSpinner(): void {
    this.ctx.device.timers.clearTimeout(this.pendingSpinner);
    this.pendingSpinner = undefined;
    this.spinnerShown = false;
  }

  private clearRefreshButton(): void {
    this.ctx.device.timers.clearTimeout(this.pendingRefreshButton);
    this.pendingRefreshButton = undefined;
    this.refreshButtonShown = false;
  }

  private startCountdown(): void {
    this.ctx.device.timers.clearTimeout(this.countdownTick);
    this.showProgressbar = true;
    this.progressbarMaxValue = this.autodiscoveringTimer * 1000;
    this.progressbarValue = this.progressbarMaxValue;
    this.runningAutodiscoveringProgressbar = true;
    this.runProgressbar();
  }

  private requestContents(uuid: string, major: string | number, minor: string | number): void {
    const { platform, preferences } = this.ctx;
    const attempt = this.attempt;
    platform.getZoneContentsIbeaconLocation(preferences.getAppId(), this.apiKey, uuid, major, minor, this.latitude, this.longitude, '')
      .success((answer) => {
        if (!stillRunning(this, attempt)) return;
        this.ctx.log.debug('9 - Contents downloaded');
        this.ctx.device.timers.clearTimeout(this.searchingTimer);
        if (Array.isArray(answer) && answer.length > 0) this.showContentsFound(answer as ContentItem[]);
        else this.showNoContentsFound();
      })
      .error(() => {
        if (!stillRunning(this, attempt)) return;
        this.ctx.device.timers.clearTimeout(this.searchingTimer);
        this.showNoContentsFound();
      });
  }

  /** Ends the search and the countdown for good: a card was opened or the screen was left. */
  private abandonAttempt(): void {
    const { timers } = this.ctx.device;
    this.searching = false;
    this.runningAutodiscoveringProgressbar = false;
    this.attempt++;
    timers.clearTimeout(this.searchingTimer);
    timers.clearTimeout(this.countdownTick);
    this.countdownTick = undefined;
  }
}
