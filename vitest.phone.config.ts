import { defineConfig } from 'vitest/config';

/** Checks of the phone build's output: run after `npm run build:native` (`npm run test:phone`). */
export default defineConfig({
  test: {
    include: ['tests/phone/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
  },
});
