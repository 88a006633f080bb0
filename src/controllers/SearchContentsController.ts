import type { AppContext } from '../services/AppContext';
import { isContentList, parseContentList, type ContentItem } from '../services/ContentItem';
import { trustSrc } from '../services/frameSource';
import { AROUND_REGION_IDENTIFIER } from '../services/IBeaconService';
import type { NearestChoice, SearchTrigger } from '../services/SearchRecord';
import type { IBeacon, RangingEvent } from '../platform/ports/beacon';
import { loadOnce } from '../platform/loadOnce';
import { searchBackAction } from './search/backAction';
import { Countdown } from './search/Countdown';
import { FOLLOW_EVENTS, NearestFollower } from './search/followNearest';
import { eventBeacons, nearestBeacon } from './search/nearestBeacon';
import { announceFound, announceNothing, clearList, redrawFound } from './search/resultSteps';
import { SearchAttempt } from './search/SearchAttempt';
import { SearchIndicators } from './search/SearchIndicators';
import { SearchPreflight, type SearchPosition } from './search/SearchPreflight';
import { readSearchSettings, UNREAD_SETTINGS } from './search/searchSettings';
import { keptListShown, SearchView } from './search/SearchView';
import type { ResultView } from './search/resultSteps';
import type { SteadyZone } from './search/steadyZone';
import { KeptZones, platformDidNotAnswer, zoneOf } from './search/keptZones';

/** The beacon "Follow the nearest beacon" chose while the countdown ran, and the event that chose it. */
interface FollowedBeacon {
  regionUuid: string;
  heard: IBeacon[];
  nearest: NearestChoice & { beacon: IBeacon };
}

/** The part of the app context this screen uses. */
export type SearchContentsContext = Pick<AppContext, 'backButton' | 'beacons' | 'catalogue' | 'device' | 'dialogs' | 'globals' | 'lastSearch' | 'log' | 'nav' | 'platform' | 'preferences' | 'push' | 'utils'>;

/**
 * The search screen: the checks before a search, ranging for the nearest beacon,
 * the zone's contents as cards with a banner, and automatic discovery's countdown.
 * Its methods are the transitions of the search cycle; each search is one `SearchAttempt`.
 */
export class SearchContentsController {
  /** What the layout shows: the banner, countdown and result helpers are handed this, not the controller. */
  readonly view = new SearchView();
  readonly companyName: string;
  /** Packaged path of the company logo. */
  readonly companyLogo: string;
  settings = UNREAD_SETTINGS;
  latitude = '';
  longitude = '';
  noContentsDiscoveredCurrentTimes = 0;

  private readonly visit = { left: false };
  private attempt: SearchAttempt | undefined;
  private preflight: SearchPreflight | undefined;
  private indicators: SearchIndicators | undefined;
  private countdown: Countdown | undefined;
  private stopListening: (() => void) | undefined;
  /** "Steady nearest zone": its code loads only where the setting is on, and a ranging event waits for it. */
  private readonly steadyRule = loadOnce<SteadyZone>(
    'Steady nearest zone',
    () => import('./search/steadyZone').then(({ steadyZoneOf }) => steadyZoneOf(this.ctx)),
    (line) => this.ctx.log.error(line),
  );
  /** The search whose first ranging event the steady rule has counted. */
  private steadySearch: SearchAttempt | undefined;
  /** With "Keep zones for weak signal" on. */
  private kept: KeptZones | undefined;
  /** The zone the live search asked for last. */
  private askedZone: { attempt: SearchAttempt; zone: string } | undefined;
  /** With "Follow the nearest beacon" on: watches the ranging events of the countdown. */
  private follower: NearestFollower | undefined;
  /** The beacon whose zone was asked for last. */
  private inView: IBeacon | null = null;
  /** Chosen by the follower; the search the countdown's end starts asks for its zone. */
  private followed: FollowedBeacon | undefined;
  /** The latest ranging event that came while the search's checks ran: its first event once they pass. */
  private heardWhileChecking: RangingEvent | undefined;

  constructor(private readonly ctx: SearchContentsContext) {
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
    this.indicators = new SearchIndicators(this.view, device.timers, (key) => catalogue.lookup([key]).then((texts) => texts[key] ?? key));
    this.countdown = new Countdown(this.view, device.timers, () => this.countdownEnded());
    // the "Beacons around" screen's region is its own
    this.stopListening = device.ranging.onRanged((event) => {
      if (event?.region?.identifier !== AROUND_REGION_IDENTIFIER) this.onBeaconsRanged(event);
    });
    // the action outlives this screen: it holds the run's context, never the controller
    const ctx = this.ctx;
    backButton.register(100, () => searchBackAction(ctx));
  }

