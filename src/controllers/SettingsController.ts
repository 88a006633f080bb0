/*
 * Drives a settings screen from one mutable data object: stored preferences are copied into it
 * once, and each switched toggle writes its field before its handler runs. Plain toggles go
 * straight to the preferences through a lookup table, while push, background mode, battery saver
 * and geolocation have handlers that read the fields back. Background mode and push are coupled,
 * so turning one on or off may ask about the other and then call the other's handler. Geolocation
 * is stored as on only after a position reading succeeds, and a refusal or failure along the way
 * sets both field and preference to off.
 */
import type { AppContext } from '../services/AppContext';
import type { PreferencesService } from '../services/PreferencesService';
import { DEFAULT_TIMER_S } from '../services/autoDiscoveringTimer';
import type { PhonePlatform } from '../platform/ports/deviceInfo';
import type { Position, PositionError } from '../platform/ports/location';
import { markup, withAppName } from '../platform/ui/dialogs';
import { positionRefusal } from '../services/positionRefusal';
import {
  alertByKeys, editApiKey, editTimer, editUuid,
  storedApiKey, storedTimer, storedUuid, type EditedFields,
} from './settingsEditors';

/** What the settings screen shows and its toggles change. */
export interface SettingsData extends EditedFields {
  isDemoApp: boolean;
  /** Filled in a demo build only, so the background rows show only there. */
  platform: PhonePlatform | '';
  simulateBeacons: boolean;
  notifications: boolean;
  geolocation: boolean;
  automaticDiscovering: boolean;
  followNearestBeacon: boolean;
  steadyNearestZone: boolean;
  keepZonesForWeakSignal: boolean;
  backgroundMode: boolean;
  backgroundBatterySaverMode: boolean;
}

/**
 * A toggle is handled either by the table below or by the switch in onToggle. A name added here
 * but to neither still compiles, and switching it would change the screen field without storing
 * anything.
 */
export type SettingsToggle =
  | 'simulateBeacons' | 'notifications' | 'backgroundMode' | 'backgroundBatterySaverMode'
  | 'geolocation' | 'automaticDiscovering' | 'followNearestBeacon' | 'steadyNearestZone' | 'keepZonesForWeakSignal';

/** The toggles whose whole operation is to store the new value. */
const STORED_TOGGLES: Partial<Record<SettingsToggle, (preferences: PreferencesService, value: boolean) => void>> = {
  simulateBeacons: (preferences, value) => preferences.setBeaconsSimulation(value),
  automaticDiscovering: (preferences, value) => preferences.setAutoDiscovering(value),
  followNearestBeacon: (preferences, value) => preferences.setFollowNearestBeacon(value),
  steadyNearestZone: (preferences, value) => preferences.setSteadyNearestZone(value),
  // off, the lists kept so far go with it
  keepZonesForWeakSignal: (preferences, value) => preferences.setKeepZonesForWeakSignal(value),
};

export type InfoItem = 'background' | 'auto_discovering';

/**
 * The Record type makes the compiler demand a text key for every InfoItem, so a new item cannot be
 * added without its text.
 */
const INFO_TEXT_KEYS: Record<InfoItem, string> = {
  background: 'SETTINGS_INFO_DIALOG_BACKGROUND_TEMPLATE',
  auto_discovering: 'SETTINGS_INFO_DIALOG_AUTODISCOVERING_TEMPLATE',
};

/**
 * Milliseconds: 10 seconds for one position reading.
 */
export const POSITION_TIMEOUT_MS = 10_000;

/**
 * The null test is needed because typeof null is also 'object'. Passing proves only that
 * properties can be read, so code and message may still be undefined; hence the Partial.
 */
function isErrorRecord(error: unknown): error is Partial<PositionError> {
  return error !== null && typeof error === 'object';
}

/** The part of the app context this screen uses. */
export type SettingsContext = Pick<AppContext, 'background' | 'catalogue' | 'device' | 'dialogs' | 'globals' | 'lastSearch' | 'log' | 'nav' | 'outbox' | 'platform' | 'preferences' | 'push' | 'store'>;

