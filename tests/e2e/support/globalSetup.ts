import { build } from 'vite';
import { e2eDistDir } from './distDir';

/** Builds the app once; each test file serves it with its own stand-in platform. */
export default async function setup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  await build({ logLevel: 'warn', build: { outDir: e2eDistDir(), emptyOutDir: true } });
}
