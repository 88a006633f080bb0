/*
 * Checks the simulated orientation lock and share sheet. The first combines the turns of the phone
 * with the lock and tells listeners when the resulting angle changes; the second records shares
 * that succeed and extracts the web address from a shared link.
 */
import { describe, expect, it } from 'vitest';
import { sharedAddress, SimulatedOrientation, SimulatedShare } from '../../src/platform/simulated/simulatedScreen';
import { SimulatorState } from '../../src/platform/simulated/simulatorState';

function orientation() {
  const screen = new SimulatedOrientation(new SimulatorState());
  const heard: number[] = [];
  // Records the angle as a listener would read it during the call, so it must already be updated
  // by then.
  screen.onChange(() => heard.push(screen.angle()));
  return { screen, heard };
}

describe('simulated orientation', () => {
  it('holds portrait while locked and catches up with the phone when unlocked', () => {
    const { screen, heard } = orientation();
    screen.lockPortrait();
    // The turn is remembered but hidden by the lock: the angle stays 0 without an event, unlocking
    // gives 90, and locking again gives 0.
    screen.turn(90);
    expect(screen.angle()).toBe(0);
    expect(heard).toEqual([]);
    screen.unlock();
    expect(heard).toEqual([90]);
    screen.lockPortrait();
    expect(heard).toEqual([90, 0]);
  });

  it('tells listeners of real changes only, and no longer after they unsubscribe', () => {
    const { screen, heard } = orientation();
    const late: number[] = [];
    const stop = screen.onChange(() => late.push(screen.angle()));
    // The angle is already 0, so this is no change, nor is the second turn to -90.
    screen.turn(0);
    screen.turn(-90);
    screen.turn(-90);
    stop();
    screen.turn(180);
    expect(heard).toEqual([-90, 180]);
    expect(late).toEqual([-90]);
  });
});

describe('simulated share sheet', () => {
  it('keeps and announces successful shares only', async () => {
    const state = new SimulatorState();
    const sheet = new SimulatedShare(state);
    const announced: string[] = [];
    sheet.onShared((request) => announced.push(request.link));
    const request = { message: 'm', subject: 's', file: null, link: 'T : https://p.test/x' };
    state.update({ shareResult: false });
    expect(await sheet.share(request)).toBe(false);
    state.update({ shareResult: true });
    expect(await sheet.share(request)).toBe(true);
    expect(sheet.shares).toEqual([request]);
    expect(announced).toEqual(['T : https://p.test/x']);
  });

  // In the second row the separator occurs twice before the address and once encoded inside it;
  // the address must start after the last plain one and keep its encoding. Links without an http
  // or https address give undefined.
  it.each([
    ['a plain title', 'Juice : https://p.test/index.php/site/content?contentid=1&mkey=ab', 'https://p.test/index.php/site/content?contentid=1&mkey=ab'],
    ['a title holding the separator', 'A : B : http://p.test/c?contentid=A%20%3A%20B', 'http://p.test/c?contentid=A%20%3A%20B'],
    ['an address that is not a web one', 'T : javascript:alert(1)', undefined],
    ['no address at all', 'Only a title', undefined],
  ])('the address of a shared link with %s', (_case, link, address) => {
    expect(sharedAddress({ message: '', subject: '', file: null, link })).toBe(address);
  });
});
