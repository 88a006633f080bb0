import type { AppContext } from '../services/AppContext';
import { DEFAULT_TIMER_S, wholeSeconds } from '../services/autoDiscoveringTimer';
import { isContentList, parseContentList, type ContentItem } from '../services/ContentItem';
import { trustSrc } from '../services/frameSource';
import type { SearchTrigger } from '../services/SearchRecord';
import type { RangingEvent } from '../platform/ports';
import { backFromContent } from './backFromContent';
import { Countdown } from './search/Countdown';
import { eventBeacons, nearestBeacon } from './search/nearestBeacon';
import { SearchAttempt } from './search/SearchAttempt';
import { SearchIndicators } from './search/SearchIndicators';
import { SearchPreflight, type SearchPosition } from './search/SearchPreflight';

/** How long a result banner stays before it is cleared. */
const RESULT_BANNER_MS = 1200;
/** How long the list stays blank before a new one is drawn. */
const LIST_REDRAW_MS = 500;

export type SearchState = 'Idle' | 'Checking' | 'Ranging' | 'Fetching' | 'Announcing' | 'CountingDown' | 'Left';

/** The app-wide hardware back action; it outlives the screen, so it holds only the run's services. */
function searchBackAction({ log, nav, globals, device }: Pick<AppContext, 'log' | 'nav' | 'globals' | 'device'>): void {
  log.debug('Back device button clicked');
  const state = nav.current();
  if (state === 'app.searchContents') device.exit.exitApp();
  else nav.go(state === 'app.contentView' ? backFromContent(globals) : 'app.searchContents');
}

/**
 * The search screen: the checks before a search, ranging for the nearest beacon,
 * the zone's contents as cards with a banner, and automatic discovery's countdown.
 * Its methods follow the search cycle's states; each search is one `SearchAttempt`.
 */
export class SearchContentsController {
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
  progressbarValue = 0;
  progressbarMaxValue = 0;
  runningAutodiscoveringProgressbar = false;
  countdownRun = 0;
  state: SearchState = 'Idle';

  uuid = '';
  apiKey = '';
  simulateBeaconsEnable = false;
  geolocationEnable = false;
  autodiscovering = false;
  autodiscoveringTimer = DEFAULT_TIMER_S;
  latitude = '';
  longitude = '';
  noContentsDiscoveredCurrentTimes = 0;

  private readonly visit = { left: false };
  private attempt: SearchAttempt | undefined;
  private preflight: SearchPreflight | undefined;
  private indicators: SearchIndicators | undefined;
  private countdown: Countdown | undefined;
  private stopListening: (() => void) | undefined;

  constructor(private readonly ctx: AppContext) {
    const contact = ctx.globals.company().CONTACT_DATA;
    this.companyName = contact?.title ?? '';
    this.companyLogo = contact?.image ?? '';
  }

  get searching(): boolean {
    return this.attempt?.isLive() ?? false;
  }

  get alertGeolocationPermission(): boolean {
    return this.preflight?.visit.alertGeolocationPermission ?? false;
  }

  onCreate(): void {
    const { device, catalogue, backButton } = this.ctx;
    this.indicators = new SearchIndicators(this, device.timers, (key) => catalogue.lookup([key]).then((texts) => texts[key]));
    this.countdown = new Countdown(this, device.timers, () => this.countdownEnded());
    this.stopListening = device.ranging.onRanged((event) => this.onBeaconsRanged(event));
    backButton.register(100, () => searchBackAction(this.ctx));
  }

  onReady(): void {
    const { device, globals, preferences, log, push } = this.ctx;
    device.orientation.lockPortrait();
    this.showProgressbar = false;
    globals.PLATFORM = device.info.platform();
    log.debug(`Mobile OS: ${globals.PLATFORM}`);
    this.uuid = preferences.getUuid() ?? globals.UUID;
    this.apiKey = preferences.getApiKey() ?? globals.API_KEY;
    this.simulateBeaconsEnable = preferences.getBeaconsSimulation();
    this.geolocationEnable = preferences.getGeolocation();
    this.autodiscovering = preferences.getAutoDiscovering();
    this.autodiscoveringTimer = wholeSeconds(preferences.getAutoDiscoveringTimer());
    this.preflight = new SearchPreflight(this.ctx, { simulateBeacons: this.simulateBeaconsEnable, geolocation: this.geolocationEnable });
    log.debug('Search settings: ', {
      uuid: this.uuid, simulateBeacons: this.simulateBeaconsEnable, geolocation: this.geolocationEnable,
      autodiscovering: this.autodiscovering, autodiscoveringTimer: this.autodiscoveringTimer,
    });
    push.registerPushNotifications();

    if (globals.START_SEARCHING_CONTENTS) {
      log.debug('ONREADY Search contents opened for push');
      this.changeMessage('SEARCHING_TXT');
      this.showSpinner();
      this.checkBle('push');
    } else if (this.autodiscovering && globals.LAST_DISCOVERED_CONTENTS === '') {
      log.debug('Auto discovering enable');
      this.showSpinner();
      this.checkBle('screen start');
    } else {
      if (this.autodiscovering) log.debug('Auto discovering enable');
      else if (globals.LAST_DISCOVERED_CONTENTS === '') this.changeMessage('SEARCH_TAP_REFRESH_TXT');
      this.showRefreshButton();
    }
  }

