/*
 * Turns the app's settings, account details, kept zone lists and favorites into entries of one
 * key-value store, where a value is read back as text. Setters pass values straight to the store,
 * and getters either return that text or rebuild a flag, a label list or an array of records from
 * it. State lives in the store alone, so each getter sees the latest write. Some setters do more
 * than write their own key: a changed API key or switching zone keeping off also drops the kept
 * zone lists, and a push token is made known to the log.
 */
import type { ContentItem } from './ContentItem';
import type { KeyValueStore } from './KeyValueStore';
import type { Log } from './Log';
import type { Utils } from './Utils';
import type { TimerPort } from '../platform/ports/timers';
import { PUSH_TOKEN_TAG } from '../platform/storeKeys';

export const APP_ID_TAG = 'app_id';
export const USERNAME_TAG = 'username';
export const BIRTHDATE_TAG = 'birthdate';
export const GENDER_TAG = 'gender';
export const REGISTER_DATE_TAG = 'register_date';
export const LABELS_TAG = 'labels';
export const ACCESS_PROVIDER_TAG = 'access_provider';
export const ACCESS_TOKEN_TAG = 'access_provider_token';
/**
 * Passed on from `storeKeys`, so importers find this key beside the others while its text is
 * defined in one place.
 */
export { PUSH_TOKEN_TAG };
export const PUSH_NOTIFICATIONS_TAG = 'push_notifications';
export const BACKGROUND_MODE_TAG = 'background_mode';
export const BACKGROUND_BATTERY_SAVER_MODE = 'background_battery_saver_mode';
export const GEOLOCATION_TAG = 'geolocation';
export const AUTOMATIC_DISCOVERING_TAG = 'auto_discover';
export const AUTOMATIC_DISCOVERING_TIMER_TAG = 'auto_discover_timer';
export const STEADY_NEAREST_ZONE_TAG = 'steady_nearest_zone';
export const KEEP_ZONES_TAG = 'keep_zones_weak_signal';
/** Sealed in protected storage (see `KeyValueStore`). */
export const KEPT_ZONES_TAG = 'kept_zones';
export const FOLLOW_NEAREST_BEACON_TAG = 'follow_nearest_beacon';
export const BEACONS_SIMULATION_TAG = 'beacons_simulation';
export const APP_ACCOUNT_MODE = 'account_mode';
export const APP_ACCOUNT_ACCESS = 'account_access';
export const API_KEY_TAG = 'api_key';
export const UUID_TAG = 'uuid';
export const FAVORITES_TAG = 'favorites';

/** The stored profile of the registered app user, in this member order. */
export interface LoginData {
  /**
   * The member names are the constants' names, not the store keys: the value under `birthdate`
   * appears here as `BIRTHDATE_TAG`. The log's list of personal names holds `BIRTHDATE_TAG` and
   * `GENDER_TAG` in this spelling, so renaming either member here would let its value into logged
   * records.
   */
  BIRTHDATE_TAG: string | undefined;
  APP_ID_TAG: string | undefined;
  USERNAME_TAG: string | undefined;
  GENDER_TAG: string | undefined;
  LABELS_TAG: string[] | undefined;
  REGISTER_DATE_TAG: string | undefined;
}

/** A favorite: the content record as it was when marked, plus when it was added. */
export type FavoriteContent = ContentItem & { date: string };

/** Named operations on the store, one per key, with their encodings. Nothing is cached. */
export class PreferencesService {
  constructor(
    private readonly store: KeyValueStore,
    private readonly utils: Utils,
    private readonly log: Log,
    private readonly timers: Pick<TimerPort, 'now'>,
  ) {}

