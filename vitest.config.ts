import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { DIRECT_ELEMENTS } from './vite.config';
import { registerIonicElements } from './scripts/ionicElements';

export default defineConfig({
  plugins: [registerIonicElements(), vue({ template: { compilerOptions: { isCustomElement: (tag) => DIRECT_ELEMENTS.has(tag) } } })],
  test: {
    include: ['tests/unit/**/*.test.ts', 'server/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['tests/support/setup.ts'],
  },
});
