import { defineConfig, type PluginOption } from 'vite';
import vue from '@vitejs/plugin-vue';
import capacitorConfig from './capacitor.config.ts';
import { ionicElementModules, registerIonicElements } from './scripts/ionicElements.ts';
import { laterHeadLinks } from './scripts/laterHeadLinks.ts';
import { nativeTarget } from './scripts/native/viteNativeTarget.ts';
import { installableApp } from './vite.pwa.ts';
import { IONIC_ELEMENTS } from './src/platform/ui/ionicElements.js';

// Ionic's core package declares no side effects, so without this every component
// class ships even when the app never uses it.
export const IONIC_COMPONENT = /[\\/]@ionic[\\/]core[\\/]components[\\/](ion|p)-[^\\/]+\.js$/;

/** Ionic elements templates show as elements of their own, each registered with its screen. */
const DIRECT_ELEMENTS = new Set(Object.keys(IONIC_ELEMENTS));

/** How the app's components compile, in the build and in the unit tests alike. */
export function appVuePlugins(): PluginOption[] {
  return [
    registerIonicElements(),
    vue({ template: { compilerOptions: { isCustomElement: (tag) => DIRECT_ELEMENTS.has(tag) } } }),
  ];
}

export default defineConfig({
  plugins: [
    ...appVuePlugins(),
    nativeTarget(),
    installableApp(),
    laterHeadLinks(),
  ],
  define: {
    __VUE_PROD_DEVTOOLS__: 'false',
    // the simulated phone's background service keeps the plugin's notification budget
    __BEACON_NOTIFICATION_LIMITS__: JSON.stringify({
      notificationQuietMinutes: capacitorConfig.plugins.Beacon?.notificationQuietMinutes,
      notificationsPerHour: capacitorConfig.plugins.Beacon?.notificationsPerHour,
    }),
  },
  // the elements' imports are added by a transform, which the dev server's first scan
  // does not see: found one by one, each would rebundle the dependencies and reload the page
  optimizeDeps: { include: ionicElementModules() },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      // icon data and other constants go into the chunk that uses them, so a screen
      // does not load every other screen's icons from one shared module
      optimization: { inlineConst: { mode: 'all' } },
      treeshake: {
        moduleSideEffects: (id: string) => !IONIC_COMPONENT.test(id),
      },
    },
  },
});
