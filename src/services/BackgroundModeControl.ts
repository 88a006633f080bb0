import type { Globals } from './Globals';
import type { Log } from './Log';
import type { NoticeKind } from './Notices';
import type { PreferencesService } from './PreferencesService';
import type { BackgroundModePort, BackgroundNotificationDefaults } from '../platform/ports/backgroundMode';
import type { BackgroundServicePort, ServiceCallback, ServiceConfiguration } from '../platform/ports/backgroundService';

/** The notification the phone shows while the app runs in the background. */
const BACKGROUND_NOTIFICATION: BackgroundNotificationDefaults = {
  text: 'Background Service is Running',
  title: 'OrvantaDemo App Module 2',
  silent: false,
};

/** The settings screen's fields that the enable sequence reads. */
export interface BackgroundModeFields {
  backgroundBatterySaverMode: boolean;
  geolocation: boolean;
}

export interface BackgroundModeDependencies {
  mode: BackgroundModePort;
  service: BackgroundServicePort;
  preferences: PreferencesService;
  globals: Globals;
  log: Log;
  /** Tells the user something once per run; absent where nothing is told. */
  notify?: (kind: NoticeKind) => Promise<void>;
}

/** The record that tells the service the app searches itself again. */
const SHORT_RECORD: ServiceConfiguration = { ENABLED: false };

/**
 * The short record at a logout. The service keeps the fields a record leaves out
 * (a boot search after a take-back needs them), so the account's values go as null.
 */
const LOGOUT_RECORD: ServiceConfiguration = { ...SHORT_RECORD, BeaconUUID: null, APP_ID: null, API_KEY: null, REG_TOKEN: null };

/**
 * Every call the app makes to the phone's background mode and to the native
 * background service: the shell's start, the hand-over when the app goes to the
 * background, the take-back when it returns, and the settings' enable and disable.
 */
export class BackgroundModeControl {
  /** The shared reference to the service; the shell and the settings screen set it. */
  service: BackgroundServicePort;
  /** The value of the latest toggle: an earlier enable still under way must not register boot start after a disable. */
  private wantedOn = false;

  constructor(private readonly deps: BackgroundModeDependencies) {
    this.service = deps.service;
  }

  /** Run once per run by the shell when the platform is ready. */
  shellStart(): void {
    const { log, preferences, mode } = this.deps;
    log.debug('READY APP CONTROLLER');
    if (preferences.getBackgroundMode()) mode.enable();
    else mode.disable();
    this.service = this.deps.service;
    const service = this.service;
    service.getStatus((answer) => {
      log.debug('BService: ', answer);
      // a service started by a boot stops searching now that the app is in front
      if (answer?.ServiceRunning === true) this.sendShortRecordThenStop(service);
    }, this.logged('MyService Error: '));
    mode.setDefaults({ ...BACKGROUND_NOTIFICATION });
    mode.onActivate(() => this.handOver());
    mode.onDeactivate(() => this.takeBack());
    mode.onFailure((code) => log.debug(`BGM Error: ${code}`));
  }

  /** The settings' switch: true runs the enable sequence, false the disable sequence. */
  toggleAndroidBackgroundMode(value: boolean, fields: BackgroundModeFields): void {
    this.wantedOn = value;
    if (value) this.enableSequence(fields);
    else this.disableSequence();
  }

  /**
   * Every logout: background mode off, the service told to forget the account and
   * stopped, and no boot start, so nothing searches for an account that left.
   */
  endAccount(): void {
    const { mode, log } = this.deps;
    this.wantedOn = false;
    mode.disable();
    const service = this.service;
    service.setConfiguration({ ...LOGOUT_RECORD }, (answer) => {
      log.debug('Set Config Response: ', answer);
      this.stop(service);
    }, (answer) => {
      log.debug('Set Config Error: ', answer);
      this.stop(service);
    });
    service.deregisterForBootStart(this.logged('Stop from BootStart MyService: '), this.logged('Stop BootStart MyService Error: '));
  }

  /** The app went to the background: the service searches in its place. */
  private handOver(): void {
    const { preferences } = this.deps;
    this.startConfigured(true, () => ({
      backgroundBatterySaverMode: preferences.getBackgroundBatterySaverMode(), geolocation: preferences.getGeolocation(),
    }), this.logged('Enable Timer MyService: '));
  }

