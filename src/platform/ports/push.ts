export interface PushOptions {
  android?: { senderID: string };
  ios?: { alert: string; badge: string; sound: string };
}

export interface PushNotification {
  title?: string;
  message?: string;
  additionalData?: Record<string, unknown>;
  [extra: string]: unknown;
}

export interface PushPort {
  init(options: PushOptions): Promise<void>;
  /** Starts delivery; each notification reaches each distinct listener once. Throws when delivery cannot start. */
  listen(listener: (notification: PushNotification) => void): void;
  /** Resolves with the registration token. */
  register(): Promise<string>;
  unregister(): Promise<unknown>;
}