/** The settings screen: every toggle stores at once, except where a dialog asks first. */
export class SettingsController {
  /**
   * The object is filled in place and never replaced. It is also handed to the editors and to the
   * background sequence, so it has to stay the same reference.
   */
  readonly data: SettingsData = {
    isDemoApp: false,
    platform: '',
    apiKey: '',
    uuid: '',
    simulateBeacons: false,
    autodiscoveringTimer: DEFAULT_TIMER_S,
    notifications: false,
    geolocation: false,
    automaticDiscovering: false,
    followNearestBeacon: false,
    steadyNearestZone: false,
    keepZonesForWeakSignal: false,
    backgroundMode: false,
    backgroundBatterySaverMode: false,
  };

  constructor(private readonly ctx: SettingsContext) {}

  /** Rows 1 to 3: API key, UUID and beacon simulation. */
  get showsDemoRows(): boolean { return this.data.isDemoApp; }
  /** Row 5: background mode, on Android. */
  get showsBackgroundMode(): boolean { return this.data.platform === 'android'; }
  /** Row 6: battery saver, while background mode is on. */
  get showsBatterySaver(): boolean { return this.data.backgroundMode; }
  /** Row 9: the timer, while automatic discovery is on. */
  get showsTimer(): boolean { return this.data.isDemoApp && this.data.automaticDiscovering; }

  onReady(): void {
    const { globals, preferences, log, device, background } = this.ctx;
    if (globals.PLATFORM === 'android') {
      // The service is assigned before getStatus is called on it, and this happens on Android
      // whether or not the build is a demo.
      background.service = device.backgroundService;
      // only logged: nothing on this screen depends on the answer
      background.service.getStatus(
        (status) => log.debug('MyService: ', status),
        (status) => log.debug('MyService Error: ', status),
      );
    }
    const { data } = this;
    // Outside a demo build these fields keep their initial values. The platform then stays '', so
    // showsBackgroundMode is false even on an Android phone.
    if (globals.IS_DEMO_APP) {
      data.platform = globals.PLATFORM;
      data.isDemoApp = true;
      data.apiKey = storedApiKey(this.ctx);
      data.uuid = storedUuid(this.ctx);
      data.simulateBeacons = preferences.getBeaconsSimulation();
      data.autodiscoveringTimer = storedTimer(this.ctx);
    }
    // Plain reads into the fields: no handler runs, so opening the screen asks no question and
    // registers nothing.
    data.geolocation = preferences.getGeolocation();
    data.notifications = preferences.getPushNotificationsEnable();
    data.automaticDiscovering = preferences.getAutoDiscovering();
    data.followNearestBeacon = preferences.getFollowNearestBeacon();
    data.steadyNearestZone = preferences.getSteadyNearestZone();
    data.keepZonesForWeakSignal = preferences.getKeepZonesForWeakSignal();
    data.backgroundMode = preferences.getBackgroundMode();
    data.backgroundBatterySaverMode = preferences.getBackgroundBatterySaverMode();
  }

  /** A toggle was switched by the user: its field takes the new value, then its operation runs. */
  onToggle(field: SettingsToggle, checked: boolean): void {
    // The handlers below take no argument and read the new value from data, so this assignment has
    // to come before them.
    this.data[field] = checked;
    const store = STORED_TOGGLES[field];
    if (store) {
      this.ctx.log.debug(String(checked));
      store(this.ctx.preferences, checked);
      return;
    }
    switch (field) {
      case 'notifications': this.onNotificationsChange(); break;
      case 'backgroundMode': this.onBackgroundMode(); break;
      case 'backgroundBatterySaverMode': this.onBackgroundBatterySaverMode(); break;
      case 'geolocation': this.onGeolocation(); break;
    }
  }

  async onInfoDialog(item: InfoItem): Promise<void> {
    await alertByKeys(this.ctx, 'SETTINGS_INFO_DIALOG_TITLE', INFO_TEXT_KEYS[item]);
  }

  /**
   * Turning off stores at once; turning on requires push. With push off, the field already shows
   * true while the question is open, but nothing is stored until the answer. For example,
   * backgroundMode true and notifications false gives the question; YES turns push on and then
   * stores true, NO puts the field back to false.
   */
  onBackgroundMode(): void {
    const { data, ctx } = this;
    if (!data.backgroundMode) {
      this.storeBackgroundMode(false);
      return;
    }
    if (data.notifications) {
      this.storeBackgroundMode(true);
      return;
    }
    void this.askForPush('SETTINGS_BACKGROUND_NEEDS_PUSH_TEMP').then((yes) => {
      if (!yes) {
        ctx.log.debug('User is not agree');
        // Only the field is reset, because this path has not stored anything yet.
        data.backgroundMode = false;
        return;
      }
      // Set before the call, since onNotificationsChange branches on this field. Left false, with
      // background mode on, it would ask the opposite question instead of registering.
      data.notifications = true;
      this.onNotificationsChange();
      this.storeBackgroundMode(true);
    });
  }

