import express, { type Response } from 'express';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { registerDemoVideos } from './demoVideos';
import { registerMapTiles } from './mapTiles';
import { answerError, HttpError } from './errorAnswer';
import { allowedHostNames, requireAllowedHost } from './hosts';
import { registerPlatformRoutes } from './platform';
import { registerProviderRoutes } from './providers';
import { RequestLog } from './requestLog';
import { appDocumentPolicy, ownPolicy, securityHeaders, STAND_IN_PAGE_POLICY } from './securityHeaders';
import { readStandInSettings, type StandInSettings } from './settings';
import type { StandIn } from './standIn';

export type { StandIn } from './standIn';

export interface StandInOptions {
  /** The built app to serve (`dist/`); omitted, only the platform answers. */
  distDir?: string;
  seedFile?: string;
  settings?: StandInSettings;
}

export const DEFAULT_SEED_FILE = resolve(import.meta.dirname, 'seed.json');

/** Top-level folders whose answers' addresses or bodies hold keys, tokens or an account's data. */
const ACCOUNT_FOLDERS = ['api', 'index\\.php', '_standin', 'provider', 'callback'];
const underFolders = (folders: string[]) => new RegExp(`^/(${folders.join('|')})(/|$)`);

/** Addresses that belong to the platform, never to the app's own router. */
const PLATFORM_PATHS = underFolders([...ACCOUNT_FOLDERS, 'demo']);

/** Never kept by a cache. */
const UNCACHED_PATHS = underFolders(ACCOUNT_FOLDERS);

/** The stand-in content and account platform, and the built app beside it. */
export function createStandIn(options: StandInOptions = {}): StandIn {
  const settings = options.settings ?? readStandInSettings();
  const requests = new RequestLog();
  const app = express();
  app.disable('x-powered-by');
  app.use(requireAllowedHost(allowedHostNames(settings)));
  app.use(securityHeaders());
  app.use((req, res, next) => {
    if (UNCACHED_PATHS.test(req.path)) res.setHeader('Cache-Control', 'no-store');
    next();
  });
  app.use(express.text({ type: () => true, limit: '64kb' }));
  app.use(requests.middleware());

  // the stand-in's own pages are no content's to frame
  app.use('/_standin', (_req, res, next) => {
    res.setHeader('Content-Security-Policy', STAND_IN_PAGE_POLICY);
    res.setHeader('X-Frame-Options', 'DENY');
    next();
  });
  app.get('/_standin/requests', (_req, res) => { res.json(requests.entries); });
  app.delete('/_standin/requests', (_req, res) => { requests.clear(); res.status(204).end(); });

  registerDemoVideos(app);
  registerMapTiles(app);
  app.use('/demo', express.static(resolve(import.meta.dirname, 'demo')));
  const standIn: StandIn = { app, requests, settings };
  registerPlatformRoutes(standIn, options.seedFile ?? DEFAULT_SEED_FILE);
  registerProviderRoutes(standIn);

  if (options.distDir && existsSync(options.distDir)) {
    const dist = options.distDir;
    const index = readFileSync(join(dist, 'index.html'), 'utf8');
    const policy = appDocumentPolicy(settings);
    const sendApp = (res: Response) => {
      ownPolicy(res, policy);
      res.type('html').send(index);
    };
    app.get('/index.html', (_req, res) => { sendApp(res); });
    app.use(express.static(dist, { index: false }));
    // every other address is the app's own: its router opens the default screen for unknown ones
    app.get(/.*/, (req, res, next) => {
      if (PLATFORM_PATHS.test(req.path)) next();
      else sendApp(res);
    });
  }
  // answered here rather than by the framework, whose 404 page drops the headers above
  app.use('/_standin', () => {
    throw new HttpError(404, 'no such stand-in page');
  });
  app.use(answerError);
  return standIn;
}
