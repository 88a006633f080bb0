import type { AppContext } from '../../services/AppContext';
import type { PreflightAnswer, PreflightCheck } from '../../services/SearchRecord';
import type { PositionError, PositionOptions } from '../../platform/ports/location';
import { markup, withAppName } from '../../platform/ui/dialogs';
import { positionRefusal } from '../../services/positionRefusal';
import type { SearchAttempt } from './SearchAttempt';

/** One reading, as both position checks take it. */
const POSITION_OPTIONS: PositionOptions = { timeoutMs: 5000, highAccuracy: true };

export type PreflightContext = Pick<AppContext, 'device' | 'globals' | 'catalogue' | 'dialogs' | 'log'>;

/** The settings of the visit that the checks depend on, read when the screen is built. */
export interface PreflightSettings {
  simulateBeacons: boolean;
  geolocation: boolean;
}

/** The position texts to send; "" when none was read. */
export interface SearchPosition {
  latitude: string;
  longitude: string;
}

/** How the checks end: the search may start, or the attempt is interrupted. */
export interface PreflightOutcome {
  passed(position: SearchPosition): void;
  interrupted(): void;
}

const NO_POSITION: SearchPosition = { latitude: '', longitude: '' };

/** Code and message of a failed reading; anything else a device rejects with has neither. */
function positionError(error: unknown): PositionError {
  const record = (error ?? {}) as Partial<PositionError>;
  return { code: Number(record.code), message: typeof record.message === 'string' ? record.message : '' };
}

