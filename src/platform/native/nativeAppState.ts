/*
 * Keeps whether the app is in front, so it can be read synchronously, and tells listeners when
 * that changes. The static start subscribes to the plugin and then reads the first state; later
 * events pass through one method that drops repeats.
 */
import { App } from '@capacitor/app';
import type { AppStatePort } from '../ports/appState';
import type { LogPort } from '../ports/log';
import { errorText } from './pluginErrors';

/** The App plugin's state changes: active is in front, inactive behind another app or the lock screen. */
export class NativeAppState implements AppStatePort {
  private active = true;
  private readonly listeners = new Set<(inFront: boolean) => void>();

  private constructor() {}

  static async start(log: LogPort): Promise<NativeAppState> {
    const state = new NativeAppState();
    try {
      await App.addListener('appStateChange', ({ isActive }) => state.changed(isActive));
      // Set directly, without a call to listeners: nobody outside holds the object yet.
      state.active = (await App.getState()).isActive;
    } catch (error) {
      log.error(`App state could not be followed: ${errorText(error)}`);
    }
    return state;
  }

  inFront(): boolean {
    return this.active;
  }

  onChange(listener: (inFront: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    // Iterates over a copy, so a listener may unsubscribe during the round.
    for (const listener of [...this.listeners]) listener(active);
  }
}
