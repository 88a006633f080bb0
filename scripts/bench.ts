/**
 * The benchmark: `npm run bench`. Each group of figures is one function of
 * scripts/bench/; add a group by writing one there and calling it below.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, createServer } from 'vite';
import { favoritesFigures } from './bench/favorites';
import { printGoalTable, unmetGoals } from './bench/figure';
import { firstLoadFigures, phoneBundleFigures } from './bench/firstLoad';
import { followFigures } from './bench/follow';
import { screenFigures } from './bench/screens';
import { searchFigures } from './bench/search';
import { withEnv } from './bench/withEnv';
import { STAND_IN_TILES } from '../server/mapTiles';

/** Groups that run the app's own modules in Node go through Vite, which handles their style imports. */
async function appModuleFigures(): Promise<void> {
  // the dev server sets NODE_ENV to development, which the builds after it would take for a development build
  await withEnv({ NODE_ENV: process.env.NODE_ENV }, async () => {
    const server = await createServer({ logLevel: 'silent', appType: 'custom', server: { middlewareMode: true, hmr: false, ws: false }, optimizeDeps: { noDiscovery: true } });
    try {
      const { steadyZoneFigures } = await server.ssrLoadModule('/scripts/bench/steadyZone.ts') as typeof import('./bench/steadyZone');
      await steadyZoneFigures();
    } finally {
      await server.close();
    }
  });
}

/** Groups chosen by name (`npm run bench -- search screens`); all when none is named. */
const chosen = new Set(process.argv.slice(2));
const runs = (group: string) => chosen.size === 0 || chosen.has(group);

async function main(): Promise<void> {
  if (runs('favorites')) favoritesFigures();
  if (runs('wakeLock')) (await import('./bench/wakeLock')).wakeLockFigures();
  if (runs('steadyZone')) await appModuleFigures();
  if (runs('phone')) await phoneBundleFigures();
  if (!['firstLoad', 'search', 'screens', 'follow', 'beaconsAround'].some(runs)) return;
  // one build for every group; its manifest lets the first-load figures weigh it
  const appDir = await mkdtemp(join(tmpdir(), 'orvanta-bench-app-'));
  try {
    // the contact map's tiles come from the stand-in: nothing leaves the machine
    await withEnv({ VITE_MAP_TILES_URL: STAND_IN_TILES }, () => build({ logLevel: 'silent', build: { outDir: appDir, emptyOutDir: true, manifest: true } }));
    if (runs('firstLoad')) await firstLoadFigures(appDir);
    if (runs('search')) await searchFigures(appDir);
    if (runs('screens')) await screenFigures(appDir);
    if (runs('follow')) await followFigures(appDir);
    if (runs('beaconsAround')) await (await import('./bench/beaconsAround')).beaconsAroundFigures(appDir);
  } finally {
    await rm(appDir, { recursive: true, force: true });
  }
}

main().then(() => {
  printGoalTable();
  // a goal not met fails the run, as a failed test would
  if (unmetGoals() > 0) process.exitCode = 1;
}, (error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