  /** Built, device ready: Checking for a push's search or a first automatic one, otherwise Idle. */
  onReady(): void {
    const { device, globals, log, push } = this.ctx;
    device.orientation.lockPortrait();
    this.view.showProgressbar = false;
    globals.PLATFORM = device.info.platform();
    log.debug(`Mobile OS: ${globals.PLATFORM}`);
    this.settings = readSearchSettings(this.ctx);
    if (this.settings.steadyZone) this.steadyRule().catch(() => undefined);
    if (this.settings.keepZones) this.kept = new KeptZones(this.ctx.preferences, log);
    const { followNearest, autodiscovering, simulateBeacons, steadyZone } = this.settings;
    // with the steady rule the run of events it asks for is its own
    if (followNearest && autodiscovering && !simulateBeacons) this.follower = new NearestFollower(steadyZone ? 1 : FOLLOW_EVENTS);
    this.preflight = new SearchPreflight(this.ctx, this.settings);
    push.registerPushNotifications();
    const nothingShownYet = globals.LAST_DISCOVERED_CONTENTS === '';
    if (globals.START_SEARCHING_CONTENTS) {
      log.debug('ONREADY Search contents opened for push');
      this.changeMessage('SEARCHING_TXT');
      this.showSpinner();
      this.checkBle('push');
      return;
    }
    if (this.settings.autodiscovering) log.debug('Auto discovering enable');
    if (this.settings.autodiscovering && nothingShownYet) {
      this.showSpinner();
      this.checkBle('screen start');
      return;
    }
    if (!this.settings.autodiscovering && nothingShownYet) this.changeMessage('SEARCH_TAP_REFRESH_TXT');
    this.showRefreshButton();
  }

  /** The last list, or a campaign's, is on screen at once. */
  onBeforeEnter(): void {
    const last = this.ctx.globals.LAST_DISCOVERED_CONTENTS;
    if (last !== '') this.view.contents = parseContentList(last);
  }

  /** Any state, screen destroyed: Left. */
  onDestroy(): void {
    const { globals, beacons, log } = this.ctx;
    this.stopListening?.();
    this.visit.left = true;
    this.endSearching();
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
    if (!this.settings.autodiscovering) this.changeMessage('SEARCHING_TXT');
    this.showSpinner();
    this.checkBle();
  }

  /** Any state, card tapped: Left. */
  showContent(content: ContentItem): void {
    const { platform, preferences, globals, beacons, nav } = this.ctx;
    this.endSearching();
    beacons.stopScanning();
    // the platform client logs the answer; the content opens whatever it is
    platform.logUserInteraction(preferences.getAppId(), this.settings.apiKey, 'details', content?.id, '');
    globals.SELECTED_CONTENT = content;
    globals.CONTENTVIEW_OPENED_FROM = 'search';
    nav.go('app.contentView');
  }

  trustSrc(src: unknown): string {
    return trustSrc(src);
  }

  /** Entry of every search: Checking, unless a search is under way. */
  checkBle(trigger: SearchTrigger = 'refresh', followed?: FollowedBeacon): void {
    if (this.searching || !this.preflight) return;
    const { device, globals, lastSearch } = this.ctx;
    const attempt = new SearchAttempt(lastSearch.nextAttempt(), trigger, this.settings, this.visit, { timers: device.timers, globals, lastSearch });
    this.attempt = attempt;
    this.heardWhileChecking = undefined;
    this.latitude = '';
    this.longitude = '';
    this.preflight.run(attempt, {
      passed: (position) => this.startSearching(attempt, position, followed),
      interrupted: () => this.interruptSearching(attempt),
    });
  }

  /** Checking, checks passed: Ranging, or Fetching with beacon simulation or a beacon followed. */
  private startSearching(attempt: SearchAttempt, position: SearchPosition, followed?: FollowedBeacon): void {
    const { log, beacons, globals, utils } = this.ctx;
    ({ latitude: this.latitude, longitude: this.longitude } = position);
    log.debug('4 - Starts discovering');
    if (followed) {
      // the countdown's ranging already chose the beacon: no ranging again
      attempt.noteRanging(followed.regionUuid, followed.heard, followed.nearest);
      attempt.moveTo('fetching');
      this.requestZone(attempt, followed.nearest.beacon);
    } else if (this.settings.simulateBeacons) {
      attempt.moveTo('fetching');
      this.requestContents(attempt, this.settings.uuid, 1, utils.randomIntFromInterval(1, 3));
    } else {
      attempt.moveTo('ranging');
      beacons.startScanning(this.settings.uuid);
    }
    attempt.armTimeout(globals.DISCOVER_AROUND_TIMEOUT * 1000, () => {
      if (!this.showKeptList(attempt, true)) this.showNoContentsFound(attempt, 'timed out');
    });
    const heard = this.heardWhileChecking;
    this.heardWhileChecking = undefined;
    if (heard && attempt.isLive() && !followed) this.onBeaconsRanged(heard);
  }