  /** The last list, or a campaign's, is on screen at once. */
  onBeforeEnter(): void {
    const last = this.ctx.globals.LAST_DISCOVERED_CONTENTS;
    if (last !== '') this.contents = parseContentList(last);
  }

  onDestroy(): void {
    const { globals, beacons, log } = this.ctx;
    this.stopListening?.();
    this.visit.left = true;
    this.leaveSearch();
    this.indicators?.leave();
    // a push asked for a search: the rebuilt screen shares the scanner, so it stays on
    if (!globals.START_SEARCHING_CONTENTS) {
      beacons.stopScanning();
      log.debug('SearchContentsController Destroyed');
    }
  }

  /** Idle or Announcing, refresh tapped: Checking. */
  refresh(): void {
    if (this.searching) return;
    if (!this.autodiscovering) this.changeMessage('SEARCHING_TXT');
    this.showSpinner();
    this.checkBle();
  }

  /** Any state, card tapped: Left. */
  showContent(content: ContentItem): void {
    const { platform, preferences, globals, beacons, nav } = this.ctx;
    this.leaveSearch();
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

  /** Entry of every search: Checking, unless a search is under way. */
  checkBle(trigger: SearchTrigger = 'refresh'): void {
    if (this.searching || !this.preflight) return;
    const { device, globals, lastSearch } = this.ctx;
    const attempt = new SearchAttempt((lastSearch.latest?.attempt ?? 0) + 1, trigger,
      { simulated: this.simulateBeaconsEnable, geolocation: this.geolocationEnable },
      this.visit, { timers: device.timers, globals, lastSearch, now: () => Date.now() });
    this.attempt = attempt;
    this.state = 'Checking';
    this.latitude = '';
    this.longitude = '';
    this.preflight.run(attempt, {
      passed: (position) => this.startSearching(attempt, position),
      interrupted: () => this.interruptSearching(attempt),
    });
  }

  /** Checking, checks passed: Ranging, or Fetching with beacon simulation. */
  private startSearching(attempt: SearchAttempt, position: SearchPosition): void {
    const { log, beacons, globals, utils } = this.ctx;
    this.latitude = position.latitude;
    this.longitude = position.longitude;
    log.debug('4 - Starts discovering');
    if (this.simulateBeaconsEnable) {
      this.enter('Fetching', attempt);
      this.requestContents(attempt, this.uuid, 1, utils.randomIntFromInterval(1, 3));
    } else {
      this.enter('Ranging', attempt);
      beacons.startScanning(this.uuid);
    }
    attempt.armTimeout(globals.DISCOVER_AROUND_TIMEOUT * 1000, () => this.showNoContentsFound(attempt, 'timed out'));
  }

  /** Checking, a check failed: Idle. */
  private interruptSearching(attempt: SearchAttempt): void {
    attempt.finish('interrupted');
    this.state = 'Idle';
    this.showRefreshButton();
    this.changeMessage('');
  }

  /** Ranging or Fetching: Fetching, one more request. Any other state: the late event only ends ranging. */
  onBeaconsRanged(event: RangingEvent): void {
    const { beacons, log } = this.ctx;
    beacons.stopScanning();
    const heard = eventBeacons(event?.beacons);
    const nearest = nearestBeacon(heard);
    log.debug('5 - Nearest beacon: ', nearest.beacon);
    const [uuid, major, minor] = nearest.beacon ? [this.uuid, String(nearest.beacon.major), String(nearest.beacon.minor)] : ['', '', ''];
    log.debug('6 - Getting contents');
    const attempt = this.attempt;
    if (!attempt?.isLive()) return;
    attempt.noteRanging(String(event?.region?.uuid ?? ''), heard, nearest);
    this.enter('Fetching', attempt);
    this.requestContents(attempt, uuid, major, minor);
  }

  private requestContents(attempt: SearchAttempt, uuid: string, major: string | number, minor: string | number): void {
    const { platform, preferences, log } = this.ctx;
    platform.getZoneContentsIbeaconLocation(preferences.getAppId(), this.apiKey, uuid, major, minor, this.latitude, this.longitude, '', attempt.requestTrace())
      .success(attempt.guard((answer: unknown) => {
        log.debug('9 - Contents downloaded');
        if (isContentList(answer) && answer.length > 0) this.showContentsFound(attempt, answer);
        else this.showNoContentsFound(attempt, 'nothing found');
      }))
      .error(attempt.guard(() => this.showNoContentsFound(attempt, 'nothing found')));
  }

  /** Fetching, an answer with records: Announcing, or CountingDown with automatic discovery. */
  private showContentsFound(attempt: SearchAttempt, contents: readonly ContentItem[]): void {
    const text = JSON.stringify(contents);
    const list = Object.freeze(contents);
    const changed = text !== this.ctx.globals.LAST_DISCOVERED_CONTENTS;
    attempt.finish('found', changed);
    this.indicators?.clearSpinner();
    if (!this.autodiscovering) {
      this.state = 'Announcing';
      this.changeMessage(changed ? 'SEARCH_FOUND' : 'SEARCH_NEW_NOT_FOUND');
      if (!changed) {
        attempt.later(RESULT_BANNER_MS, { draw: () => this.announced(attempt) });
        return;
      }
      attempt.later(RESULT_BANNER_MS, { draw: () => { this.changeMessage(''); this.contents = null; } });
      attempt.later(RESULT_BANNER_MS + LIST_REDRAW_MS, { draw: () => { this.contents = list; this.announced(attempt, false); }, list: text });
      return;
    }
    if (changed) {
      this.contents = null;
      attempt.later(LIST_REDRAW_MS, { draw: () => { this.contents = list; }, list: text });
    }
    this.noContentsDiscoveredCurrentTimes = 0;
    this.startCountdown();
  }

  /** Ranging or Fetching, an empty or failed answer or the timeout: Announcing, or CountingDown. */
  private showNoContentsFound(attempt: SearchAttempt, outcome: 'nothing found' | 'timed out'): void {
    const { globals } = this.ctx;
    attempt.finish(outcome);
    this.indicators?.clearSpinner();
    if (!this.autodiscovering) {
      this.state = 'Announcing';
      this.changeMessage('SEARCH_NOT_FOUND');
      this.showRefreshButton();
      attempt.later(RESULT_BANNER_MS, { draw: () => { this.contents = Object.freeze([]); this.announced(attempt, true, false); }, list: '[]' });
      return;
    }
    this.noContentsDiscoveredCurrentTimes++;
    if (this.noContentsDiscoveredCurrentTimes === globals.NO_CONTENTS_DISCOVERED_TIMES) {
      this.noContentsDiscoveredCurrentTimes = 0;
      this.contents = Object.freeze([]);
      attempt.recordList('[]');
    }
    this.startCountdown();
  }

  /** Announcing, delays over: Idle with the refresh button. */
  private announced(attempt: SearchAttempt, clearBanner = true, button = true): void {
    if (clearBanner) this.changeMessage('');
    if (button) this.showRefreshButton();
    if (this.attempt === attempt) this.state = 'Idle';
  }

  /** CountingDown; automatic results never set the banner, so one left up by a push's search goes now. */
  private startCountdown(): void {
    this.state = 'CountingDown';
    if (this.indicators?.bannerUp()) this.changeMessage('');
    this.countdown?.start(this.autodiscoveringTimer);
  }

  /** CountingDown, reached 0: Checking. */
  private countdownEnded(): void {
    this.ctx.log.debug('10 - Showing contents');
    this.indicators?.spinnerNow();
    this.checkBle('countdown');
  }

  /** The search and the countdown end for good: a card was opened or the screen left. */
  private leaveSearch(): void {
    this.attempt?.abandon();
    this.countdown?.stop();
    this.state = 'Left';
  }

  private enter(state: 'Ranging' | 'Fetching', attempt: SearchAttempt): void {
    this.state = state;
    attempt.moveTo(state === 'Ranging' ? 'ranging' : 'fetching');
  }

  changeMessage(key: string): void {
    this.indicators?.changeMessage(key);
  }

  showRefreshButton(): void {
    this.indicators?.showRefreshButton();
    this.ctx.globals.START_SEARCHING_CONTENTS = false;
  }

  showSpinner(): void {
    this.indicators?.showSpinner();
  }
}