/** The shortest decimal text that reads back to the same number, never in exponent form. */
export function decimalText(value: number): string {
  const text = String(value);
  const exponent = /^-?\d(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (!exponent) return text;
  return value.toFixed(Math.min(100, (exponent[1]?.length ?? 0) + Number(exponent[2])));
}

/** One run of the checks, for one attempt: every device answer and popup asks the attempt first. */
class PreflightRun {
  constructor(
    private readonly ctx: PreflightContext,
    private readonly settings: PreflightSettings,
    private readonly visit: { alertGeolocationPermission: boolean },
    private readonly attempt: SearchAttempt,
    private readonly outcome: PreflightOutcome,
  ) {}

  /** Bluetooth, or the Android request to switch it on. Skipped with beacon simulation. */
  checkBle(): void {
    const { device, globals, log } = this.ctx;
    if (this.settings.simulateBeacons) {
      this.note('bluetooth', 'skipped: simulation', true);
      this.checkInternet();
      return;
    }
    // a Bluetooth facility that fails to answer counts as Bluetooth off
    void device.bluetooth.isEnabled().catch(() => false).then(this.attempt.guard((on: boolean) => {
      if (on) {
        this.note('bluetooth', 'on', true);
        log.debug('1 - BLE is enable');
        this.checkInternet();
      } else if (globals.PLATFORM === 'android') {
        this.note('bluetooth', 'off', true);
        void device.bluetooth.requestEnable().catch(() => false).then(this.attempt.guard((done: boolean) => {
          if (done) {
            this.note('bluetooth switch-on', 'done', true);
            this.checkInternet();
          } else {
            this.interruptAfter('bluetooth switch-on', 'not done', 'MSG_BLE_DIS_TITLE', 'MSG_BLE_DIS_ALERT');
          }
        }));
      } else {
        this.interruptAfter('bluetooth', 'off', 'MSG_BLE_DIS_TITLE', 'MSG_BLE_DIS_ALERT');
      }
    }));
  }

  /** A connection of any type; also with beacon simulation. */
  private checkInternet(): void {
    const type = this.ctx.device.network?.connectionType();
    if (type !== undefined && type !== 'none') {
      this.note('network', type, true);
      this.ctx.log.debug('2 - Internet is available');
      this.checkLocation();
    } else {
      this.interruptAfter('network', type ?? 'no network facility', 'MSG_NO_INTERNET_TITLE', 'MSG_NO_INTERNET_TEMPLATE');
    }
  }

  /** The location permission ranging needs: Android 6 and later ask for it, iOS needs a working position. */
  private checkLocation(): void {
    const { globals } = this.ctx;
    if (this.settings.simulateBeacons) this.checkGeolocation();
    else if (globals.PLATFORM === 'android') this.checkAndroidPermission();
    else this.checkRangingPosition();
  }

  private checkAndroidPermission(): void {
    const { device, log } = this.ctx;
    const version = device.info.osVersion();
    log.debug(`3 - Mobile OS version: ${version}`);
    this.note('os version', String(version), true);
    if (version < 6) {
      this.checkGeolocation();
      return;
    }
    const failed = (check: PreflightCheck) => this.attempt.guard((error: unknown) => {
      this.note(check, `failed: ${String(error)}`, false);
      log.error('Error on location authorization: ', error);
      this.outcome.interrupted();
    });
    device.location.authorizationStatus().then(this.attempt.guard((status: string) => {
      this.note('location authorization', status, true);
      if (status === 'GRANTED') {
        this.checkLocationServicesForRanging();
        return;
      }
      device.location.requestAuthorization().then(this.attempt.guard((answer: string) => {
        if (answer === 'GRANTED') {
          this.note('location authorization request', answer, true);
          this.checkLocationServicesForRanging();
        } else {
          this.interruptAfter('location authorization request', answer, 'MSG_LOC_PERM_DENY_TITLE', 'MSG_LOC_PERM_DENY_ALERT_ANDROID');
        }
      }), failed('location authorization request'));
    }), failed('location authorization'));
  }

  /**
   * Android withholds beacon scan results while location services are off, so the
   * search would only time out; a failing query lets the search go on.
   */
  private checkLocationServicesForRanging(): void {
    this.ctx.device.location.isLocationAvailable().then(this.attempt.guard((on: boolean) => {
      if (on) {
        this.note('location services', 'on', true);
        this.checkGeolocation();
      } else {
        this.interruptAfter('location services', 'off', 'MSG_LOC_DIS_TITLE', 'MSG_LOC_DIS_INFO_ANDROID_BEACON');
      }
    }), this.attempt.guard((error: unknown) => {
      this.note('location services', `failed: ${String(error)}`, true);
      this.checkGeolocation();
    }));
  }

  /** iOS ranges only with a working location; the reading itself is not kept. */
  private checkRangingPosition(): void {
    this.ctx.device.location.getCurrentPosition(POSITION_OPTIONS).then(this.attempt.guard(() => {
      this.note('position for ranging', 'read', true);
      this.checkGeolocation();
    }), this.attempt.guard((rejected: unknown) => {
      const error = positionError(rejected);
      // any refusal but a missing permission stops ranging as location off does
      if (positionRefusal(error, this.ctx.globals.PLATFORM) === 'no permission') {
        this.interruptAfter('position for ranging', error, 'MSG_LOC_PERM_DENY_TITLE', 'MSG_LOC_PERM_DENY_ALERT_IOS_BEACON', this.appName());
      } else {
        this.interruptAfter('position for ranging', error, 'MSG_LOC_DIS_TITLE', 'MSG_LOC_DIS_INFO_IOS_BEACON');
      }
    }));
  }

  /** With the geolocation setting on, the position to send; a failure never stops the search. */
  private checkGeolocation(): void {
    const { device, globals } = this.ctx;
    if (!this.settings.geolocation) {
      this.outcome.passed(NO_POSITION);
      return;
    }
    device.location.getCurrentPosition(POSITION_OPTIONS).then(this.attempt.guard((position) => {
      this.note('position', 'read', true);
      this.outcome.passed({ latitude: decimalText(position.latitude), longitude: decimalText(position.longitude) });
    }), this.attempt.guard((rejected: unknown) => {
      const error = positionError(rejected);
      const popupDue = this.visit.alertGeolocationPermission;
      const refusal = positionRefusal(error, globals.PLATFORM);
      if (popupDue && refusal === 'location off') {
        this.searchAfter('position', error, 'MSG_LOC_DIS_TITLE', 'MSG_LOC_DIS_INFO_IOS');
        return;
      }
      if (popupDue && refusal === 'no permission') {
        this.searchAfter('position', error, 'MSG_LOC_PERM_DENY_TITLE', 'MSG_LOC_PERM_DENY_ALERT_IOS', this.appName());
        return;
      }
      this.note('position', error, true);
      if (popupDue && globals.PLATFORM === 'android') this.checkLocationServices();
      else this.outcome.passed(NO_POSITION);
    }));
  }

  private checkLocationServices(): void {
    this.ctx.device.location.isLocationAvailable().then(this.attempt.guard((on: boolean) => {
      if (on) {
        this.note('location services', 'on', true);
        this.outcome.passed(NO_POSITION);
      } else {
        this.searchAfter('location services', 'off', 'MSG_LOC_DIS_TITLE', 'MSG_LOC_DIS_INFO_ANDROID');
      }
    }), this.attempt.guard((error: unknown) => {
      this.note('location services', `failed: ${String(error)}`, true);
      this.outcome.passed(NO_POSITION);
    }));
  }

  /** A popup after which the attempt is interrupted. */
  private interruptAfter(check: PreflightCheck, answer: PreflightAnswer['answer'], title: string, text: string, appName?: string): void {
    this.note(check, answer, false, { title, text });
    this.popup(title, text, () => this.outcome.interrupted(), appName);
  }

  /** The position popup, once per visit; the search then goes on without a position. */
  private searchAfter(check: PreflightCheck, answer: PreflightAnswer['answer'], title: string, text: string, appName?: string): void {
    this.note(check, answer, true, { title, text });
    this.popup(title, text, () => {
      this.visit.alertGeolocationPermission = false;
      this.outcome.passed(NO_POSITION);
    }, appName);
  }

  /**
   * An alert by message keys, going on with `then` once it is closed (only while the
   * attempt is live). `appName` (an outside text) completes a text whose settings
   * path ends in an open bold part.
   */
  private popup(titleKey: string, textKey: string, then: () => void, appName?: string): void {
    const { catalogue, dialogs } = this.ctx;
    const closed = this.attempt.guard(then);
    void catalogue.lookup([titleKey, textKey]).then((texts) => {
      const body = texts[textKey] ?? textKey;
      const text = appName === undefined ? body : withAppName(body, appName);
      return dialogs.alert({ title: markup(texts[titleKey] ?? titleKey), message: markup(text) });
    }).then(closed, closed);
  }

  private appName(): string {
    return this.ctx.globals.company().APPLICATION_NAME ?? '';
  }

  private note(check: PreflightCheck, answer: PreflightAnswer['answer'], passed: boolean, popup?: PreflightAnswer['popup']): void {
    this.attempt.notePreflight({ check, answer, passed, ...(popup ? { popup } : {}) });
  }
}

/**
 * The checks before every search: Bluetooth, network, the location permission
 * ranging needs, and the position to send. Each either hands over to the next or
 * ends the attempt with a popup that says what to switch on.
 */
export class SearchPreflight {
  /** The position popup may still be shown in this visit. */
  readonly visit = { alertGeolocationPermission: true };

  constructor(private readonly ctx: PreflightContext, private readonly settings: PreflightSettings) {}

  run(attempt: SearchAttempt, outcome: PreflightOutcome): void {
    new PreflightRun(this.ctx, this.settings, this.visit, attempt, outcome).checkBle();
  }
}
