/**
 * Typed fakes of the Capacitor plugins the native adapters call. A test file
 * module-mocks each plugin package with the matching fake, e.g.
 *
 *   vi.mock('@capacitor/app', async () => ({ App: (await import('../support/nativePlugins')).plugins.App }));
 *
 * and calls `resetPlugins()` before each test. `emit` plays the native side's events.
 */
import { vi, type Mock } from 'vitest';
import type { AppPlugin } from '@capacitor/app';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { BrowserPlugin } from '@capacitor/browser';
import type { DevicePlugin } from '@capacitor/device';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import type { GeolocationPlugin } from '@capacitor/geolocation';
import type { KeyboardPlugin } from '@capacitor/keyboard';
import type { NetworkPlugin } from '@capacitor/network';
import type { PreferencesPlugin } from '@capacitor/preferences';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { SharePlugin } from '@capacitor/share';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import type { TextZoomPlugin } from '@capacitor/text-zoom';
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { BeaconPlugin } from '@orvanta/capacitor-beacon';
import type { EmailComposerPlugin } from 'capacitor-email-composer';
import type { NativeSettingsPlugin } from 'capacitor-native-settings';

type Listener = (event: never) => void;

/** The plugin's methods as mocks; every one answers `undefined` until a test says otherwise. */
type Fake<Plugin> = { [Name in keyof Plugin]: Plugin[Name] extends (...args: never[]) => unknown ? Mock<Plugin[Name]> : Plugin[Name] };

/** Listeners by event name, as a plugin keeps them. */
export class PluginEvents {
  private readonly listeners = new Map<string, Set<Listener>>();

  readonly addListener = vi.fn(async (eventName: string, listener: Listener) => {
    const set = this.listeners.get(eventName) ?? new Set<Listener>();
    this.listeners.set(eventName, set);
    set.add(listener);
    return { remove: vi.fn(async () => { set.delete(listener); }) };
  });

  /** Delivers an event to every listener of that name, as the native side would. */
  emit(eventName: string, event: unknown = {}): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) (listener as (value: unknown) => void)(event);
  }

  count(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }
}

function fake<Plugin>(names: (keyof Plugin)[]): Fake<Plugin> & PluginEvents {
  const events = new PluginEvents();
  const methods = Object.fromEntries(names.map((name) => [name, vi.fn()]));
  return Object.assign(events, methods) as unknown as Fake<Plugin> & PluginEvents;
}

function createPlugins() {
  return {
    App: fake<AppPlugin>(['exitApp', 'getState']),
    AppLauncher: fake<AppLauncherPlugin>(['openUrl']),
    Beacon: fake<BeaconPlugin>([
      'checkPermissions', 'requestPermissions', 'startRanging', 'stopRanging', 'isBluetoothEnabled', 'requestBluetoothEnable',
      'enableBackgroundMode', 'disableBackgroundMode', 'setBackgroundNotification', 'getServiceStatus', 'setServiceConfiguration',
      'startService', 'stopService', 'enableTimer', 'registerForBootStart', 'deregisterForBootStart',
    ]),
    Browser: fake<BrowserPlugin>(['open', 'close']),
    CapacitorHttp: { request: vi.fn<(options: HttpOptions) => Promise<HttpResponse>>() },
    Device: fake<DevicePlugin>(['getInfo', 'getId', 'getLanguageTag']),
    EmailComposer: fake<EmailComposerPlugin>(['hasAccount', 'open']),
    Filesystem: fake<FilesystemPlugin>(['writeFile']),
    Geolocation: fake<GeolocationPlugin>(['getCurrentPosition', 'checkPermissions']),
    Keyboard: fake<KeyboardPlugin>(['setAccessoryBarVisible', 'setScroll']),
    NativeSettings: fake<NativeSettingsPlugin>(['open']),
    Network: fake<NetworkPlugin>(['getStatus']),
    Preferences: fake<PreferencesPlugin>(['keys', 'get', 'set', 'remove', 'configure']),
    PushNotifications: fake<PushNotificationsPlugin>(['checkPermissions', 'requestPermissions', 'register', 'unregister']),
    ScreenOrientation: fake<ScreenOrientationPlugin>(['orientation', 'lock', 'unlock']),
    SecureStorage: fake<SecureStoragePlugin>(['keys', 'getItem', 'setItem', 'removeItem', 'clear']),
    Share: fake<SharePlugin>(['share']),
    StatusBar: fake<StatusBarPlugin>(['setStyle']),
    TextZoom: fake<TextZoomPlugin>(['getPreferred', 'set']),
  };
}

/** The fakes; their identity stays, `resetPlugins` gives them fresh mocks and no listeners. */
export const plugins = createPlugins();

export function resetPlugins(): void {
  const fresh = createPlugins();
  for (const name of Object.keys(plugins) as (keyof typeof plugins)[]) {
    const target = plugins[name] as object;
    for (const key of Object.keys(target)) delete (target as Record<string, unknown>)[key];
    Object.setPrototypeOf(target, Object.getPrototypeOf(fresh[name]));
    Object.assign(target, fresh[name]);
  }
}

/** A log that keeps its lines, for asserting what a failure wrote. */
export function memoryLog() {
  const lines: string[] = [];
  return { lines, debug: (text: string) => { lines.push(text); }, error: (text: string) => { lines.push(text); } };
}
