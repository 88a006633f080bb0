import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryLog, plugins, resetPlugins } from '../../support/nativePlugins';
import { NativeInfo } from '../../../src/platform/native/nativeInfo';
import { NativeNetwork } from '../../../src/platform/native/nativeNetwork';
import { NativeOrientation } from '../../../src/platform/native/nativeOrientation';
import { NativeKeyboard, NativeStatusBar, NativeTextSize } from '../../../src/platform/native/systemUi';

vi.mock('@capacitor/device', async () => ({ Device: (await import('../../support/nativePlugins')).plugins.Device }));
vi.mock('@capacitor/network', async () => ({ Network: (await import('../../support/nativePlugins')).plugins.Network }));
vi.mock('@capacitor/screen-orientation', async () => ({ ScreenOrientation: (await import('../../support/nativePlugins')).plugins.ScreenOrientation }));
vi.mock('@capacitor/keyboard', async () => ({ Keyboard: (await import('../../support/nativePlugins')).plugins.Keyboard }));
vi.mock('@capacitor/text-zoom', async () => ({ TextZoom: (await import('../../support/nativePlugins')).plugins.TextZoom }));
vi.mock('@capacitor/status-bar', async (original) => ({
  ...(await original<typeof import('@capacitor/status-bar')>()),
  StatusBar: (await import('../../support/nativePlugins')).plugins.StatusBar,
}));

beforeEach(resetPlugins);

describe('device info, read once at start-up', () => {
  it.each([
    ['ios', '17.4.1', 'ios', 17.4],
    ['android', '14', 'android', 14],
    ['web', 'unknown', 'android', 0],
  ] as const)('%s %s reads as %s %s', async (platform, osVersion, expectedPlatform, expectedVersion) => {
    plugins.Device.getInfo.mockResolvedValue({ platform, osVersion } as Awaited<ReturnType<typeof plugins.Device.getInfo>>);
    plugins.Device.getId.mockResolvedValue({ identifier: 'DEV-1' });
    const info = await NativeInfo.load(memoryLog());
    expect([info.platform(), info.osVersion(), info.uuid()]).toEqual([expectedPlatform, expectedVersion, 'DEV-1']);
  });

  it('falls back to a random identifier and says why when the plugin fails', async () => {
    plugins.Device.getInfo.mockRejectedValue(new Error('no info'));
    plugins.Device.getId.mockRejectedValue(new Error('no id'));
    const log = memoryLog();
    const info = await NativeInfo.load(log);
    expect(info.uuid()).toMatch(/^[0-9A-F-]{36}$/);
    expect(log.lines).toEqual(['Device info could not be read: no info', 'Device id could not be read: no id']);
  });

  it('answers the language tag, and rejects as the plugin does', async () => {
    plugins.Device.getInfo.mockResolvedValue({ platform: 'ios', osVersion: '17' } as Awaited<ReturnType<typeof plugins.Device.getInfo>>);
    plugins.Device.getId.mockResolvedValue({ identifier: 'D' });
    const info = await NativeInfo.load(memoryLog());
    plugins.Device.getLanguageTag.mockResolvedValueOnce({ value: 'es-ES' }).mockRejectedValueOnce(new Error('none'));
    await expect(info.preferredLanguage()).resolves.toBe('es-ES');
    await expect(info.preferredLanguage()).rejects.toThrow('none');
  });
});

describe('the connection type', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'cellular'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
    [{ connected: false, connectionType: 'none' }, 'none'],
  ] as const)('%o reads as %s, and follows the changes', async (status, expected) => {
    plugins.Network.getStatus.mockResolvedValue({ connected: true, connectionType: 'cellular' });
    const network = await NativeNetwork.load(memoryLog());
    expect(network.connectionType()).toBe('cellular');
    plugins.Network.emit('networkStatusChange', status);
    expect(network.connectionType()).toBe(expected);
  });

  it('is unknown (no network facility) when the plugin cannot tell', async () => {
    plugins.Network.getStatus.mockRejectedValue(new Error('missing'));
    const network = await NativeNetwork.load(memoryLog());
    expect(network.connectionType()).toBeUndefined();
  });
});

describe('the screen orientation', () => {
  it.each([
    ['portrait-primary', 0], ['landscape-primary', 90], ['landscape-secondary', -90], ['portrait-secondary', 180],
  ])('%s is %s degrees; a change reaches the listeners once', async (type, angle) => {
    plugins.ScreenOrientation.orientation.mockResolvedValue({ type: 'portrait-primary' });
    const orientation = await NativeOrientation.load(memoryLog());
    const heard = vi.fn();
    orientation.onChange(heard);
    plugins.ScreenOrientation.emit('screenOrientationChange', { type });
    plugins.ScreenOrientation.emit('screenOrientationChange', { type });
    expect(orientation.angle()).toBe(angle);
    expect(heard).toHaveBeenCalledTimes(angle === 0 ? 0 : 1);
  });

  it('locks and unlocks through the plugin and logs a refusal', async () => {
    plugins.ScreenOrientation.orientation.mockResolvedValue({ type: 'portrait-primary' });
    const log = memoryLog();
    const orientation = await NativeOrientation.load(log);
    plugins.ScreenOrientation.lock.mockRejectedValue(new Error('not allowed'));
    plugins.ScreenOrientation.unlock.mockResolvedValue(undefined);
    orientation.lockPortrait();
    orientation.unlock();
    await vi.waitFor(() => expect(log.lines).toEqual(['Orientation lock failed: not allowed']));
    expect(plugins.ScreenOrientation.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });
});

describe('start-up\'s keyboard, status bar and text size calls', () => {
  it('calls each plugin and only notes the systems that lack the call', async () => {
    const log = memoryLog();
    plugins.Keyboard.setAccessoryBarVisible.mockRejectedValue(new Error('Not implemented on android'));
    plugins.Keyboard.setScroll.mockResolvedValue(undefined);
    plugins.StatusBar.setStyle.mockResolvedValue(undefined);
    plugins.TextZoom.set.mockResolvedValue(undefined);
    new NativeKeyboard(log).hideAccessoryBar(true);
    new NativeKeyboard(log).disableScroll(true);
    new NativeStatusBar(log).styleDefault();
    new NativeTextSize(log).setAutoScale(false);
    await vi.waitFor(() => expect(plugins.TextZoom.set).toHaveBeenCalledWith({ value: 1 }));
    expect(plugins.Keyboard.setAccessoryBarVisible).toHaveBeenCalledWith({ isVisible: false });
    expect(plugins.Keyboard.setScroll).toHaveBeenCalledWith({ isDisabled: true });
    expect(plugins.StatusBar.setStyle).toHaveBeenCalledWith({ style: 'DEFAULT' });
    expect(log.lines).toEqual(['Keyboard accessory bar not applied: Not implemented on android']);
  });

  it('follows the system text size when auto scale is on', async () => {
    plugins.TextZoom.getPreferred.mockResolvedValue({ value: 1.3 });
    new NativeTextSize(memoryLog()).setAutoScale(true);
    await vi.waitFor(() => expect(plugins.TextZoom.set).toHaveBeenCalledWith({ value: 1.3 }));
  });
});
