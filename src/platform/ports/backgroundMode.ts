import type { BackgroundNotificationOptions } from '@orvanta/capacitor-beacon';

export type BackgroundNotificationDefaults = BackgroundNotificationOptions;

export interface BackgroundModePort {
  enable(): void;
  /**
   * Asks for what searching behind other apps needs (Android: location all the time,
   * notifications); resolves whether the search can start there.
   */
  requestBackgroundAccess(): Promise<boolean>;
  disable(): void;
  setDefaults(defaults: BackgroundNotificationDefaults): void;
  onActivate(hook: () => void): void;
  onDeactivate(hook: () => void): void;
  onFailure(hook: (code: number) => void): void;
  isActive(): boolean;
}
