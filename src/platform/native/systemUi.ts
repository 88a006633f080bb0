/*
 * Passes start-up's keyboard, status bar and text size settings on to the Capacitor plugins. Each
 * method returns at once, before the plugin has answered, so a caller learns neither success nor
 * failure. Rejections end in one shared helper, which writes them to the debug log.
 */
import { Keyboard } from '@capacitor/keyboard';
import { StatusBar, Style } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';
import type { LogPort } from '../ports/log';
import type { KeyboardPort, StatusBarPort, TextSizePort } from '../ports/systemUi';
import { errorText } from './pluginErrors';

/** Start-up's look-and-feel calls; several exist on one system only, so a refusal is only logged. */
function quietly(log: LogPort, what: string, call: () => Promise<unknown>): void {
  call().catch((error: unknown) => log.debug(`${what} not applied: ${errorText(error)}`));
}

export class NativeKeyboard implements KeyboardPort {
  constructor(private readonly log: LogPort) {}

  hideAccessoryBar(hide: boolean): void {
    // The plugin takes visibility, so the flag is inverted: hide true sends isVisible false.
    quietly(this.log, 'Keyboard accessory bar', () => Keyboard.setAccessoryBarVisible({ isVisible: !hide }));
  }

  disableScroll(disable: boolean): void {
    quietly(this.log, 'Keyboard scroll', () => Keyboard.setScroll({ isDisabled: disable }));
  }
}

export class NativeStatusBar implements StatusBarPort {
  constructor(private readonly log: LogPort) {}

  styleDefault(): void {
    quietly(this.log, 'Status bar style', () => StatusBar.setStyle({ style: Style.Default }));
  }
}

/** Auto scale off keeps the text at 100 %; on follows the system's text size. */
export class NativeTextSize implements TextSizePort {
  constructor(private readonly log: LogPort) {}

  setAutoScale(enabled: boolean): void {
    quietly(this.log, 'Text zoom', async () => {
      // With a preferred zoom of 1.3, on sets 1.3 and off sets 1; if the read rejects, nothing is
      // set.
      const value = enabled ? (await TextZoom.getPreferred()).value : 1;
      await TextZoom.set({ value });
    });
  }
}
