/**
 * The benchmark: `npm run bench`. Each group of figures is one function of
 * scripts/bench/; add a group by writing one there and calling it below.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { favoritesFigures } from './bench/favorites';
import { firstLoadFigures } from './bench/firstLoad';
import { screenFigures } from './bench/screens';
import { searchFigures } from './bench/search';

async function main(): Promise<void> {
  favoritesFigures();
  // one build for every group; its manifest lets the first-load figures weigh it
  const appDir = await mkdtemp(join(tmpdir(), 'orvanta-bench-app-'));
  try {
    await build({ logLevel: 'silent', build: { outDir: appDir, emptyOutDir: true, manifest: true } });
    await firstLoadFigures(appDir);
    await searchFigures(appDir);
    await screenFigures(appDir);
  } finally {
    await rm(appDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
