import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { SearchContentsController } from '../../src/controllers/SearchContentsController';
import { BeaconWalks, parseWalk } from '../../src/platform/simulated/beaconWalk';
import { startApp } from '../../src/startup';
import { DEFAULT_SEED_FILE } from '../../server/app';
import { FakeHttp, json } from '../../tests/support/fakeHttp';
import { createTestApp, DEMO_KEY } from '../../tests/support/testApp';
import { figure, section } from './figure';
import { VirtualClock } from './virtualClock';

const WALK_FILE = resolve(process.cwd(), 'server/walks/flipping-pair.json');
/** One automatic search every step of the walk. */
const TIMER_S = 5;

interface SeedZone {
  minor?: number;
  contents: unknown[];
}

/** Zone answers from the shipped seed, by minor. */
function zoneHttp(): FakeHttp {
  const seed = JSON.parse(readFileSync(DEFAULT_SEED_FILE, 'utf8')) as { zones: SeedZone[] };
  return new FakeHttp()
    .on('/api/list/ibeaconlocation', (_request, url) => {
      const zone = seed.zones.find((candidate) => String(candidate.minor) === url.searchParams.get('minor'));
      return json(zone?.contents ?? []);
    })
    .on('/api/log/', () => json({ result: 'logged' }));
}

interface WalkCount {
  searches: number;
  listChanges: number;
}

/** The walk played to the search screen with automatic discovery; how often the list shown changed. */
async function playWalk(walkText: string, steady: boolean): Promise<WalkCount> {
  const clock = new VirtualClock();
  const { ctx, phone, http, nav } = createTestApp({ http: zoneHttp(), timers: clock });
  await startApp(ctx);
  const { preferences, globals } = ctx;
  preferences.setApiKey(DEMO_KEY);
  preferences.setAutoDiscovering(true);
  preferences.setAutoDiscoveringTimer(TIMER_S);
  preferences.setSteadyNearestZone(steady);
  const walk = parseWalk(walkText);
  new BeaconWalks(phone.state, clock).play(walk);
  nav.state = 'app.searchContents';
  const screen = new SearchContentsController(ctx);
  screen.onCreate();
  screen.onReady();
  screen.onBeforeEnter();
  let shown = '';
  let listChanges = -1;
  await clock.runFor((walk.steps.at(-1)?.atMs ?? 0) + TIMER_S * 1000, () => {
    const list = globals.LAST_DISCOVERED_CONTENTS;
    if (list === shown || list === '') return;
    shown = list;
    listChanges += 1;
  });
  screen.onDestroy();
  return { searches: http.to('/api/list/ibeaconlocation').length, listChanges: Math.max(0, listChanges) };
}

/** List changes over the recorded walk where two beacons stay within 3 dB, "Steady nearest zone" off and on. */
export async function steadyZoneFigures(): Promise<void> {
  const walkText = readFileSync(WALK_FILE, 'utf8');
  // the rule's code loads on demand; loaded here first, so virtual time does not outrun the load
  await import('../../src/controllers/search/steadyZone');
  section(`Steady nearest zone (walk "${parseWalk(walkText).name}", a search every ${TIMER_S} s)`);
  for (const steady of [false, true]) {
    const { searches, listChanges } = await playWalk(walkText, steady);
    figure(`setting ${steady ? 'on' : 'off'}: list changes after the first list`, listChanges, `in ${searches} searches`);
  }
}
