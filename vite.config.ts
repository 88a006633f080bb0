import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { nativeTarget } from './scripts/native/viteNativeTarget';
import { installableApp } from './vite.pwa';

// Ionic's core package declares no side effects, so without this every component
// class ships even when the app never uses it.
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/;

/** Ionic elements registered directly (not through @ionic/vue) so they can load lazily. */
export const DIRECT_ELEMENTS = new Set([
  'ion-datetime', 'ion-toggle', 'ion-item-divider', 'ion-select', 'ion-select-option', 'ion-progress-bar',
]);

/** The browser build is an installable web app with a service worker; the phone build is not. */
const installable = process.env.BUILD_TARGET !== 'native';

export default defineConfig({
  plugins: [
    vue({ template: { compilerOptions: { isCustomElement: (tag) => DIRECT_ELEMENTS.has(tag) } } }),
    nativeTarget(),
    installableApp(installable),
  ],
  define: {
    __VUE_PROD_DEVTOOLS__: 'false',
    __SERVICE_WORKER__: JSON.stringify(installable),
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponent.test(id),
      },
    },
  },
});
