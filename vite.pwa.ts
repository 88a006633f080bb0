import { fileURLToPath } from 'node:url';
import type { LogLevel, Plugin, PluginOption } from 'vite';
import { VitePWA, type VitePWAOptions } from 'vite-plugin-pwa';
import { NATIVE_MODE } from './scripts/native/viteNativeTarget.ts';

/** The theme's primary colour, which is also the logo's. */
const THEME_COLOR = '#1d5c8c';

/** Whether a build of this Vite mode is the installable web app. */
export function isInstallable(mode: string): boolean {
  return mode !== NATIVE_MODE;
}

/** Workbox logs only in a development build; the worker is the same in every build. */
const workboxQuiet: Plugin = {
  name: 'orvanta-worker-production',
  config: () => ({ define: { 'process.env.NODE_ENV': JSON.stringify('production') } }),
};

/**
 * The installable web app: a manifest and a worker that precaches the app shell,
 * the catalogues and the company data so the app starts again with no network.
 * Only the browser build has it: in the phone build's mode the worker and the
 * manifest are left out (and the app skips registering it, by the same mode).
 */
export function installableApp(): PluginOption[] {
  // the worker's own build logs as much as the app's (nothing in a quiet build, such as the benchmark's)
  let logLevel: LogLevel | undefined;
  const options: Partial<VitePWAOptions> = {
    integration: {
      configureCustomSWViteBuild: (workerBuild) => { workerBuild.logLevel = logLevel; },
    },
    // registered by the app itself after the first paint
    injectRegister: false,
    manifest: {
      name: 'Orvanta',
      short_name: 'Orvanta',
      description: 'The contents of the place where you stand, from the beacons around you.',
      theme_color: THEME_COLOR,
      background_color: '#ffffff',
      display: 'standalone',
      start_url: '/',
      scope: '/',
      icons: [
        { src: 'img/pwa-192x192.png', sizes: '192x192', type: 'image/png' },
        { src: 'img/pwa-512x512.png', sizes: '512x512', type: 'image/png' },
        { src: 'img/maskable-icon-512x512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    // our own worker (src/serviceWorker/sw.ts): it answers only the app's screens
    strategies: 'injectManifest',
    // from this file, so a build of another root (the bench's blank app) finds it too
    srcDir: fileURLToPath(new URL('./src/serviceWorker', import.meta.url)),
    filename: 'sw.ts',
    injectManifest: {
      globPatterns: ['**/*.{js,css,html,json,png,svg,ico,woff2}'],
      // one classic script, as the app registers it
      rollupFormat: 'iife',
      // the same worker whatever mode the build runs in (tests build with NODE_ENV=test)
      buildPlugins: { vite: [workboxQuiet] },
    },
  };
  const modeSwitch: Plugin = {
    name: 'orvanta-installable-app',
    config(_config, { mode }) {
      options.disable = !isInstallable(mode);
    },
    configResolved(resolved) {
      logLevel = resolved.logLevel;
    },
  };
  return [modeSwitch, VitePWA(options)];
}
