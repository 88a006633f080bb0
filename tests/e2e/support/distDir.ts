import { resolve } from 'node:path';

/** Where the browser tests' build goes; `E2E_DIST` keeps parallel runs apart. */
export function e2eDistDir(): string {
  return resolve(process.cwd(), process.env.E2E_DIST ?? 'dist');
}
