import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { LogPort } from '../ports/log';
import type { PushNotification, PushOptions, PushPort } from '../ports/push';
import { PermissionRequests } from './permissionRequests';
import { errorText } from './pluginErrors';

/** The app's notification record of the plugin's: the platform's fields travel in `data`. */
export function notificationOf(schema: PushNotificationSchema): PushNotification {
  const given: unknown = schema.data;
  const data: Record<string, unknown> = given && typeof given === 'object' ? { ...given } : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    title: schema.title ?? text(data.title),
    message: schema.body ?? text(data.message),
    additionalData: data,
  };
}

/** The registration failure of a build without push. */
export const PUSH_OFF = 'push registration: push is off in this build (no google-services.json)';

/**
 * The system's push service. A notification reaches the app either while it is in
 * front or through a tap on it; both paths deliver it, each notification once.
 */
export class NativePush implements PushPort {
  private readonly listeners = new Set<(notification: PushNotification) => void>();
  private readonly delivered = new Set<string>();
  private subscribed: Promise<unknown> | undefined;
  private listening = false;

  /**
   * @param configured false in an Android build without its push project file: the
   * plugin would reach an uninitialised push service there and take the app down
   */
  constructor(private readonly log: LogPort, private readonly configured = true, private readonly requests = new PermissionRequests()) {}

  /** Asks for permission to notify; a refusal rejects, as a failed initialization does. */
  async init(_options: PushOptions): Promise<void> {
    let permission = await PushNotifications.checkPermissions();
    if (permission.receive === 'prompt' || permission.receive === 'prompt-with-rationale') {
      permission = await this.requests.track(PushNotifications.requestPermissions());
    }
    if (permission.receive !== 'granted') throw new Error(`push permission ${permission.receive}`);
  }

  listen(listener: (notification: PushNotification) => void): void {
    this.listening = true;
    this.listeners.add(listener);
    this.subscribed ??= Promise.all([
      PushNotifications.addListener('pushNotificationReceived', (schema) => this.deliver(schema)),
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => this.deliver(notification)),
    ]).catch((error: unknown) => this.log.error(`Push delivery could not start: ${errorText(error)}`));
  }

  /** Resolves with the token of the next registration answer, rejects with its error. */
  async register(): Promise<string> {
    if (!this.configured) throw new Error(PUSH_OFF);
    let settle!: { resolve(token: string): void; reject(error: Error): void };
    const answer = new Promise<string>((resolve, reject) => { settle = { resolve, reject }; });
    const handles = await Promise.all([
      PushNotifications.addListener('registration', ({ value }) => settle.resolve(value)),
      PushNotifications.addListener('registrationError', ({ error }) => settle.reject(new Error(`push registration: ${error}`))),
    ]);
    try {
      await PushNotifications.register();
      return await answer;
    } finally {
      for (const handle of handles) void handle.remove();
    }
  }

  async unregister(): Promise<unknown> {
    if (this.configured) await PushNotifications.unregister();
    this.listening = false;
    return { unregistered: true };
  }

  private deliver(schema: PushNotificationSchema): void {
    if (!this.listening) return;
    if (schema.id) {
      if (this.delivered.has(schema.id)) return;
      this.delivered.add(schema.id);
    }
    const notification = notificationOf(schema);
    for (const listener of [...this.listeners]) listener(notification);
  }
}
