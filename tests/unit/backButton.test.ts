/*
 * Checks who gets the back key: the newest open overlay comes first, and without one the screen
 * action of highest priority, the newest on a tie. Actions add a name to a list, which shows both
 * who acted and in what order. The last test ties this to an overlay that opens and closes
 * asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { BackButtonRegistry } from '../../src/platform/screens/backButton';
import { presentTakingBack } from '../../src/platform/screens/overlayBackKeys';

describe('the back key', () => {
  it('goes to the overlay on top first, then to the one below, then to the screen again', () => {
    const registry = new BackButtonRegistry();
    const pressed: string[] = [];
    registry.register(100, () => pressed.push('screen: exit'));
    const drawerClosed = registry.overlays.opened(() => pressed.push('drawer closes'));
    const confirmClosed = registry.overlays.opened(() => pressed.push('confirm cancels'));
    registry.register(100, () => pressed.push('a later screen'));

    registry.press();
    // A press runs the overlay's action but does not take the overlay off; the function returned
    // by `opened` does that.
    confirmClosed();
    registry.press();
    drawerClosed();
    // Closing twice must change nothing: the next press still reaches the newest screen.
    drawerClosed();
    registry.press();
    expect(pressed).toEqual(['confirm cancels', 'drawer closes', 'a later screen']);
  });

  it.each([
    ['the newest of equal priority', [[100, 'first'], [100, 'second'], [100, 'third']], 'third'],
    ['a higher priority over a newer lower one', [[100, 'screen'], [200, 'higher'], [100, 'later screen']], 'higher'],
    ['a newer one at the highest priority', [[200, 'higher'], [100, 'screen'], [200, 'newer higher']], 'newer higher'],
  ])('runs %s', (_case, registrations, expected) => {
    const registry = new BackButtonRegistry();
    const pressed: string[] = [];
    for (const [priority, name] of registrations as [number, string][]) registry.register(priority, () => pressed.push(name));
    expect(registry.press()).toBe(true);
    expect(pressed).toEqual([expected]);
  });

  it('has nothing to run before any registration', () => {
    expect(new BackButtonRegistry().press()).toBe(false);
  });

  it('a loading overlay keeps the key: nothing below acts', () => {
    const registry = new BackButtonRegistry();
    const pressed: string[] = [];
    registry.register(100, () => pressed.push('screen'));
    registry.overlays.opened(() => undefined);
    // The overlay's action does nothing, yet the press counts as handled. The overlay holds the
    // key by ranking above the screens' 100.
    expect(registry.press()).toBe(true);
    expect(pressed).toEqual([]);
    expect(registry.winner()?.priority).toBeGreaterThan(100);
  });
});

describe('an overlay presented with the back key', () => {
  it('cancels only once it has finished presenting, and gives the key back when it has closed', async () => {
    const registry = new BackButtonRegistry();
    const screen: string[] = [];
    registry.register(100, () => screen.push('screen'));
    // Filled in when the overlay's promises are created, so the test decides when presenting and
    // closing finish.
    let presented: () => void = () => undefined;
    let dismissed: () => void = () => undefined;
    const events: string[] = [];
    const overlay = {
      present: () => new Promise<void>((done) => { presented = done; }),
      onDidDismiss: () => new Promise<void>((done) => { dismissed = done; }),
    };
    const open = presentTakingBack(overlay, registry.overlays, () => { events.push('cancel'); dismissed(); });
    registry.press();
    // Gives a cancel that came too early the chance to show itself.
    await Promise.resolve();
    expect(events).toEqual([]);
    presented();
    await open;
    // The early press was put off, not lost: no second one was needed. The cancel also closed the
    // overlay, so the next press goes to the screen.
    expect(events).toEqual(['cancel']);
    registry.press();
    expect(screen).toEqual(['screen']);
  });
});
