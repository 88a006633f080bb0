import express from 'express';
import { listenOnLoopback } from '../../support/loopback';

/** A site of its own for frame tests: another loopback address, so another site than the app's. */
export interface ForeignSite {
  url: string;
  /** Paths with their query, in the order they were asked for. */
  readonly asked: string[];
  close(): Promise<void>;
}

const PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>Foreign page</title></head>
<body><h1>Another site</h1>
<form method="get" action="/sent"><label>Name <input name="name"></label><button type="submit">Send</button></form>
<p><a href="/opened" target="_blank">Open in a new window</a></p>
<p><a href="/taken" target="_top">Take over the app</a></p>
</body></html>`;

/** Serves a page with a form and links, and `/to?address=` which redirects to a loopback address. */
export async function startForeignSite(): Promise<ForeignSite> {
  const asked: string[] = [];
  const app = express();
  app.use((req, _res, next) => { asked.push(req.originalUrl); next(); });
  app.get('/page', (_req, res) => { res.type('html').send(PAGE); });
  app.get(['/sent', '/opened', '/taken'], (req, res) => { res.type('html').send(`<!doctype html><title>${req.path}</title><p>${req.path.slice(1)}</p>`); });
  app.get('/to', (req, res) => {
    const target = new URL(String(req.query.address));
    if (target.hostname === '127.0.0.1') res.redirect(302, target.href);
    else res.status(400).end();
  });
  const { url, close } = await listenOnLoopback(app, { host: '127.0.0.2' });
  return { url, asked, close };
}
