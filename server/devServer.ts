import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { createStandIn, type StandInOptions } from './app';
import { appDocumentPolicy, ownPolicy } from './securityHeaders';
import { readStandInSettings } from './settings';

/** The page Vite serves for the root and every screen address. */
const ENTRY_PAGE = '/index.html';

/**
 * The stand-in platform inside Vite's dev server: the same routes, security headers
 * and `.env` as `npm start`, while Vite serves the app's sources with live reload.
 * Vite answers whatever the stand-in leaves. Only the app's entry page gets the app
 * document's policy; any other page Vite serves (a demo page, an HTML or SVG file of
 * the sources) keeps the sandbox, as under `npm start`.
 */
export function standInPlatform(options: Omit<StandInOptions, 'distDir'> = {}): Plugin {
  return {
    name: 'orvanta-stand-in-platform',
    apply: 'serve',
    configureServer(server) {
      const standIn = createStandIn({ ...options, settings: options.settings ?? readStandInSettings(server.config.root) });
      const policy = appDocumentPolicy(standIn.settings);
      server.middlewares.use(standIn.app);
      // after Vite's own middlewares, where a screen address has become the entry page's
      return () => {
        server.middlewares.use((req: IncomingMessage, res: ServerResponse, next: () => void) => {
          const path = new URL(req.url ?? '/', 'http://dev.invalid').pathname;
          if (req.method === 'GET' && path === ENTRY_PAGE) {
            // read by the stand-in's header middleware, which this response already passed through
            ownPolicy(res as ServerResponse & { locals: Record<string, unknown> }, policy);
          }
          next();
        });
      };
    },
  };
}