  setAppId(appId: string): void { this.store.set(APP_ID_TAG, appId); }
  getAppId(): string | undefined { return this.store.get(APP_ID_TAG); }
  setPushToken(token?: string | null): void {
    // Registered before it is stored, so log lines written from here on have the token cut out
    // wherever it appears. The log ignores null, undefined and texts under 6 characters.
    this.log.addSecret(token);
    this.store.set(PUSH_TOKEN_TAG, token);
  }
  getPushToken(): string | undefined { return this.store.get(PUSH_TOKEN_TAG); }
  /** Another account's key: the zone lists kept for the last one go. */
  setApiKey(apiKey: string): void {
    // Must run before the new key is written, since it compares against the previous one. Setting
    // the same key again keeps the lists; with no key stored yet, the comparison differs and they
    // are removed too.
    if (this.store.get(API_KEY_TAG) !== apiKey) this.store.remove(KEPT_ZONES_TAG);
    this.store.set(API_KEY_TAG, apiKey);
  }
  getApiKey(): string | undefined { return this.store.get(API_KEY_TAG); }
  setUuid(uuid: string): void { this.store.set(UUID_TAG, uuid); }
  getUuid(): string | undefined { return this.store.get(UUID_TAG); }
  setAccountMode(mode: string | number): void { this.store.set(APP_ACCOUNT_MODE, mode); }
  getAccountMode(): string | undefined { return this.store.get(APP_ACCOUNT_MODE); }
  setAccountAccess(access: string | boolean): void { this.store.set(APP_ACCOUNT_ACCESS, access); }
  getAccountAccess(): string | undefined { return this.store.get(APP_ACCOUNT_ACCESS); }
  setAutoDiscoveringTimer(seconds: number | string): void { this.store.set(AUTOMATIC_DISCOVERING_TIMER_TAG, seconds); }
  /**
   * Comes back as text even when a number was set: a caller that calculates with it must convert
   * it first.
   */
  getAutoDiscoveringTimer(): string | undefined { return this.store.get(AUTOMATIC_DISCOVERING_TIMER_TAG); }

  setPushNotificationsEnable(enable: boolean): void { this.store.set(PUSH_NOTIFICATIONS_TAG, enable); }
  getPushNotificationsEnable(): boolean { return this.flag(PUSH_NOTIFICATIONS_TAG); }
  setGeolocation(enable: boolean): void { this.store.set(GEOLOCATION_TAG, enable); }
  getGeolocation(): boolean { return this.flag(GEOLOCATION_TAG); }
  setAutoDiscovering(enable: boolean): void { this.store.set(AUTOMATIC_DISCOVERING_TAG, enable); }
  getAutoDiscovering(): boolean { return this.flag(AUTOMATIC_DISCOVERING_TAG); }
  setSteadyNearestZone(enable: boolean): void { this.store.set(STEADY_NEAREST_ZONE_TAG, enable); }
  getSteadyNearestZone(): boolean { return this.flag(STEADY_NEAREST_ZONE_TAG); }
  /** Switched off, the lists kept so far go. */
  setKeepZonesForWeakSignal(enable: boolean): void {
    this.store.set(KEEP_ZONES_TAG, enable);
    // Switching on removes nothing, so only the change to off costs the stored lists.
    if (!enable) this.store.remove(KEPT_ZONES_TAG);
  }
  getKeepZonesForWeakSignal(): boolean { return this.flag(KEEP_ZONES_TAG); }
  setKeptZones(text: string): void { this.store.set(KEPT_ZONES_TAG, text); }
  getKeptZones(): string | undefined { return this.store.get(KEPT_ZONES_TAG); }
  setFollowNearestBeacon(enable: boolean): void { this.store.set(FOLLOW_NEAREST_BEACON_TAG, enable); }
  getFollowNearestBeacon(): boolean { return this.flag(FOLLOW_NEAREST_BEACON_TAG); }
  setBeaconsSimulation(enable: boolean): void { this.store.set(BEACONS_SIMULATION_TAG, enable); }
  getBeaconsSimulation(): boolean { return this.flag(BEACONS_SIMULATION_TAG); }
  setBackgroundMode(enable: boolean): void { this.store.set(BACKGROUND_MODE_TAG, enable); }
  getBackgroundMode(): boolean { return this.flag(BACKGROUND_MODE_TAG); }
  setBackgroundBatterySaverMode(enable: boolean): void { this.store.set(BACKGROUND_BATTERY_SAVER_MODE, enable); }
  getBackgroundBatterySaverMode(): boolean { return this.flag(BACKGROUND_BATTERY_SAVER_MODE); }

