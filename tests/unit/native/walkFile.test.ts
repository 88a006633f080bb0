import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryLog, plugins, resetPlugins } from '../../support/nativePlugins';
import { NativeAppState } from '../../../src/platform/native/nativeAppState';
import { NativeWalkFile } from '../../../src/platform/native/nativeWalkFile';

vi.mock('@capacitor/app', async () => ({ App: (await import('../../support/nativePlugins')).plugins.App }));
vi.mock('@capacitor/share', async () => ({ Share: (await import('../../support/nativePlugins')).plugins.Share }));
// The mock replaces the whole module, so the two constants the expected write call depends on have
// to be supplied along with Filesystem.
vi.mock('@capacitor/filesystem', async () => ({
  Filesystem: (await import('../../support/nativePlugins')).plugins.Filesystem,
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
}));

beforeEach(resetPlugins);

describe('a recorded walk on the phone', () => {
  const file = { name: 'beacons-around-2027-01-05T06-30-00.json', text: '{"name":"x","steps":[]}' };
  const uri = 'file:///data/user/0/app/cache/walks/beacons-around-2027-01-05T06-30-00.json';

  // Two of the three cases reject, and the outcome depends on the error: "Share canceled" is the
  // user's choice and gives 'cancelled', while another refusal gives 'failed'.
  it.each([
    ['shared', () => plugins.Share.share.mockResolvedValue({}), 'handed on'],
    ['the sheet closed without sharing', () => plugins.Share.share.mockRejectedValue(new Error('Share canceled')), 'cancelled'],
    ['the sheet refused', () => plugins.Share.share.mockRejectedValue({ code: 'UNAVAILABLE', message: 'no sheet' }), 'failed'],
  ] as const)('is written to the cache directory and handed to the share sheet: %s', async (_case, arrange, result) => {
    plugins.Filesystem.writeFile.mockResolvedValue({ uri });
    arrange();
    await expect(new NativeWalkFile(memoryLog()).handOn(file)).resolves.toBe(result);
    expect(plugins.Filesystem.writeFile).toHaveBeenCalledWith({ path: `walks/${file.name}`, data: file.text, directory: 'CACHE', encoding: 'utf8', recursive: true });
    // The sheet gets the address answered by `writeFile`, not the relative `walks/` path that was
    // passed to it.
    expect(plugins.Share.share).toHaveBeenCalledWith({ title: file.name, files: [uri], dialogTitle: file.name });
  });

  it('is not offered when it could not be written, and the log says why', async () => {
    plugins.Filesystem.writeFile.mockRejectedValue(new Error('disk full'));
    const log = memoryLog();
    await expect(new NativeWalkFile(log).handOn(file)).resolves.toBe('failed');
    expect(plugins.Share.share).not.toHaveBeenCalled();
    expect(log.lines).toEqual(['The walk could not be written: disk full']);
  });
});

describe('whether the app is in front', () => {
  it('starts from the plugin\'s state and follows each change once', async () => {
    plugins.App.getState.mockResolvedValue({ isActive: false });
    const state = await NativeAppState.start(memoryLog());
    expect(state.inFront()).toBe(false);
    const heard: boolean[] = [];
    state.onChange((inFront) => heard.push(inFront));
    plugins.App.emit('appStateChange', { isActive: true });
    plugins.App.emit('appStateChange', { isActive: true });
    plugins.App.emit('appStateChange', { isActive: false });
    // The state starts as false, so the first true is a change, the second true is a repeat and is
    // dropped, and the final false is a change again: three events, two calls.
    expect(heard).toEqual([true, false]);
  });

  it('counts as in front when the plugin cannot tell, and logs it', async () => {
    plugins.App.getState.mockRejectedValue(new Error('not implemented'));
    const log = memoryLog();
    const state = await NativeAppState.start(log);
    // When the state is unknown the answer is true, the opposite of the false used in the test
    // above, so a leftover value could not pass here.
    expect(state.inFront()).toBe(true);
    expect(log.lines).toEqual(['App state could not be followed: not implemented']);
  });
});
