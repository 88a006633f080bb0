import { beforeEach, describe, expect, it, vi } from 'vitest';
import { plugins, resetPlugins } from '../../support/nativePlugins';
import { createNativeDevice } from '../../../src/platform/native/nativeDevice';
import { startNativeDevice } from '../../../src/platform/native/startNativeDevice';

vi.mock('@capacitor/app', async () => ({ App: (await import('../../support/nativePlugins')).plugins.App }));
vi.mock('@capacitor/app-launcher', async () => ({ AppLauncher: (await import('../../support/nativePlugins')).plugins.AppLauncher }));
vi.mock('@capacitor/browser', async () => ({ Browser: (await import('../../support/nativePlugins')).plugins.Browser }));
vi.mock('@capacitor/device', async () => ({ Device: (await import('../../support/nativePlugins')).plugins.Device }));
vi.mock('@capacitor/geolocation', async () => ({ Geolocation: (await import('../../support/nativePlugins')).plugins.Geolocation }));
vi.mock('@capacitor/keyboard', async () => ({ Keyboard: (await import('../../support/nativePlugins')).plugins.Keyboard }));
vi.mock('@capacitor/network', async () => ({ Network: (await import('../../support/nativePlugins')).plugins.Network }));
vi.mock('@capacitor/preferences', async () => ({ Preferences: (await import('../../support/nativePlugins')).plugins.Preferences }));
vi.mock('@capacitor/push-notifications', async () => ({ PushNotifications: (await import('../../support/nativePlugins')).plugins.PushNotifications }));
vi.mock('@capacitor/screen-orientation', async () => ({ ScreenOrientation: (await import('../../support/nativePlugins')).plugins.ScreenOrientation }));
vi.mock('@capacitor/share', async () => ({ Share: (await import('../../support/nativePlugins')).plugins.Share }));
vi.mock('@capacitor/text-zoom', async () => ({ TextZoom: (await import('../../support/nativePlugins')).plugins.TextZoom }));
vi.mock('@aparajita/capacitor-secure-storage', async () => ({ SecureStorage: (await import('../../support/nativePlugins')).plugins.SecureStorage }));
vi.mock('@orvanta/capacitor-beacon', async () => ({ Beacon: (await import('../../support/nativePlugins')).plugins.Beacon }));
vi.mock('capacitor-email-composer', async () => ({ EmailComposer: (await import('../../support/nativePlugins')).plugins.EmailComposer }));
vi.mock('@capacitor/status-bar', async (original) => ({
  ...(await original<typeof import('@capacitor/status-bar')>()),
  StatusBar: (await import('../../support/nativePlugins')).plugins.StatusBar,
}));
vi.mock('capacitor-native-settings', async (original) => ({
  ...(await original<typeof import('capacitor-native-settings')>()),
  NativeSettings: (await import('../../support/nativePlugins')).plugins.NativeSettings,
}));

beforeEach(() => {
  resetPlugins();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('the phone\'s device', () => {
  it('starts with the values the app reads synchronously already loaded', async () => {
    plugins.Preferences.keys.mockResolvedValue({ keys: ['orvanta.uuid'] });
    plugins.Preferences.get.mockResolvedValue({ value: 'A7AE' });
    plugins.Device.getInfo.mockResolvedValue({ platform: 'ios', osVersion: '17.2' } as Awaited<ReturnType<typeof plugins.Device.getInfo>>);
    plugins.Device.getId.mockResolvedValue({ identifier: 'DEV-9' });
    plugins.Network.getStatus.mockResolvedValue({ connected: true, connectionType: 'cellular' });
    plugins.ScreenOrientation.orientation.mockResolvedValue({ type: 'landscape-primary' });
    const device = await createNativeDevice();
    expect(device.storage.getItem('orvanta.uuid')).toBe('A7AE');
    expect([device.info.platform(), device.info.osVersion(), device.info.uuid()]).toEqual(['ios', 17.2, 'DEV-9']);
    expect(device.network?.connectionType()).toBe('cellular');
    expect(device.orientation.angle()).toBe(90);
  });

  it('starts even when no plugin answers (an old system lacking them), with the ports\' own fallbacks', async () => {
    for (const plugin of Object.values(plugins)) {
      for (const method of Object.values(plugin)) {
        if (vi.isMockFunction(method)) method.mockRejectedValue(new Error('not implemented'));
      }
    }
    const device = await createNativeDevice();
    expect(device.storage.keys()).toEqual([]);
    expect(device.network?.connectionType()).toBeUndefined();
    expect(device.info.platform()).toBe('android');
    await expect(device.bluetooth.isEnabled()).resolves.toBe(false);
  });

  it('sends pending writes when the app pauses, and leaves background mode to the plugin\'s events', async () => {
    plugins.Beacon.enableBackgroundMode.mockResolvedValue(undefined);
    plugins.Beacon.requestPermissions.mockResolvedValue({ location: 'granted', backgroundLocation: 'granted', bluetooth: 'granted', notifications: 'granted' });
    plugins.Preferences.keys.mockResolvedValue({ keys: [] });
    plugins.Preferences.set.mockResolvedValue(undefined);
    const device = await createNativeDevice();
    const calls: string[] = [];
    device.backgroundMode.onActivate(() => calls.push('activate'));
    device.backgroundMode.onDeactivate(() => calls.push('deactivate'));
    device.backgroundMode.enable();
    device.storage.setItem('orvanta.last', 'x');
    await Promise.resolve();
    expect(plugins.Preferences.set).not.toHaveBeenCalled();
    plugins.App.emit('pause'); // also a system dialog over the app
    await Promise.resolve();
    expect(plugins.Preferences.set).toHaveBeenCalledWith({ key: 'orvanta.last', value: 'x' });
    expect(device.backgroundMode.isActive()).toBe(false);
    plugins.Beacon.emit('backgroundModeChange', { active: true });
    plugins.Beacon.emit('backgroundModeChange', { active: false });
    expect(calls).toEqual(['activate', 'deactivate']);
  });
});

describe('the phone build\'s start', () => {
  it('gives the native device, and says so when it runs outside the phone app', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { device } = await startNativeDevice();
    expect(device.backgroundService.onContentsOpened).toBeTypeOf('function');
    expect(errors).toHaveBeenCalledWith('The phone build runs outside the phone app: plugins answer with their web stand-ins');
  });
});