  /** The app is back in front: the service stops searching and stops. */
  private takeBack(): void {
    this.deps.log.debug('Back from background');
    this.sendShortRecordThenStop(this.service);
  }

  private enableSequence(fields: BackgroundModeFields): void {
    const { log, mode } = this.deps;
    mode.enable();
    this.requestBackgroundAccess();
    const service = this.service;
    // the screen's fields are read as the start answer arrives
    this.startConfigured(false, () => fields, (timerAnswer) => {
      log.debug('Enable Timer MyService: ', timerAnswer);
      if (!this.wantedOn) {
        log.debug('Enable BootStart skipped: background mode was switched off meanwhile');
        this.stop(service);
        return;
      }
      service.registerForBootStart((bootAnswer) => {
        log.debug('Enable BootStart MyService: ', bootAnswer);
        this.stop(service);
      }, this.logged('Enable BootStart Error MyService: '));
    });
  }

  /** Starts the service, then sends it the whole record and enables its timer. */
  private startConfigured(enabled: boolean, read: () => BackgroundModeFields, onTimer: ServiceCallback): void {
    const { log } = this.deps;
    const service = this.service;
    service.startService((answer) => {
      log.debug('Start MyService: ', answer);
      const fields = read();
      const period = this.periodMs(fields.backgroundBatterySaverMode);
      const configuration = this.configuration(enabled, period, fields.geolocation);
      log.debug('', configuration);
      service.setConfiguration(configuration, this.logged('Set Config Response: '), this.logged('Set Config Error: '));
      service.enableTimer(period, onTimer, this.logged('Enable Timer Error MyService: '));
    }, this.logged('Start MyService Error: '));
  }

  /**
   * Asked when the user switches background mode or battery saver on, never at start:
   * Android 11 and later answer on a settings page, which stops the app. Without
   * location all the time the hand-over cannot start, and the user hears so once.
   */
  private requestBackgroundAccess(): void {
    const { mode, notify, log } = this.deps;
    void mode.requestBackgroundAccess().then((granted) => {
      if (granted) return;
      log.debug('Background location not granted: the search cannot start behind other apps');
      return notify?.('background-location');
    });
  }

  private disableSequence(): void {
    this.deps.mode.disable();
    this.service.deregisterForBootStart(this.logged('Stop from BootStart MyService: '), this.logged('Stop BootStart MyService Error: '));
  }

  /** Only a service that accepted `ENABLED` false is stopped. */
  private sendShortRecordThenStop(service: BackgroundServicePort): void {
    service.setConfiguration({ ...SHORT_RECORD }, (answer) => {
      this.deps.log.debug('Set Config Response: ', answer);
      this.stop(service);
    }, this.logged('Set Config Error: '));
  }

  private stop(service: BackgroundServicePort): void {
    service.stopService(this.logged('Stop MyService: '), this.logged('Stop MyService Error: '));
  }

  /** One search plus the wait before the next, in milliseconds. */
  private periodMs(batterySaver: boolean): number {
    const { globals } = this.deps;
    const wait = batterySaver ? globals.BACKGROUND_BEACON_SEARCH_WAIT_BATTERY_SAVER : globals.BACKGROUND_BEACON_SEARCH_WAIT_DEFAULT;
    return (globals.BACKGROUND_BEACON_SEARCH_DURATION + wait) * 1000;
  }

  /** The whole record; values the store does not hold go as null. */
  private configuration(enabled: boolean, period: number, useGeo: boolean): ServiceConfiguration {
    const { preferences, globals } = this.deps;
    return {
      BeaconUUID: preferences.getUuid() ?? null,
      ENABLED: enabled,
      APP_ID: preferences.getAppId() ?? null,
      API_KEY: preferences.getApiKey() ?? null,
      REG_TOKEN: preferences.getPushToken() ?? null,
      TIMER_MILLISECONDS: period,
      USE_GEO: useGeo,
      SEARCH_DURATION: globals.BACKGROUND_BEACON_SEARCH_DURATION * 1000,
    };
  }

  /** A callback that writes `text` and the answer (credentials left out) to the debug log. */
  private logged(text: string): ServiceCallback {
    return (answer) => this.deps.log.debug(text, answer);
  }
}
