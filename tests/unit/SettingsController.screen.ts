import { vi, type MockInstance } from 'vitest';
import { SettingsController } from '../../src/controllers/SettingsController';
import type { PhonePlatform } from '../../src/platform/ports/deviceInfo';
import { createDeviceSimulatorApi } from '../../src/platform/simulated/deviceSimulatorApi';
import { startedTestApp } from '../support/testApp';

/** An account entered by its own key (not the demo account). */
export const KEY_ACCOUNT = 'K3YA-CC0U-NT12-ABCD';
export const STORED_UUID = 'FE913A5B-4C2E-4B8F-9A41-0D6E2C7B1A39';

export interface ScreenOptions {
  /** `Globals.PLATFORM` as the search screen left it; "android" unless given. */
  platform?: PhonePlatform | '';
  /** Raw store texts by key, written before the screen is built. */
  stored?: Record<string, string>;
  /** A build whose `IS_DEMO_APP` is false. */
  notDemoBuild?: boolean;
}

/** A started app with the settings screen built and entered. Call `vi.useFakeTimers()` first. */
export async function settingsScreen(options: ScreenOptions = {}) {
  const app = await startedTestApp();
  const { ctx } = app;
  const stored = { api_key: KEY_ACCOUNT, uuid: STORED_UUID, ...options.stored };
  for (const [key, value] of Object.entries(stored)) ctx.store.set(key, value);
  ctx.globals.PLATFORM = options.platform ?? 'android';
  if (options.notDemoBuild) Object.defineProperty(ctx.globals, 'IS_DEMO_APP', { value: false });
  const simulator = createDeviceSimulatorApi(app.phone, () => undefined);
  const ctrl = new SettingsController(ctx);
  ctrl.onReady();
  return { ...app, ctrl, simulator };
}

/** Lets device answers, dialogs and timers of the simulated phone run. */
export function settle(ms = 1000): Promise<void> {
  return vi.advanceTimersByTimeAsync(ms).then(() => undefined);
}

type Spied = MockInstance<(...args: never[]) => unknown>;

/**
 * Watches calls across several objects and lists them in the order they happened,
 * each as `label(first argument)`.
 */
export function effectOrder(spies: Record<string, Spied>): () => string[] {
  return () => Object.entries(spies)
    .flatMap(([label, spy]) => spy.mock.calls.map((args, index) => ({
      at: spy.mock.invocationCallOrder[index],
      text: args.length > 0 ? `${label}(${String(args[0])})` : label,
    })))
    .sort((a, b) => a.at - b.at)
    .map((effect) => effect.text);
}
