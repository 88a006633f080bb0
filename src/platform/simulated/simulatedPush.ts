import type { PhonePlatform } from '../ports/deviceInfo';
import type { PushNotification, PushOptions, PushPort } from '../ports/push';
import type { TimerPort } from '../ports/timers';
import type { FailableOperation, SimulatorState } from './simulatorState';

const ANSWER_MS = 30;
const TOKEN_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function randomText(length: number, alphabet: string): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (byte) => alphabet[byte % alphabet.length]).join('');
}

/**
 * A registration token of the kind the phone system's push service gives:
 * on Android an instance id, ":" and a 140-character "APA91b..." key; on iOS
 * the device token as 64 hexadecimal digits.
 */
export function simulatedPushToken(platform: PhonePlatform): string {
  if (platform === 'ios') return randomText(64, '0123456789abcdef');
  return `${randomText(11, TOKEN_ALPHABET)}:APA91b${randomText(134, TOKEN_ALPHABET)}`;
}

/**
 * The push service. Each operation can be told to fail through the simulator
 * ("push.init", "push.listen", "push.register", "push.unregister").
 */
export class SimulatedPush implements PushPort {
  private readonly listeners = new Set<(notification: PushNotification) => void>();
  private listening = false;
  /** The options of the last initialization. */
  lastOptions: PushOptions | undefined;
  /** The registration token, kept until unregistering, as the real services do. */
  token: string | undefined;

  constructor(private readonly state: SimulatorState, private readonly timers: TimerPort) {}

  init(options: PushOptions): Promise<void> {
    this.lastOptions = structuredClone(options);
    return this.answer('push.init', () => undefined);
  }

  listen(listener: (notification: PushNotification) => void): void {
    if (this.state.isFailing('push.listen')) throw new Error('push.listen failed');
    this.listening = true;
    this.listeners.add(listener);
  }

  register(): Promise<string> {
    return this.answer('push.register', () => {
      this.token ??= simulatedPushToken(this.state.settings.platform);
      return this.token;
    });
  }

  /** Ends delivery until listening starts again, and forgets the token. */
  unregister(): Promise<unknown> {
    return this.answer('push.unregister', () => {
      this.listening = false;
      this.token = undefined;
      return { unregistered: true };
    });
  }

  /** Delivers a notification as the push service would; false when nobody listens. */
  receive(notification: PushNotification): boolean {
    if (!this.listening) return false;
    for (const listener of [...this.listeners]) listener(structuredClone(notification));
    return true;
  }

  private answer<T>(operation: FailableOperation, outcome: () => T): Promise<T> {
    return new Promise((resolve, reject) => {
      this.timers.setTimeout(() => {
        if (this.state.isFailing(operation)) reject(new Error(`${operation} failed`));
        else resolve(outcome());
      }, ANSWER_MS);
    });
  }
}