  /** Checking, a check failed: Idle. */
  private interruptSearching(attempt: SearchAttempt): void {
    attempt.finish('interrupted');
    this.showRefreshButton();
    this.changeMessage('');
  }

  /**
   * Ranging or Fetching, a ranging event: Fetching, one more request. CountingDown
   * with "Follow the nearest beacon": watched by the follower. In any other state it
   * only ends ranging.
   */
  onBeaconsRanged(event: RangingEvent): void {
    if (!this.keepsRanging()) this.ctx.beacons.stopScanning();
    if (this.settings.steadyZone && !this.steadyRule.value) {
      // without the rule (a failed load) the plain nearest is taken
      void this.steadyRule().catch(() => undefined).then(() => this.takeNearest(event));
      return;
    }
    this.takeNearest(event);
  }

  private takeNearest(event: RangingEvent): void {
    const { log } = this.ctx;
    const heard = eventBeacons(event?.beacons);
    if (this.following()) {
      this.watchNearest(String(event?.region?.uuid ?? ''), heard);
      return;
    }
    // the next search's own event, once its checks passed
    if (this.keepsRanging()) {
      this.heardWhileChecking = event;
      return;
    }
    const attempt = this.attempt;
    const nearest = this.nearestOf(heard, attempt);
    log.debug('5 - Nearest beacon: ', nearest.beacon);
    const { beacon } = nearest;
    log.debug('6 - Getting contents');
    if (!attempt?.isLive()) return;
    attempt.noteRanging(String(event?.region?.uuid ?? ''), heard, nearest);
    attempt.moveTo('fetching');
    this.requestZone(attempt, beacon);
  }

  /** The countdown's ranging runs while the follower watches it. */
  private following(): boolean {
    return this.follower !== undefined && this.view.runningAutodiscoveringProgressbar;
  }

  /** With the follower, ranging goes on through the countdown and into the next search's checks. */
  private keepsRanging(): boolean {
    return this.following() || (this.follower !== undefined && this.attempt?.isChecking() === true);
  }

  /** CountingDown, a ranging event: another beacon nearest long enough ends the countdown for its zone. */
  private watchNearest(regionUuid: string, heard: IBeacon[]): void {
    const plain = nearestBeacon(heard);
    const steady = this.steadyRule.value;
    const nearest = steady ? steady.choose(heard, plain) : plain;
    const beacon = this.follower?.next(this.inView, nearest.beacon);
    if (!beacon) return;
    this.ctx.log.debug('Following the nearest beacon: ', beacon);
    this.followed = { regionUuid, heard, nearest: { ...nearest, beacon } };
    this.countdown?.runOut();
  }

  /** The strongest beacon, or with "Steady nearest zone" the zone in view while the rule keeps it. */
  private nearestOf(heard: IBeacon[], attempt: SearchAttempt | undefined): NearestChoice {
    const plain = nearestBeacon(heard);
    // only a live search's first event counts towards taking over the zone in view
    const steady = this.steadyRule.value;
    if (!steady || !attempt?.isLive()) return plain;
    const counts = this.steadySearch !== attempt;
    this.steadySearch = attempt;
    return steady.choose(heard, plain, counts);
  }

  /** The zone of `beacon`, or with none the request with empty UUID, major and minor. */
  private requestZone(attempt: SearchAttempt, beacon: IBeacon | null): void {
    this.inView = beacon;
    this.requestContents(attempt, beacon ? this.settings.uuid : '', beacon ? String(beacon.major) : '', beacon ? String(beacon.minor) : '');
  }

  private requestContents(attempt: SearchAttempt, uuid: string, major: string | number, minor: string | number): void {
    const { platform, preferences, log, device } = this.ctx;
    const zone = major === '' ? undefined : zoneOf(major, minor);
    if (this.kept && zone) this.askedZone = { attempt, zone };
    platform.getZoneContentsIbeaconLocation(preferences.getAppId(), this.settings.apiKey, uuid, major, minor, this.latitude, this.longitude, '', attempt.requestTrace())
      .success(attempt.guard((answer: unknown) => {
        log.debug('9 - Contents downloaded');
        if (this.kept && zone) this.keptAnswered(zone, answer, device.timers.now());
        if (isContentList(answer) && answer.length > 0) this.showContentsFound(attempt, answer);
        else this.showNoContentsFound(attempt, 'nothing found');
      }))
      .error(attempt.guard(() => {
        if (!this.showKeptList(attempt, false)) this.showNoContentsFound(attempt, 'nothing found');
      }));
  }

