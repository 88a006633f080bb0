import type { LogPort } from '../ports/log';

/** The log of the phone build: the web view's console, which the system log collects. */
export class ConsoleLog implements LogPort {
  constructor(private readonly console: Pick<Console, 'debug' | 'error'> = globalThis.console) {}

  debug(text: string): void {
    this.console.debug(text);
  }

  error(text: string): void {
    this.console.error(text);
  }
}
