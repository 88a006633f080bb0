import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { createStandIn, PLATFORM_PATHS, type StandInOptions } from './app';
import { appDocumentPolicy, ownPolicy } from './securityHeaders';
import { readStandInSettings } from './settings';

/** A request for a page (a screen address) rather than a module, a picture or data. */
function asksForPage(req: IncomingMessage): boolean {
  return req.headers['sec-fetch-dest'] === 'document' || String(req.headers.accept ?? '').includes('text/html');
}

/**
 * The stand-in platform inside Vite's dev server: the same routes, security headers
 * and `.env` as `npm start`, while Vite serves the app's sources with live reload.
 * Vite answers whatever the stand-in leaves; its app page gets the app document's policy.
 */
export function standInPlatform(options: Omit<StandInOptions, 'distDir'> = {}): Plugin {
  return {
    name: 'orvanta-stand-in-platform',
    apply: 'serve',
    configureServer(server) {
      const standIn = createStandIn({ ...options, settings: options.settings ?? readStandInSettings(server.config.root) });
      const policy = appDocumentPolicy(standIn.settings);
      server.middlewares.use(standIn.app);
      server.middlewares.use((req: IncomingMessage, res: ServerResponse, next: () => void) => {
        const path = new URL(req.url ?? '/', 'http://dev.invalid').pathname;
        if (req.method === 'GET' && !PLATFORM_PATHS.test(path) && asksForPage(req)) {
          // read by the stand-in's header middleware, which this response already passed through
          ownPolicy(res as ServerResponse & { locals: Record<string, unknown> }, policy);
        }
        next();
      });
    },
  };
}
