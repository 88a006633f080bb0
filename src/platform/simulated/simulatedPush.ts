import type { PushNotification, PushOptions, PushPort, TimerPort } from '../ports';
import type { SimulatorState } from './simulatorState';

const ANSWER_MS = 30;

function randomToken(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  const bytes = crypto.getRandomValues(new Uint8Array(140));
  return `${Array.from(bytes.slice(0, 11), (b) => alphabet[b % 64]).join('')}:APA91b${Array.from(bytes.slice(11), (b) => alphabet[b % 64]).join('')}`;
}

/** The push service: each operation can be told to fail ("push.init", "push.register", ...). */
export class SimulatedPush implements PushPort {
  private readonly listeners = new Set<(notification: PushNotification) => void>();
  private listening = false;
  /** The options of the last initialization. */
  lastOptions: PushOptions | undefined;
  token: string | undefined;

  constructor(private readonly state: SimulatorState, private readonly timers: TimerPort) {}

  init(options: PushOptions): Promise<void> {
    this.lastOptions = options;
    return this.answer('push.init', undefined);
  }

  listen(listener: (notification: PushNotification) => void): void {
    this.listening = true;
    this.listeners.add(listener);
  }

  async register(): Promise<string> {
    this.token ??= randomToken();
    return this.answer('push.register', this.token);
  }

  async unregister(): Promise<unknown> {
    await this.answer('push.unregister', undefined);
    this.token = undefined;
    return { unregistered: true };
  }

  /** Delivers a notification as the push service would; false when nobody listens. */
  receive(notification: PushNotification): boolean {
    if (!this.listening) return false;
    for (const listener of [...this.listeners]) listener(structuredClone(notification));
    return true;
  }

  private answer<T>(operation: string, value: T): Promise<T> {
    return new Promise((resolve, reject) => {
      this.timers.setTimeout(() => {
        if (this.state.isFailing(operation)) reject(new Error(`${operation} failed`));
        else resolve(value);
      }, ANSWER_MS);
    });
  }
}