  onBackgroundBatterySaverMode(): void {
    const value = this.data.backgroundBatterySaverMode;
    this.ctx.log.debug(`Background Battery Saver Mode: ${value}`);
    // Stored before the call below. With background mode off, that call runs the disable path
    // again, storing false once more.
    this.ctx.preferences.setBackgroundBatterySaverMode(value);
    // with background mode on, the whole enable sequence runs again with the new period
    this.onBackgroundMode();
  }

  /**
   * Turning push on needs no question. Turning it off does when background mode is on, and YES
   * then turns both off.
   */
  onNotificationsChange(): void {
    const { data, ctx } = this;
    if (data.notifications) {
      ctx.log.debug('Push notification enabled: true');
      // registration reads the stored setting, so it is stored first
      ctx.preferences.setPushNotificationsEnable(true);
      ctx.push.registerPushNotifications();
      return;
    }
    if (!data.backgroundMode) {
      this.switchPushOff();
      return;
    }
    void this.askForPush('SETTINGS_BACKGROUND_NEEDS_PUSH_TEMP_2').then((yes) => {
      if (!yes) {
        // Nothing has been unregistered or stored at this point, so restoring the field is enough.
        data.notifications = true;
        return;
      }
      this.switchPushOff();
      // Cleared before the call so that onBackgroundMode takes its direct storing branch. Still
      // true, with push now off, it would ask whether to turn push on again.
      data.backgroundMode = false;
      this.onBackgroundMode();
    });
  }

  /**
   * Turning on is a chain: on Android an availability check and, if needed, a request to switch
   * location on, then a position reading; other platforms start at the reading. The field shows
   * true meanwhile, but the preference is written only at the end of the chain.
   */
  onGeolocation(): void {
    const { data, ctx } = this;
    ctx.log.debug(`Use geolocation to search contents: ${data.geolocation}`);
    if (!data.geolocation) {
      this.updateScopeGeolocation(false);
    } else if (ctx.globals.PLATFORM === 'android') {
      ctx.device.location.isLocationAvailable().then(
        (available) => this.onLocationAvailability(available),
        (error: unknown) => {
          ctx.log.error('Location Available check Error: ', error);
          this.updateScopeGeolocation(false);
          void ctx.dialogs.alert({ title: 'Location checking eror', message: 'The app was not able to check your location settings.' });
        },
      );
    } else {
      this.getLocation();
    }
  }

  /**
   * Writes field and preference together, so each outcome of the chain leaves the screen and the
   * store in agreement.
   */
  updateScopeGeolocation(value: boolean): void {
    this.data.geolocation = value;
    this.ctx.preferences.setGeolocation(value);
  }

