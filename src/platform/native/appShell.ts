import { App } from '@capacitor/app';
import type { AppExitPort } from '../ports/appExit';
import type { LogPort } from '../ports/log';
import { errorText } from './pluginErrors';

export interface AppShellHooks {
  /** The app is paused: behind another app, or under a system dialog. */
  onPause(): void;
}

/**
 * The App plugin: leaving the app, the app's own links, pausing, and
 * the hardware back key. With a back-key listener present the plugin leaves the
 * key to the page: it raises the document's "backbutton" event, which Ionic turns
 * into its prioritised back handlers, where the app's back registry takes part.
 */
export class AppShell implements AppExitPort {
  private readonly linkListeners = new Set<(url: string) => void>();

  private constructor(private readonly log: LogPort) {}

  static async start(hooks: AppShellHooks, log: LogPort): Promise<AppShell> {
    const shell = new AppShell(log);
    try {
      await Promise.all([
        App.addListener('backButton', () => undefined),
        App.addListener('pause', () => hooks.onPause()),
        App.addListener('appUrlOpen', ({ url }) => shell.opened(url)),
      ]);
    } catch (error) {
      log.error(`App events could not be followed: ${errorText(error)}`);
    }
    return shell;
  }

  exitApp(): void {
    App.exitApp().catch((error: unknown) => this.log.error(`Exit failed: ${errorText(error)}`));
  }

  /** Each address the app is opened with (its own link scheme). Returns the unsubscribe. */
  onLinkOpened(listener: (url: string) => void): () => void {
    this.linkListeners.add(listener);
    return () => this.linkListeners.delete(listener);
  }

  private opened(url: string): void {
    for (const listener of [...this.linkListeners]) listener(url);
  }
}
