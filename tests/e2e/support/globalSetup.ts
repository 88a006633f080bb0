import { build } from 'vite';
import { findChromium } from '../../../scripts/browserPath';
import { withEnv } from '../../../scripts/bench/withEnv';
import { STAND_IN_TILES } from '../../../server/mapTiles';
import { e2eDistDir } from './distDir';

/** Builds the app once; each test file serves it with its own stand-in platform. */
export default async function setup(): Promise<void> {
  // without a browser no file can run: say how to get one once, before building
  findChromium();
  if (process.env.E2E_SKIP_BUILD === '1') return;
  // the contact map's tiles come from the stand-in: nothing is asked of an outside host
  await withEnv({ VITE_MAP_TILES_URL: STAND_IN_TILES }, () => build({ logLevel: 'warn', build: { outDir: e2eDistDir(), emptyOutDir: true } }));
}