  /** One position reading; geolocation stays on only when it succeeds. */
  getLocation(): void {
    this.ctx.device.location.getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS, highAccuracy: true }).then(
      (position: Position) => {
        this.ctx.log.debug(`Latitude: ${position.latitude} Longitude: ${position.longitude}`);
        this.updateScopeGeolocation(true);
      },
      (error: unknown) => {
        this.ctx.log.debug('ERROR getCurrentPosition: ', error);
        this.updateScopeGeolocation(false);
        // An error that is not an object becomes {}, whose code is undefined, so no alert follows.
        void this.explainPositionError(isErrorRecord(error) ? error : {});
      },
    );
  }

  onApiKeyClick(): Promise<void> { return editApiKey(this.ctx, this.data); }
  onUuidClick(): Promise<void> { return editUuid(this.ctx, this.data); }
  onAutomaticDiscoveringTimerClick(): Promise<void> { return editTimer(this.ctx, this.data); }

  /**
   * The single place where background mode is stored and its sequence started, for both on and
   * off.
   */
  private storeBackgroundMode(value: boolean): void {
    const { ctx, data } = this;
    ctx.log.debug(`Background Mode: ${value}`);
    ctx.preferences.setBackgroundMode(value);
    // the sequence reads battery saver and geolocation from the screen when it needs them
    ctx.background.toggleAndroidBackgroundMode(value, data);
  }

  /**
   * Leaves data.notifications alone: on both paths here the user's switch has already set it to
   * false.
   */
  private switchPushOff(): void {
    this.ctx.push.unregisterPushNotifications();
    this.ctx.log.debug('Push notification enabled: false');
    this.ctx.preferences.setPushNotificationsEnable(false);
  }

  /** The dependency question between push and background mode; true for YES. */
  private async askForPush<T extends string>(textKey: T): Promise<boolean> {
    const texts = await this.ctx.catalogue.lookup(['SETTINGS_BACKGROUND_NEEDS_PUSH', textKey, 'BUTTON_NO', 'BUTTON_YES']);
    // The answer is the index of the tapped button, so the order matters: NO is 0, YES is 1.
    const chosen = await this.ctx.dialogs.confirm({
      title: markup(texts.SETTINGS_BACKGROUND_NEEDS_PUSH),
      message: markup(texts[textKey]),
      buttons: [{ text: texts.BUTTON_NO, style: 'plain' }, { text: texts.BUTTON_YES, style: 'primary' }],
    });
    // a confirm closed without a tap settles like NO: field back to the stored value
    return chosen === 1;
  }

  private onLocationAvailability(available: boolean): void {
    const { ctx } = this;
    if (available) {
      ctx.log.debug('Location is : Available');
      this.getLocation();
      return;
    }
    ctx.log.debug('Location is : Not available');
    void ctx.catalogue.lookup(['MSG_LOC_DIS_TITLE', 'MSG_LOC_DIS_TEMPLATE', 'BUTTON_CANCEL', 'BUTTON_ACCEPT'])
      .then((texts) => ctx.dialogs.confirm({
        title: markup(texts.MSG_LOC_DIS_TITLE),
        message: markup(texts.MSG_LOC_DIS_TEMPLATE),
        buttons: [{ text: texts.BUTTON_CANCEL, style: 'plain' }, { text: texts.BUTTON_ACCEPT, style: 'primary' }],
      }))
      .then((chosen) => {
        // Index 1 is the accept button; anything else, including cancel at 0, counts as a refusal
        // and turns geolocation off.
        if (chosen === 1) {
          this.switchLocationOn();
          return;
        }
        ctx.log.debug('Location Activation Canceled');
        this.updateScopeGeolocation(false);
      });
  }

  private switchLocationOn(): void {
    const { location } = this.ctx.device;
    const { log } = this.ctx;
    location.requestHighAccuracy().then(
      () => {
        log.debug('Location Accuracy: Request successful');
        // A granted request does not itself turn geolocation on; the reading still has to succeed.
        this.getLocation();
      },
      (error: unknown) => {
        log.error('Location Accuracy Error: Request failed: ', error);
        this.updateScopeGeolocation(false);
        // Without an object there is no code to compare with the refusal code, so the location
        // settings are not opened.
        if (!isErrorRecord(error)) return;
        log.error(`Location Accuracy Request Error: code=${error.code}; error message=${error.message}`);
        // a user who said no is not sent to the settings screen
        if (error.code !== location.userRefusedCode) location.openLocationSettings();
      },
    );
  }

  /** The alert a failed position reading gets, by platform; only permission errors (code 1) get one. */
  private async explainPositionError(error: Partial<PositionError>): Promise<void> {
    const { ctx } = this;
    const platform = ctx.globals.PLATFORM;
    if (error.code !== 1) return;
    const message = error.message ?? '';
    const refusal = positionRefusal({ code: error.code, message }, platform);
    if (refusal === 'location off') {
      await alertByKeys(ctx, 'MSG_LOC_DIS_TITLE', 'MSG_LOC_DIS_INFO_IOS');
    } else if (refusal === 'no permission') {
      const appName = ctx.globals.company().APPLICATION_NAME ?? '';
      await alertByKeys(ctx, 'MSG_LOC_PERM_DENY_TITLE', 'MSG_LOC_PERM_DENY_ALERT_IOS', (text) => withAppName(text, appName));
    } else if (platform === 'android' && message === 'Illegal Access') {
      // Reached only when positionRefusal gave neither earlier result. An Android error with code
      // 1 and any message other than exactly 'Illegal Access' ends here without an alert.
      await alertByKeys(ctx, 'MSG_LOC_DENIED_TITLE', 'MSG_LOC_DENIED_TEMPLATE');
    }
  }
}
