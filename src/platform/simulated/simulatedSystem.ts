import type { AppExitPort } from '../ports/appExit';
import type { BrowserPort } from '../ports/browser';
import type { EmailDraft, EmailPort } from '../ports/email';
import type { LogPort } from '../ports/log';
import { isRedirectTo } from '../redirect';
import type { SimulatorState } from './simulatorState';

const LOGIN_WINDOW = 'orvanta-login';
const LOGIN_POLL_MS = 100;

/**
 * Addresses handed to the system browser, kept for inspection; a person also sees
 * them open. Logins get a window of their own, one at a time: a new login ends the
 * wait of the one before.
 */
export class SimulatedBrowser implements BrowserPort {
  readonly openedUrls: string[] = [];
  private pendingLogin: { cancel(reason: Error): void } | undefined;

  constructor(private readonly open: (url: string) => void) {}

  openSystem(url: string): void {
    this.openedUrls.push(url);
    this.open(url);
  }

  openForRedirect(url: string, redirectPrefix: string, belongs?: (address: string) => boolean): Promise<string> {
    this.pendingLogin?.cancel(new Error('login window reused by a new login'));
    return new Promise((resolve, reject) => {
      const popup = window.open(url, LOGIN_WINDOW, 'width=420,height=640');
      if (!popup) {
        reject(new Error('login window blocked'));
        return;
      }
      const finish = (settle: () => void) => {
        window.clearInterval(poll);
        this.pendingLogin = undefined;
        settle();
      };
      const poll = window.setInterval(() => {
        if (popup.closed) {
          finish(() => reject(new Error('login window closed')));
          return;
        }
        let address = '';
        try {
          address = popup.location.href;
        } catch {
          return; // still on the provider's own site
        }
        if (isRedirectTo(address, redirectPrefix) && (!belongs || belongs(address))) {
          popup.close();
          finish(() => resolve(address));
        }
      }, LOGIN_POLL_MS);
      this.pendingLogin = { cancel: (reason) => finish(() => reject(reason)) };
    });
  }
}

/** The "mailto:" address of a draft, which hands it to the computer's own mail program. */
export function mailtoAddress(draft: EmailDraft): string {
  const recipients = draft.to.map((address) => encodeURIComponent(address).replace(/%40/g, '@')).join(',');
  const fields: [string, string][] = [['cc', draft.cc.join(',')], ['bcc', draft.bcc.join(',')], ['subject', draft.subject], ['body', draft.body]];
  const query = fields.filter(([, value]) => value !== '').map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `mailto:${recipients}${query ? `?${query}` : ''}`;
}

/**
 * An e-mail composer that records its drafts and hands each to the computer's
 * mail program; the simulator decides whether the phone has one.
 */
export class SimulatedEmail implements EmailPort {
  readonly drafts: EmailDraft[] = [];

  constructor(private readonly state: SimulatorState, private readonly openAddress: (url: string) => void) {}

  async isAvailable(): Promise<boolean> {
    return this.state.settings.emailAvailable;
  }

  open(draft: EmailDraft): void {
    this.drafts.push(structuredClone(draft));
    this.openAddress(mailtoAddress(draft));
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

/** Longest wait of the console copy for a quiet moment. */
const QUIET_WAIT_MS = 500;

/** Runs `flush` once the page has a quiet moment: after a tap's work, its frame and its request. */
function whenQuiet(flush: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(flush, { timeout: QUIET_WAIT_MS });
  else setTimeout(flush, QUIET_WAIT_MS);
}

/**
 * Diagnostic log lines, oldest first, also written to the console when given one. Like a phone's
 * log buffer it keeps the newest text up to a size, whatever the number of lines
 * (a zone's answer makes lines of kilobytes). The lines are kept at once; the
 * console copy follows at the page's next quiet moment, in order, since a console
 * with developer tools attached costs a tap about a millisecond a line.
 */
export class CapturingLog implements LogPort {
  /** Characters kept; the newest line always stays, however long. */
  static readonly LIMIT_CHARS = 100_000;
  readonly lines: string[] = [];
  private linesWritten = 0;
  private chars = 0;
  private unwritten: { level: 'debug' | 'error'; text: string }[] = [];

  constructor(
    private readonly console: Pick<Console, 'debug' | 'error'> | null = null,
    private readonly later: (flush: () => void) => void = whenQuiet,
  ) {}

  /** Lines written since the start, also those no longer kept. */
  get written(): number {
    return this.linesWritten;
  }

  debug(text: string): void {
    this.keep('debug', text);
  }

  error(text: string): void {
    this.keep('error', text);
  }

  private keep(level: 'debug' | 'error', text: string): void {
    this.lines.push(text);
    this.linesWritten++;
    this.chars += text.length;
    let dropped = 0;
    while (this.chars > CapturingLog.LIMIT_CHARS && dropped < this.lines.length - 1) this.chars -= this.lines[dropped++]?.length ?? 0;
    if (dropped > 0) this.lines.splice(0, dropped);
    if (!this.console) return;
    if (this.unwritten.length === 0) this.later(() => this.writeToConsole());
    this.unwritten.push({ level, text });
  }

  private writeToConsole(): void {
    const lines = this.unwritten;
    this.unwritten = [];
    for (const { level, text } of lines) this.console?.[level](text);
  }
}
