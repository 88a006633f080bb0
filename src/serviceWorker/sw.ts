import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { networkFirst } from './networkFirst';
import { isScreenAddress } from './screenAddresses';

/** What this worker uses of its global scope (the page's DOM types do not describe it). */
interface WorkerScope {
  readonly registration: { readonly scope: string };
  skipWaiting(): Promise<void>;
  readonly __WB_MANIFEST: (string | PrecacheEntry)[];
  addEventListener(type: 'fetch', listener: (event: { request: Request; stopImmediatePropagation(): void }) => void): void;
}

const worker = self as unknown as WorkerScope;
const scope = new URL(worker.registration.scope);

// a new version takes over as soon as it is installed
void worker.skipWaiting();
clientsClaim();

// any other page of the origin belongs to someone else (platform, provider and login pages):
// the browser loads it as if there were no worker, before any route here can answer it
worker.addEventListener('fetch', (event) => {
  if (event.request.mode === 'navigate' && !isScreenAddress(new URL(event.request.url), scope)) event.stopImmediatePropagation();
});

// screens: the network first, for the server's current page and headers; offline, the app shell
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && isScreenAddress(url, scope),
  ({ request }) => networkFirst(() => fetch(request), () => matchPrecache('index.html')),
);

// written as `self.__WB_MANIFEST`: the build puts the precache list in its place
precacheAndRoute((self as unknown as WorkerScope).__WB_MANIFEST);
cleanupOutdatedCaches();
