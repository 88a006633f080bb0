import { buildSettingsFromEnv } from '../../src/services/BuildSettings';
import { createAppContext, type AppContext } from '../../src/services/AppContext';
import { BackButtonRegistry } from '../../src/platform/screens/backButton';
import { MemorySecureStorage, MemoryStorage } from '../../src/platform/simulated/memoryStorage';
import type { HttpPort } from '../../src/platform/ports/http';
import type { TimerPort } from '../../src/platform/ports/timers';
import { SimulatedPhone } from '../../src/platform/simulated/simulatedPhone';
import { browserTimers } from '../../src/platform/web/browserTimers';
import { startApp } from '../../src/startup';
import { FakeDialogs } from './fakeDialogs';
import { FakeHttp } from './fakeHttp';
import { FakeNavigator } from './fakeNavigator';

export const TEST_ORIGIN = 'https://platform.test';
export const DEMO_KEY = 'D3M0-0RVA-NTA1-K3Y9';
export const PLATFORM_KEY = '0rvAnt4-Pl4tf0rm_K3y.2026!Pr0x1m1ty#M4rk3t1ng@B34c0n%Z0n3s~Ca1ñ+9TqXw';

export interface TestApp {
  ctx: AppContext;
  phone: SimulatedPhone;
  http: FakeHttp;
  dialogs: FakeDialogs;
  nav: FakeNavigator;
  storage: MemoryStorage;
  secure: MemorySecureStorage;
  /** Log lines so far, oldest first. */
  logs(): string[];
}

export interface TestAppOptions {
  storage?: MemoryStorage;
  secure?: MemorySecureStorage;
  language?: string;
  http?: FakeHttp;
  /** The phone's timers: the real ones (faked by `vi.useFakeTimers()`) unless given. */
  timers?: TimerPort;
}

/** A simulated phone in Node: no browser around it, a quiet console, `http` for its background service. */
export function createTestPhone(http: HttpPort, language = 'en-US', timers: TimerPort = browserTimers): SimulatedPhone {
  return new SimulatedPhone({
    persistent: new MemoryStorage(),
    timers,
    browserLanguage: () => language,
    openUrl: () => undefined,
    onExit: () => undefined,
    console: { debug: () => undefined, error: () => undefined },
    backgroundNetwork: { http, contentPlatformUrl: TEST_ORIGIN },
  });
}

/**
 * A whole app over the simulated phone, in Node: real services, fake dialogs,
 * navigation and HTTP. Use with `vi.useFakeTimers()` to drive time.
 */
export function createTestApp(options: TestAppOptions = {}): TestApp {
  const storage = options.storage ?? new MemoryStorage();
  const secure = options.secure ?? new MemorySecureStorage();
  const http = options.http ?? new FakeHttp();
  const phone = createTestPhone(http, options.language, options.timers);
  const device = phone.device(storage, secure, http);
  const dialogs = new FakeDialogs();
  const nav = new FakeNavigator();
  const settings = buildSettingsFromEnv({ VITE_API_KEY_DEMO_ACCOUNT: DEMO_KEY, VITE_UNIQUE_KEY_PLATFORM: PLATFORM_KEY }, TEST_ORIGIN);
  const ctx = createAppContext({ device, settings, dialogs, nav, backButton: new BackButtonRegistry() });
  return { ctx, phone, http, dialogs, nav, storage, secure, logs: () => [...phone.log.lines] };
}

/**
 * A test app that has run start-up (company data stored, language chosen), its
 * background service loaded as the browser build has it after the first paint.
 */
export async function startedTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  const app = createTestApp(options);
  await startApp(app.ctx);
  await app.phone.backgroundService.load();
  return app;
}