  /** A fresh answer replaces the zone's kept list, and a kept list on screen goes with any fresh answer. */
  private keptAnswered(zone: string, answer: unknown, at: number): void {
    this.kept?.answered(zone, answer, at);
    if (keptListShown(this.view) !== undefined) this.view.contents = Object.freeze([]);
  }

  /**
   * The platform did not answer (no answer, a server error, or none in time) for a
   * kept zone: its list is shown instead, and counts as no contents.
   */
  private showKeptList(attempt: SearchAttempt, afterTimeout: boolean): boolean {
    const asked = this.askedZone;
    if (!this.kept || asked?.attempt !== attempt) return false;
    if (!afterTimeout && !platformDidNotAnswer(attempt.answer())) return false;
    const kept = this.kept.find(asked.zone);
    if (!kept) return false;
    attempt.finishWithKept({ savedAt: kept.savedAt, afterTimeout });
    this.indicators?.clearSpinner();
    this.view.kept = { savedAt: kept.savedAt, list: kept.list };
    this.view.contents = kept.list;
    attempt.recordList('[]');
    if (!this.settings.autodiscovering) {
      this.changeMessage('');
      this.showRefreshButton();
      return true;
    }
    this.noContentsDiscoveredCurrentTimes++;
    if (this.noContentsDiscoveredCurrentTimes === this.ctx.globals.NO_CONTENTS_DISCOVERED_TIMES) this.noContentsDiscoveredCurrentTimes = 0;
    this.startCountdown();
    return true;
  }

  /** Fetching, an answer with records: Announcing, or CountingDown with automatic discovery. */
  private showContentsFound(attempt: SearchAttempt, contents: readonly ContentItem[]): void {
    const list = Object.freeze(contents);
    const listText = JSON.stringify(list);
    const changed = listText !== this.ctx.globals.LAST_DISCOVERED_CONTENTS;
    attempt.finish('found', changed);
    this.indicators?.clearSpinner();
    if (!this.settings.autodiscovering) {
      announceFound(this.results(), attempt, list, listText, changed);
      return;
    }
    if (changed) redrawFound(this.results(), attempt, list, listText);
    this.noContentsDiscoveredCurrentTimes = 0;
    this.startCountdown();
  }

  /** Ranging or Fetching, an empty or failed answer or the timeout: Announcing, or CountingDown. */
  private showNoContentsFound(attempt: SearchAttempt, outcome: 'nothing found' | 'timed out'): void {
    attempt.finish(outcome);
    this.indicators?.clearSpinner();
    if (!this.settings.autodiscovering) {
      announceNothing(this.results(), attempt);
      return;
    }
    this.noContentsDiscoveredCurrentTimes++;
    if (this.noContentsDiscoveredCurrentTimes === this.ctx.globals.NO_CONTENTS_DISCOVERED_TIMES) {
      this.noContentsDiscoveredCurrentTimes = 0;
      clearList(this.results(), attempt);
    }
    this.startCountdown();
  }

  /** CountingDown. Automatic results set no banner, so one left up by a push's search goes now. */
  private startCountdown(): void {
    if (this.indicators?.bannerUp()) this.changeMessage('');
    this.countdown?.start(this.settings.autodiscoveringTimer);
    if (!this.follower) return;
    this.follower.restart();
    this.ctx.beacons.startScanning(this.settings.uuid);
  }

  /** CountingDown, reached 0 or a beacon followed: Checking. */
  private countdownEnded(): void {
    const { followed } = this;
    this.followed = undefined;
    // a followed beacon's zone is asked for without ranging again; otherwise ranging goes on
    // into the next search, so its first event keeps the pace of the countdown's
    if (followed) this.ctx.beacons.stopScanning();
    this.ctx.log.debug('10 - Showing contents');
    this.indicators?.spinnerNow();
    this.checkBle(followed ? 'followed beacon' : 'countdown', followed);
  }

  /** What a result's steps change: the screen, the banner and the button (which ends a push's search). */
  private results(): ResultView {
    return { view: this.view, changeMessage: (key) => this.changeMessage(key), showRefreshButton: () => this.showRefreshButton() };
  }

  /** The search and the countdown end for good. */
  private endSearching(): void {
    this.attempt?.abandon();
    this.countdown?.stop();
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
