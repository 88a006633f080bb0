import { vi } from 'vitest';
import { reactive } from 'vue';
import { SearchContentsController } from '../../src/controllers/SearchContentsController';
import { markServicesRaw } from '../../src/templates/context';
import type { ContentItem } from '../../src/services/ContentItem';
import type { IBeacon } from '../../src/platform/ports/beacon';
import type { SimulatorSettings } from '../../src/platform/simulated/simulatorState';
import { json, type Route } from '../support/fakeHttp';
import { startedTestApp, type TestApp } from '../support/testApp';

export const ZONE = '/api/list/ibeaconlocation';
export const UUID = 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64';
export const API_KEY = 'CUST-0MER-K3Y0-0001';

export function content(id: number, type = 'product', extra: Partial<ContentItem> = {}): ContentItem {
  return { id, type, title: `Title ${id}`, image: `https://img.test/${id}.png`, ...extra };
}

export function beacon(minor: number, rssi: number, uuid = UUID): IBeacon {
  return { uuid, major: 1, minor, rssi };
}

export interface SearchSettings {
  autodiscovering?: boolean;
  timer?: string;
  simulation?: boolean;
  geolocation?: boolean;
  appId?: string;
  keepZones?: boolean;
}

export interface SearchOptions {
  settings?: SearchSettings;
  simulator?: Partial<SimulatorSettings>;
  /** `LAST_DISCOVERED_CONTENTS` before the screen is built. */
  last?: string;
  /** A "get" push asked for this visit. */
  pushSearch?: boolean;
  /** Answers of the zone request, in turn; the last one repeats. */
  answers?: Route[];
}

/** A search screen over the simulated phone, built as its template builds it. */
export interface SearchScreen {
  app: TestApp;
  ctrl: SearchContentsController;
  /** Zone requests sent so far. */
  zone(): URL[];
  advance(ms: number): Promise<void>;
  /** Answers the next zone requests with these routes, in turn. */
  answer(...routes: Route[]): void;
  /** A new visit of the screen over the same app (the old one is left first). */
  revisit(): Promise<SearchContentsController>;
  alerts(): { title: string; message: string }[];
}

/** Inside `reactive()`, as the template holds it: what only the proxy would break shows here too. */
export function build(app: TestApp): SearchContentsController {
  const ctrl = reactive(new SearchContentsController(markServicesRaw(app.ctx))) as SearchContentsController;
  ctrl.onCreate();
  ctrl.onReady();
  ctrl.onBeforeEnter();
  return ctrl;
}

/** Call after `vi.useFakeTimers()`. */
export async function openSearch(options: SearchOptions = {}): Promise<SearchScreen> {
  const app = await startedTestApp();
  const { preferences, globals } = app.ctx;
  preferences.setUuid(UUID);
  preferences.setApiKey(API_KEY);
  if (options.settings?.appId !== undefined) preferences.setAppId(options.settings.appId);
  preferences.setAutoDiscovering(options.settings?.autodiscovering ?? false);
  if (options.settings?.timer !== undefined) preferences.setAutoDiscoveringTimer(options.settings.timer);
  preferences.setBeaconsSimulation(options.settings?.simulation ?? false);
  preferences.setGeolocation(options.settings?.geolocation ?? false);
  preferences.setKeepZonesForWeakSignal(options.settings?.keepZones ?? false);
  app.phone.state.update({ beacons: [beacon(2, -60)], ...options.simulator });
  globals.LAST_DISCOVERED_CONTENTS = options.last ?? '';
  globals.START_SEARCHING_CONTENTS = options.pushSearch ?? false;
  let routes: Route[] = options.answers ?? [() => json([content(1)])];
  app.http.on(ZONE, (request, url) => {
    const route = routes.length > 1 ? routes.shift()! : routes[0];
    return route(request, url);
  });
  app.http.on('/api/log/', () => json({ ok: true }));
  app.nav.state = 'app.searchContents';
  const screen: SearchScreen = {
    app,
    ctrl: build(app),
    zone: () => app.http.to(ZONE),
    advance: async (ms) => { await vi.advanceTimersByTimeAsync(ms); },
    answer: (...next) => { routes = next; },
    revisit: async () => {
      screen.ctrl.onDestroy();
      screen.ctrl = build(app);
      await vi.advanceTimersByTimeAsync(0);
      return screen.ctrl;
    },
    alerts: () => app.dialogs.of('alert').map(({ title, message }) => ({ title, message })),
  };
  await vi.advanceTimersByTimeAsync(0);
  return screen;
}

export { heldAnswer } from '../support/fakeHttp';

/** Trace lines of the numbered search steps, in order. */
export function trace(app: TestApp): string[] {
  return app.logs().filter((line) => /^\d+ - /.test(line));
}
