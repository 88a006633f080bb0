/**
 * The phone projects' configuration, read by the Capacitor CLI (`npm run cap`).
 * No server address: the app runs from the web assets packaged into each project.
 */

/** The part of the CLI's configuration this app sets (the CLI itself lives in .tools/). */
interface PhoneAppConfig {
  appId: string;
  appName: string;
  webDir: string;
  loggingBehavior: 'none' | 'debug';
  plugins: Record<string, Record<string, unknown>>;
}

const contentPlatformUrl = (process.env.VITE_CONTENT_PLATFORM_URL ?? '').trim().replace(/\/+$/, '');

/**
 * The bridge logs every plugin call and result (stored secrets, login tokens) to the
 * system log, past the app's own scrubbing: only for a developer's own device, with
 * PHONE_BRIDGE_LOGS=debug in the environment of the build.
 */
export const bridgeLogging = (env: Record<string, string | undefined>): PhoneAppConfig['loggingBehavior'] =>
  env.PHONE_BRIDGE_LOGS?.trim() === 'debug' ? 'debug' : 'none';

const config: PhoneAppConfig = {
  appId: 'com.orvanta.app',
  appName: 'Orvanta',
  webDir: 'dist-native',
  loggingBehavior: bridgeLogging(process.env),
  plugins: {
    // the background search asks the content platform itself, without the app; it
    // notifies the same contents at most once in the quiet minutes, and at most so many an hour
    Beacon: { contentPlatformUrl, notificationQuietMinutes: 30, notificationsPerHour: 4 },
  },
};

export default config;
