import type { ServiceStatus } from '../ports/backgroundService';
import type { IBeacon } from '../ports/beacon';
import type { PhonePlatform } from '../ports/deviceInfo';
import type { EmailDraft } from '../ports/email';
import type { Position, PositionError } from '../ports/location';
import type { ConnectionType } from '../ports/network';
import type { PushNotification } from '../ports/push';
import type { ShareRequest } from '../ports/share';
import type { BeaconWalk, WalkProgress } from './beaconWalk';
import type { OngoingNotification, ServiceNotification } from './simulatedBackground';
import type { SimulatedPhone } from './simulatedPhone';
import type { BluetoothPermission } from './simulatorState';

/**
 * `window.deviceSimulator`: how a person (through the Device panel) and the
 * browser tests drive the simulated phone. Keep these names stable.
 */
export interface DeviceSimulatorApi {
  /** The diagnostic log's newest lines, oldest first (it keeps the newest text up to a size). */
  readonly logs: string[];
  /** How many lines the log has had since the start, also those it no longer keeps. */
  readonly logCount: number;
  pressBack(): void;
  readonly exited: boolean;
  setPlatform(name: PhonePlatform, osVersion?: number): void;
  setLanguage(tag: string | null): void;
  /** Beacons in range, set by hand: this also ends a walk being played. */
  setBeacons(list: IBeacon[]): void;
  /**
   * Plays a walk, given as an object or as JSON text: each step replaces the beacons
   * in the air at its time and the last one holds. A bad walk throws and changes nothing.
   */
  playWalk(walk: BeaconWalk | string): void;
  stopWalk(): void;
  /** The walk being played and its current step; null when none. */
  readonly walk: WalkProgress | null;
  setBluetooth(on: boolean, options?: { switchOnAccepted?: boolean }): void;
  /** iOS: the app's Bluetooth access; "notDetermined" holds a Bluetooth query until it is set to an answer. */
  setBluetoothPermission(permission: BluetoothPermission): void;
  setNetwork(type: ConnectionType): void;
  /** The connection type now ("none" while the browser is offline). */
  readonly network: ConnectionType;
  setLocationAuthorization(status: string, answerToRequest?: string): void;
  setLocationServices(on: boolean): void;
  setPosition(position: Position | PositionError, delayMs?: number): void;
  setLocationSwitchOn(answer: 'success' | 'refused' | 'failure'): void;
  setLocationAvailabilityFails(fails: boolean): void;
  readonly openedSettings: number;
  receivePush(notification: PushNotification): boolean;
  setShareResult(ok: boolean): void;
  readonly shares: ShareRequest[];
  setOrientation(angle: number): void;
  readonly openedUrls: string[];
  moveToBackground(): void;
  moveToForeground(): void;
  /**
   * The background service's code loads just after start-up (after the first paint, or
   * at the app's first call): until then these three throw and start that load.
   */
  readonly backgroundService: ServiceStatus;
  /** Notifications the background service showed for contents it found, oldest first. */
  readonly backgroundNotifications: ServiceNotification[];
  /** The background service's ongoing notification; null while it is stopped. */
  readonly backgroundOngoingNotification: OngoingNotification | null;
  reboot(): void;
  /** Whether the phone has an e-mail composer. */
  setEmailAvailable(on: boolean): void;
  /** Drafts handed to the e-mail composer, oldest first. */
  readonly emails: EmailDraft[];
  /** Makes an operation fail ("push.register", "backgroundService.startService", ...); an unknown name throws. */
  fail(operation: string, fails?: boolean): void;
  /**
   * Settles once every member works: the background service and the walk player have
   * loaded (they load just after start-up) and the browser's connection was checked.
   */
  ready(): Promise<void>;
  /** Back to the simulator's defaults (the app's own store stays). */
  reset(): void;
}

export function createDeviceSimulatorApi(phone: SimulatedPhone, pressBack: () => void, connectionChecked: Promise<void> = Promise.resolve()): DeviceSimulatorApi {
  const { state } = phone;
  return {
    get logs() { return [...phone.log.lines]; },
    get logCount() { return phone.log.written; },
    pressBack,
    get exited() { return phone.exit.exited; },
    setPlatform: (name, osVersion) => state.update({ platform: name, osVersion: osVersion ?? (name === 'ios' ? 17 : 9) }),
    setLanguage: (tag) => state.update({ language: tag }),
    setBeacons: (list) => {
      if (phone.walks) phone.walks.setByHand(list);
      else state.update({ beacons: list.map((beacon) => ({ ...beacon })) });
    },
    playWalk: (walk) => {
      if (!phone.walks) throw new Error('The walk player is still loading: try again in a moment');
      phone.walks.play(walk);
    },
    stopWalk: () => phone.walks?.stop(),
    get walk() { return phone.walks?.current ?? null; },
    setBluetooth: (on, options = {}) => state.update({
      bluetoothOn: on,
      bluetoothSwitchOnAccepted: options.switchOnAccepted ?? state.settings.bluetoothSwitchOnAccepted,
    }),
    setBluetoothPermission: (permission) => state.update({ bluetoothPermission: permission }),
    setNetwork: (type) => state.update({ network: type }),
    get network() { return state.settings.network; },
    setLocationAuthorization: (status, answerToRequest) => state.update({
      locationAuthorization: status,
      locationAuthorizationAnswer: answerToRequest ?? status,
    }),
    setLocationServices: (on) => state.update({ locationServices: on }),
    setPosition: (position, delayMs) => state.update({ position, positionDelayMs: delayMs ?? state.settings.positionDelayMs }),
    setLocationSwitchOn: (answer) => state.update({ locationSwitchOn: answer }),
    setLocationAvailabilityFails: (fails) => state.update({ locationAvailabilityFails: fails }),
    get openedSettings() { return phone.location.openedSettings; },
    receivePush: (notification) => phone.push.receive(notification),
    setShareResult: (ok) => state.update({ shareResult: ok }),
    get shares() { return [...phone.share.shares]; },
    setOrientation: (angle) => phone.orientation.turn(angle),
    get openedUrls() { return [...phone.browser.openedUrls]; },
    moveToBackground: () => phone.backgroundMode.moveToBackground(),
    moveToForeground: () => phone.backgroundMode.moveToForeground(),
    get backgroundService() { return phone.backgroundService.status(); },
    get backgroundNotifications() { return phone.backgroundService.notifications.map((notification) => ({ ...notification })); },
    get backgroundOngoingNotification() { return phone.backgroundService.ongoingNotification(); },
    reboot: () => phone.backgroundService.reboot(),
    setEmailAvailable: (on) => state.update({ emailAvailable: on }),
    get emails() { return structuredClone(phone.email.drafts); },
    fail: (operation, fails = true) => state.setFailing(operation, fails),
    ready: async () => {
      await Promise.all([phone.backgroundService.load(), phone.loadWalks(), connectionChecked]);
    },
    reset: () => {
      phone.walks?.stop();
      state.reset();
    },
  };
}
