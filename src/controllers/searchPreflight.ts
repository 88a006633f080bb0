import type { AppContext } from '../services/AppContext';
import type { PositionError, PositionOptions } from '../platform/ports';
import { escapeHtml, markup } from '../platform/ui/dialogs';

/** One reading, as both position checks take it. */
const POSITION_OPTIONS: PositionOptions = { timeoutMs: 5000, highAccuracy: true };

/** The search screen as the checks before a search see it. */
export interface PreflightScreen {
  readonly searching: boolean;
  /** Changes when an attempt starts or is abandoned, so answers of an older one are dropped. */
  readonly attempt: number;
  readonly simulateBeaconsEnable: boolean;
  readonly geolocationEnable: boolean;
  latitude: string;
  longitude: string;
  alertGeolocationPermission: boolean;
  checkInternet(): void;
  checkLocation(): void;
  checkGeolocation(): void;
  interruptSearching(): void;
  startSearching(): void;
}

export type PreflightContext = Pick<AppContext, 'device' | 'globals' | 'catalogue' | 'dialogs' | 'log'>;

/** Whether the attempt begun as `attempt` is still under way on the screen. */
export function stillRunning(screen: PreflightScreen, attempt: number): boolean {
  return screen.searching && screen.attempt === attempt;
}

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

/**
 * An alert by message keys, going on with `then` once it is closed. `appName` (an
 * outside text) completes a text whose settings path ends in an open bold part.
 */
function popup(ctx: PreflightContext, titleKey: string, textKey: string, then: () => void, appName?: string): void {
  void ctx.catalogue.lookup([titleKey, textKey]).then((texts) => {
    const text = appName === undefined ? texts[textKey] : `${texts[textKey]}${escapeHtml(appName)}</b>`;
    return ctx.dialogs.alert({ title: markup(texts[titleKey]), message: markup(text) });
  }).then(then, then);
}

/** A popup after which the attempt ends, unless it already has. */
function interruptAfter(screen: PreflightScreen, ctx: PreflightContext, titleKey: string, textKey: string, appName?: string): void {
  const attempt = screen.attempt;
  popup(ctx, titleKey, textKey, () => {
    if (stillRunning(screen, attempt)) screen.interruptSearching();
  }, appName);
}

/** A position popup, shown once per visit; the search then goes on without a position. */
function searchAfter(screen: PreflightScreen, ctx: PreflightContext, titleKey: string, textKey: string, appName?: string): void {
  const attempt = screen.attempt;
  popup(ctx, titleKey, textKey, () => {
    if (!stillRunning(screen, attempt)) return;
    screen.alertGeolocationPermission = false;
    screen.startSearching();
  }, appName);
}

function appName(ctx: PreflightContext): string {
  return ctx.globals.company().APPLICATION_NAME ?? '';
}

/** Bluetooth, or the Android request to switch it on. Skipped with beacon simulation. */
export function runBleCheck(screen: PreflightScreen, ctx: PreflightContext): void {
  const attempt = screen.attempt;
  if (screen.simulateBeaconsEnable) {
    screen.checkInternet();
    return;
  }
  const off = () => interruptAfter(screen, ctx, 'MSG_BLE_DIS_TITLE', 'MSG_BLE_DIS_ALERT');
  // a Bluetooth facility that fails to answer counts as Bluetooth off
  void ctx.device.bluetooth.isEnabled().catch(() => false).then((on) => {
    if (!stillRunning(screen, attempt)) return;
    if (on) {
      ctx.log.debug('1 - BLE is enable');
      screen.checkInternet();
    } else if (ctx.globals.PLATFORM === 'android') {
      void ctx.device.bluetooth.requestEnable().catch(() => false).then((done) => {
        if (!stillRunning(screen, attempt)) return;
        if (!done) {
          off();
          return;
        }
        screen.checkInternet();
      });
    } else {
      off();
    }
  });
}

