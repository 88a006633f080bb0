import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import type { BrowserPort } from '../ports/browser';
import type { LogPort } from '../ports/log';
import type { TimerPort } from '../ports/timers';
import { isRedirectTo } from '../redirect';
import { errorText } from './pluginErrors';

/**
 * How long a login waits, once the browser was closed, for the app's link that
 * may arrive just after: on Android the closing and the link come in either order.
 */
export const CLOSED_GRACE_MS = 1500;

/** Map links and non-web addresses (tel:, mailto:, geo:) go to the app the system picks for them. */
export function opensInApp(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return true;
  return parsed.hostname === 'maps.apple.com' || (/(^|\.)google\.[a-z.]+$/.test(parsed.hostname) && parsed.pathname.startsWith('/maps'));
}

/** Where the app hears of its own links being opened. */
export interface AppLinkSource {
  onLinkOpened(listener: (url: string) => void): () => void;
}

/**
 * The system browser (Custom Tabs, Safari's view controller) and the app launcher.
 * A login opens the provider's page there and ends when the provider sends the
 * visitor back through the app's own link; one login at a time.
 */
export class NativeBrowser implements BrowserPort {
  private pendingLogin: { cancel(reason: Error): void } | undefined;

  constructor(private readonly links: AppLinkSource, private readonly timers: TimerPort, private readonly log: LogPort) {}

  openSystem(url: string): void {
    const opening = opensInApp(url) ? AppLauncher.openUrl({ url }) : Browser.open({ url });
    opening.catch((error: unknown) => this.log.error(`Could not open ${url}: ${errorText(error)}`));
  }

  openForRedirect(url: string, redirectPrefix: string, belongs?: (address: string) => boolean): Promise<string> {
    this.pendingLogin?.cancel(new Error('login window reused by a new login'));
    return new Promise((resolve, reject) => {
      let closedTimer: unknown;
      let done = false;
      const finish = (settle: () => void) => {
        if (done) return;
        done = true;
        stopListening();
        this.timers.clearTimeout(closedTimer);
        void closedHandle.then((handle) => handle.remove(), () => undefined);
        this.pendingLogin = undefined;
        settle();
      };
      const stopListening = this.links.onLinkOpened((address) => {
        if (!isRedirectTo(address, redirectPrefix)) return;
        // any app or page can open the app's link: one that is no answer to this login must not end it
        if (belongs && !belongs(address)) {
          this.log.error('Ignored a login callback that answers no login under way');
          return;
        }
        Browser.close().catch(() => undefined); // iOS closes its view here; Android's tab is already gone
        finish(() => resolve(address));
      });
      const closedHandle = Browser.addListener('browserFinished', () => {
        this.timers.clearTimeout(closedTimer);
        closedTimer = this.timers.setTimeout(() => finish(() => reject(new Error('login window closed'))), CLOSED_GRACE_MS);
      });
      this.pendingLogin = { cancel: (reason) => finish(() => reject(reason)) };
      closedHandle
        .then(() => Browser.open({ url }))
        .catch((error: unknown) => finish(() => reject(new Error(`login window could not open: ${errorText(error)}`))));
    });
  }
}
