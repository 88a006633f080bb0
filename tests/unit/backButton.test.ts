import { describe, expect, it } from 'vitest';
import { BackButtonRegistry } from '../../src/platform/screens/backButton';

describe('the back key', () => {
  it('goes to the overlay on top first, then to the one below, then to the screen again', () => {
    const registry = new BackButtonRegistry();
    const pressed: string[] = [];
    registry.register(100, () => pressed.push('screen: exit'));
    const drawerClosed = registry.overlays.opened(() => pressed.push('drawer closes'));
    const confirmClosed = registry.overlays.opened(() => pressed.push('confirm cancels'));
    registry.register(100, () => pressed.push('a later screen'));

    registry.press();
    confirmClosed();
    registry.press();
    drawerClosed();
    drawerClosed();
    registry.press();
    expect(pressed).toEqual(['confirm cancels', 'drawer closes', 'a later screen']);
  });

  it('a loading overlay keeps the key: nothing below acts', () => {
    const registry = new BackButtonRegistry();
    const pressed: string[] = [];
    registry.register(100, () => pressed.push('screen'));
    registry.overlays.opened(() => undefined);
    expect(registry.press()).toBe(true);
    expect(pressed).toEqual([]);
    expect(registry.winner()?.priority).toBeGreaterThan(100);
  });
});
