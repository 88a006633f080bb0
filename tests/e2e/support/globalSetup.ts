import { build } from 'vite';
import { findChromium } from '../../../scripts/browserPath';
import { e2eDistDir } from './distDir';

/** Builds the app once; each test file serves it with its own stand-in platform. */
export default async function setup(): Promise<void> {
  // without a browser no file can run: say how to get one once, before building
  findChromium();
  if (process.env.E2E_SKIP_BUILD === '1') return;
  await build({ logLevel: 'warn', build: { outDir: e2eDistDir(), emptyOutDir: true } });
}