/** A connection of any type; also with beacon simulation. */
export function runInternetCheck(screen: PreflightScreen, ctx: PreflightContext): void {
  const type = ctx.device.network?.connectionType();
  if (type !== undefined && type !== 'none') {
    ctx.log.debug('2 - Internet is available');
    screen.checkLocation();
  } else {
    interruptAfter(screen, ctx, 'MSG_NO_INTERNET_TITLE', 'MSG_NO_INTERNET_TEMPLATE');
  }
}

/** The location permission ranging needs: Android 6 and later ask for it, iOS needs a working position. */
export function runLocationCheck(screen: PreflightScreen, ctx: PreflightContext): void {
  const attempt = screen.attempt;
  const { location, info } = ctx.device;
  if (screen.simulateBeaconsEnable) {
    screen.checkGeolocation();
  } else if (ctx.globals.PLATFORM === 'android') {
    const version = info.osVersion();
    ctx.log.debug(`3 - Mobile OS version: ${version}`);
    if (version < 6) {
      screen.checkGeolocation();
      return;
    }
    const failed = (error: unknown) => {
      if (!stillRunning(screen, attempt)) return;
      ctx.log.error('Error on location authorization: ', error);
      screen.interruptSearching();
    };
    const granted = (status: string, otherwise: () => void) => {
      if (!stillRunning(screen, attempt)) return;
      if (status === 'GRANTED') screen.checkGeolocation();
      else otherwise();
    };
    location.authorizationStatus().then((status) => granted(status, () => {
      location.requestAuthorization().then((answer) => granted(answer, () => {
        interruptAfter(screen, ctx, 'MSG_LOC_PERM_DENY_TITLE', 'MSG_LOC_PERM_DENY_ALERT_ANDROID');
      }), failed);
    }), failed);
  } else {
    // the reading only proves that ranging can work; its position is not kept
    location.getCurrentPosition(POSITION_OPTIONS).then(() => {
      if (stillRunning(screen, attempt)) screen.checkGeolocation();
    }, (error: unknown) => {
      if (!stillRunning(screen, attempt)) return;
      const { code, message } = positionError(error);
      if (code === 1 && message === '') {
        interruptAfter(screen, ctx, 'MSG_LOC_PERM_DENY_TITLE', 'MSG_LOC_PERM_DENY_ALERT_IOS_BEACON', appName(ctx));
      } else {
        interruptAfter(screen, ctx, 'MSG_LOC_DIS_TITLE', 'MSG_LOC_DIS_INFO_IOS_BEACON');
      }
    });
  }
}

/** With the geolocation setting on, the position to send; a failure never stops the search. */
export function runGeolocationCheck(screen: PreflightScreen, ctx: PreflightContext): void {
  const attempt = screen.attempt;
  if (!screen.geolocationEnable) {
    screen.startSearching();
    return;
  }
  screen.latitude = '';
  screen.longitude = '';
  const search = () => {
    if (stillRunning(screen, attempt)) screen.startSearching();
  };
  ctx.device.location.getCurrentPosition(POSITION_OPTIONS).then((position) => {
    if (!stillRunning(screen, attempt)) return;
    screen.latitude = decimalText(position.latitude);
    screen.longitude = decimalText(position.longitude);
    screen.startSearching();
  }, (error: unknown) => {
    if (!stillRunning(screen, attempt)) return;
    if (!screen.alertGeolocationPermission) {
      screen.startSearching();
      return;
    }
    const { code, message } = positionError(error);
    if (ctx.globals.PLATFORM === 'android') {
      ctx.device.location.isLocationAvailable().then((on) => {
        if (!stillRunning(screen, attempt)) return;
        if (on) screen.startSearching();
        else searchAfter(screen, ctx, 'MSG_LOC_DIS_TITLE', 'MSG_LOC_DIS_INFO_ANDROID');
      }, search);
    } else if (code === 1 && message !== '') {
      searchAfter(screen, ctx, 'MSG_LOC_DIS_TITLE', 'MSG_LOC_DIS_INFO_IOS');
    } else if (code === 1) {
      searchAfter(screen, ctx, 'MSG_LOC_PERM_DENY_TITLE', 'MSG_LOC_PERM_DENY_ALERT_IOS', appName(ctx));
    } else {
      screen.startSearching();
    }
  });
}
