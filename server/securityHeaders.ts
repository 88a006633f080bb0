import type { ServerResponse } from 'node:http';
import type { NextFunction, Request, Response } from 'express';
import type { StandInSettings } from './settings';

/** Map tiles of the contact screen. */
const MAP_TILES = 'https://tile.openstreetmap.org';

/**
 * Every other document of the app's origin runs without it: scripts, forms and
 * popups keep working, but never with the app's storage. A frame that lands here
 * from another site, or a page whose text came from outside, gets no more.
 */
export const SANDBOX_POLICY = 'sandbox allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The page the logins return to: the app reads its address, so it keeps the app's origin, runs nothing and is never framed. */
export const CALLBACK_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src data:; frame-ancestors 'none'";

/** The stand-in's own pages (`/_standin/*`): never framed, by a content or anyone else. */
export const STAND_IN_PAGE_POLICY = "frame-ancestors 'none'";

/** The app document's policy: its own code only, frames and pictures from the web, never framed itself. */
export function appDocumentPolicy(settings: StandInSettings): string {
  const connect = ["'self'", ...new Set([...(settings.connectOrigins ?? []), MAP_TILES])].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    'img-src \'self\' http: https: data: blob:',
    "media-src 'self' http: https:",
    `connect-src ${connect}`,
    'frame-src http: https:',
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Marks the response as a document with its own policy rather than the sandbox. */
export function ownPolicy(res: Pick<Response, 'locals'>, policy: string): void {
  res.locals.ownPolicy = policy;
}

/** Types a browser never runs as a page of the origin; anything else (HTML, SVG, XML, no type at all) may be one. */
const PLAIN_DATA = /^\s*(application\/(json|manifest\+json|javascript|wasm|octet-stream|x-www-form-urlencoded)|text\/(javascript|css|plain|csv)|image\/(png|jpeg|gif|webp|avif|x-icon|vnd\.microsoft\.icon)|font\/|audio\/|video\/)\b/i;

/** Runs `listener` just before the response's head goes out, when its type is known. */
function beforeHead(res: ServerResponse, listener: () => void): void {
  const writeHead = res.writeHead.bind(res);
  res.writeHead = function writeHeadOnce(...args: unknown[]) {
    res.writeHead = writeHead;
    listener();
    return (writeHead as (...given: unknown[]) => ServerResponse)(...args);
  };
}

/**
 * Headers on everything the stand-in sends: no type sniffing, no referrer, and
 * everything that could be a document (HTML, SVG, XML, untyped) sandboxed unless a
 * route gave it its own policy.
 */
export function securityHeaders() {
  return (_req: Request, res: Response, next: NextFunction): void => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Referrer-Policy', 'no-referrer');
    beforeHead(res, () => {
      const own = res.locals.ownPolicy as string | undefined;
      if (own !== undefined) {
        res.setHeader('Content-Security-Policy', own);
        return;
      }
      if (PLAIN_DATA.test(String(res.getHeader('Content-Type') ?? ''))) return;
      const given = res.getHeader('Content-Security-Policy');
      const policies = given === undefined ? [] : Array.isArray(given) ? given : [String(given)];
      res.setHeader('Content-Security-Policy', [...policies, SANDBOX_POLICY]);
    });
    next();
  };
}
