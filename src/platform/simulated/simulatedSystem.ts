import type { AppExitPort, BrowserPort, EmailDraft, EmailPort, LogPort } from '../ports';

/** Addresses handed to the system browser, kept for inspection; a person also sees them open. */
export class SimulatedBrowser implements BrowserPort {
  readonly openedUrls: string[] = [];

  constructor(private readonly open: (url: string) => void) {}

  openSystem(url: string): void {
    this.openedUrls.push(url);
    this.open(url);
  }

  openForRedirect(url: string, redirectPrefix: string): Promise<string> {
    this.openedUrls.push(url);
    return new Promise((resolve, reject) => {
      const popup = window.open(url, 'orvanta-login', 'width=420,height=640');
      if (!popup) {
        reject(new Error('login window blocked'));
        return;
      }
      const poll = window.setInterval(() => {
        if (popup.closed) {
          window.clearInterval(poll);
          reject(new Error('login window closed'));
          return;
        }
        let address = '';
        try {
          address = popup.location.href;
        } catch {
          return; // still on the provider's own site
        }
        if (address.startsWith(redirectPrefix)) {
          window.clearInterval(poll);
          popup.close();
          resolve(address);
        }
      }, 100);
    });
  }
}

/** An e-mail composer that records its drafts. */
export class SimulatedEmail implements EmailPort {
  readonly drafts: EmailDraft[] = [];
  available = true;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  open(draft: EmailDraft): void {
    this.drafts.push(structuredClone(draft));
  }
}

/** Leaving the app: the page shows that the app was closed. */
export class SimulatedExit implements AppExitPort {
  exited = false;

  constructor(private readonly onExit: () => void) {}

  exitApp(): void {
    this.exited = true;
    this.onExit();
  }
}

/** Diagnostic log lines, oldest first, also written to the console. */
export class CapturingLog implements LogPort {
  static readonly LIMIT = 5000;
  readonly lines: string[] = [];

  constructor(private readonly console: Pick<Console, 'debug' | 'error'> | undefined = globalThis.console) {}

  debug(text: string): void {
    this.keep(text);
    this.console?.debug(text);
  }

  error(text: string): void {
    this.keep(text);
    this.console?.error(text);
  }

  private keep(text: string): void {
    this.lines.push(text);
    if (this.lines.length > CapturingLog.LIMIT) this.lines.splice(0, this.lines.length - CapturingLog.LIMIT);
  }
}