  /** The registration's result; neither the access token nor the user's personal data reach the log. */
  setLoginData(appId: string, username: string, birthday: string, gender: string, loginProvider: string, accessToken: string): void {
    this.log.debug(`setLoginData: appId=${appId} provider=${loginProvider}`);
    this.store.set(APP_ID_TAG, appId);
    this.store.set(USERNAME_TAG, username);
    this.store.set(BIRTHDATE_TAG, birthday);
    this.store.set(GENDER_TAG, gender);
    this.store.set(ACCESS_PROVIDER_TAG, loginProvider);
    this.store.set(ACCESS_TOKEN_TAG, accessToken);
    // Takes the current time from the timer port, like the favorites' dates, so a replaced clock
    // governs both.
    this.store.set(REGISTER_DATE_TAG, this.utils.formatDate(new Date(this.timers.now())));
  }

  /**
   * Overwrites just these three values; the app id, username and registration date stay as
   * `setLoginData` left them.
   */
  updateProfileData(birthdate: string | undefined, gender: string, labels: string[]): void {
    this.store.set(BIRTHDATE_TAG, birthdate);
    this.store.set(GENDER_TAG, gender);
    this.store.set(LABELS_TAG, labels);
  }

  getLoginData(): LoginData {
    // Read once, because three cases are told apart below: no entry gives undefined, an empty text
    // gives an empty list, and "a,b" gives ["a", "b"]. Without the middle case, splitting an empty
    // text would give a list holding one empty label.
    const labels = this.store.get(LABELS_TAG);
    return {
      BIRTHDATE_TAG: this.store.get(BIRTHDATE_TAG),
      APP_ID_TAG: this.store.get(APP_ID_TAG),
      USERNAME_TAG: this.store.get(USERNAME_TAG),
      GENDER_TAG: this.store.get(GENDER_TAG),
      LABELS_TAG: labels === undefined ? undefined : labels === '' ? [] : labels.split(','),
      REGISTER_DATE_TAG: this.store.get(REGISTER_DATE_TAG),
    };
  }

  /** Dates the record (the caller's record carries the date too) and puts it first. */
  addFavoriteContent(content: ContentItem): void {
    // Existing entries are not searched for the same `id`, so adding a content twice keeps two
    // records. An unreadable list arrives here as empty, and the write below then replaces it with
    // the new record alone.
    const favorites = this.getFavoriteContents();
    // Replaces any date the record already had.
    content.date = new Date(this.timers.now()).toISOString();
    favorites.unshift(content as FavoriteContent);
    this.store.set(FAVORITES_TAG, JSON.stringify(favorites));
  }

  /** True when a record's `id` is the same kind and value as `contentId`. */
  favoriteContentExists(contentId: unknown): boolean {
    // Compared without conversion: a stored `id` of 12 is not found by "12".
    return this.getFavoriteContents().some((favorite) => favorite.id === contentId);
  }

  /** Removes the matching record nearest the end; stores nothing when none matches. */
  removeFavoriteContent(contentId: unknown): void {
    const favorites = this.getFavoriteContents();
    // Stays -1 when nothing matches. The loop runs on after a match, so the last one wins: with
    // ids 7, 3, 7 and `contentId` 7 the index ends at 2, and 7, 3 remain.
    let index = -1;
    favorites.forEach((favorite, position) => {
      if (favorite.id === contentId) index = position;
    });
    if (index < 0) return;
    favorites.splice(index, 1);
    this.store.set(FAVORITES_TAG, JSON.stringify(favorites));
  }

  /** The stored list, newest first; an unreadable list reads as empty. */
  getFavoriteContents(): FavoriteContent[] {
    const text = this.store.get(FAVORITES_TAG);
    // The text "null" parses without error but is no array, so it would end in the error line
    // below; here it counts as an ordinary empty list.
    if (text === undefined || text === 'null') return [];
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) {
        // Drops nulls, plain values and nested arrays, but does not check that `id` or `date`
        // exist. Dropped entries leave the store only when the list is next written.
        return parsed.filter((item): item is FavoriteContent => item !== null && typeof item === 'object' && !Array.isArray(item));
      }
    } catch {
      // logged below
    }
    // Reached by text that does not parse and by valid JSON that is not an array, such as "{}".
    // The stored text is left as it is and is not logged.
    this.log.error('Stored favorites could not be read; showing none');
    return [];
  }

  /** Clears the whole store. */
  logout(): void {
    this.store.clear();
  }

  /**
   * Only the exact text "true" counts as on; a missing entry or any other text reads as off, so
   * every flag starts off until it is set.
   */
  private flag(key: string): boolean {
    return this.store.get(key) === 'true';
  }
}
