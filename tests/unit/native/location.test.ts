import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BeaconPermissionStatus } from '@orvanta/capacitor-beacon';
import { memoryLog, plugins, resetPlugins } from '../../support/nativePlugins';
import { NativeLocation, positionError, statusText, USER_REFUSED_CODE } from '../../../src/platform/native/nativeLocation';
import type { PhonePlatform } from '../../../src/platform/ports/deviceInfo';

vi.mock('@capacitor/geolocation', async () => ({ Geolocation: (await import('../../support/nativePlugins')).plugins.Geolocation }));
vi.mock('@orvanta/capacitor-beacon', async () => ({ Beacon: (await import('../../support/nativePlugins')).plugins.Beacon }));
vi.mock('capacitor-native-settings', async (original) => ({
  ...(await original<typeof import('capacitor-native-settings')>()),
  NativeSettings: (await import('../../support/nativePlugins')).plugins.NativeSettings,
}));

const pluginError = (code: string, message: string) => Object.assign(new Error(message), { code });

function location(platform: PhonePlatform = 'android', log = memoryLog()) {
  return new NativeLocation(() => platform, log);
}

beforeEach(resetPlugins);
afterEach(() => vi.useRealTimers());

describe('position errors in the form the checks read', () => {
  it.each([
    ['permission refused', 'OS-PLUG-GLOC-0003', 'ios', { code: 1, message: '' }],
    ['permission refused', 'OS-PLUG-GLOC-0003', 'android', { code: 1, message: 'Illegal Access' }],
    ['restricted', 'OS-PLUG-GLOC-0008', 'ios', { code: 1, message: '' }],
    ['location services off', 'OS-PLUG-GLOC-0007', 'ios', { code: 1, message: 'Location services are not enabled.' }],
    ['location services off', 'OS-PLUG-GLOC-0007', 'android', { code: 2, message: 'Location services are not enabled.' }],
    ['time-out', 'OS-PLUG-GLOC-0010', 'android', { code: 3, message: 'Location services are not enabled.' }],
    ['anything else', 'OS-PLUG-GLOC-0002', 'ios', { code: 2, message: 'Location services are not enabled.' }],
  ] as const)('%s (%s) on %s', (_case, code, platform, expected) => {
    expect(positionError(pluginError(code, 'Location services are not enabled.'), platform)).toEqual(expected);
  });

  it('keeps iOS\'s "services off" apart from a refusal even without a message', () => {
    expect(positionError(pluginError('OS-PLUG-GLOC-0007', ''), 'ios').message).not.toBe('');
  });
});

describe('the location permission ranging needs', () => {
  const status = (location: string, bluetooth: string) => ({ location, bluetooth, backgroundLocation: 'prompt', notifications: 'granted' }) as BeaconPermissionStatus;

  it.each([
    ['granted', 'granted', 'GRANTED'],
    ['granted', 'denied', 'DENIED_ALWAYS'],
    ['denied', 'granted', 'DENIED_ALWAYS'],
    ['prompt-with-rationale', 'granted', 'DENIED'],
    ['prompt', 'prompt', 'NOT_REQUESTED'],
  ])('location %s and Bluetooth %s read as %s', (locationState, bluetoothState, text) => {
    expect(statusText(status(locationState, bluetoothState))).toBe(text);
  });

  it('asks for location and Bluetooth together and answers the new status text', async () => {
    plugins.Beacon.requestPermissions.mockResolvedValue(status('granted', 'granted'));
    await expect(location().requestAuthorization()).resolves.toBe('GRANTED');
    expect(plugins.Beacon.requestPermissions).toHaveBeenCalledWith({ permissions: ['location', 'bluetooth'] });
  });

  it('rejects when the plugin cannot tell, which the checks treat as a failed query', async () => {
    plugins.Beacon.checkPermissions.mockRejectedValue(new Error('not implemented'));
    await expect(location().authorizationStatus()).rejects.toThrow('not implemented');
  });
});

describe('one position reading', () => {
  it('asks for a fresh reading with the given limit and accuracy', async () => {
    plugins.Geolocation.getCurrentPosition.mockResolvedValue({ timestamp: 1, coords: { latitude: 40.4, longitude: -3.7 } } as Awaited<ReturnType<typeof plugins.Geolocation.getCurrentPosition>>);
    await expect(location().getCurrentPosition({ timeoutMs: 5000, highAccuracy: true })).resolves.toEqual({ latitude: 40.4, longitude: -3.7 });
    expect(plugins.Geolocation.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 5000, maximumAge: 0 });
  });

  it('rejects with the platform\'s position error', async () => {
    plugins.Geolocation.getCurrentPosition.mockRejectedValue(pluginError('OS-PLUG-GLOC-0003', 'denied'));
    await expect(location('ios').getCurrentPosition({ timeoutMs: 5000, highAccuracy: true })).rejects.toEqual({ code: 1, message: '' });
  });

  it('answers a time-out at the limit when the plugin stays silent', async () => {
    vi.useFakeTimers();
    plugins.Geolocation.getCurrentPosition.mockReturnValue(new Promise(() => undefined));
    const reading = location().getCurrentPosition({ timeoutMs: 5000, highAccuracy: true });
    const seen = expect(reading).rejects.toMatchObject({ code: 3 });
    await vi.advanceTimersByTimeAsync(5000);
    await seen;
  });
});

describe('location services and the settings', () => {
  it.each([
    ['answers', () => plugins.Geolocation.checkPermissions.mockResolvedValue({ location: 'granted', coarseLocation: 'granted' }), true],
    ['says services are off', () => plugins.Geolocation.checkPermissions.mockRejectedValue(pluginError('OS-PLUG-GLOC-0007', 'Location services are not enabled.')), false],
  ])('are on when the permission check %s', async (_case, arrange, available) => {
    arrange();
    await expect(location().isLocationAvailable()).resolves.toBe(available);
  });

  it('let any other failure of the check reject', async () => {
    plugins.Geolocation.checkPermissions.mockRejectedValue(pluginError('OS-PLUG-GLOC-0018', 'not declared'));
    await expect(location().isLocationAvailable()).rejects.toThrow('not declared');
  });

  it('answer the high-accuracy switch-on as refused and open the location settings instead', async () => {
    plugins.NativeSettings.open.mockResolvedValue({ status: true });
    const port = location();
    await expect(port.requestHighAccuracy()).rejects.toMatchObject({ code: USER_REFUSED_CODE });
    expect(port.userRefusedCode).toBe(USER_REFUSED_CODE);
    expect(plugins.NativeSettings.open).toHaveBeenCalledWith({ optionAndroid: 'location', optionIOS: 'locationServices' });
  });

  it('log settings that cannot be opened', async () => {
    plugins.NativeSettings.open.mockRejectedValue(new Error('no activity'));
    const log = memoryLog();
    location('android', log).openLocationSettings();
    await vi.waitFor(() => expect(log.lines).toEqual(['Location settings could not be opened: no activity']));
  });
});
