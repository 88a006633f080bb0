/*
 * Runs unit and server tests in Node with the Vite config's plugins; `tests/phone` matches neither
 * pattern.
 */
import { defineConfig } from 'vitest/config';
import { appVuePlugins } from './vite.config.ts';

export default defineConfig({
  plugins: appVuePlugins(),
  test: {
    include: ['tests/unit/**/*.test.ts', 'server/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['tests/support/setup.ts'],
  },
});
