/** Schemes a content frame may load; anything else (javascript:, data:, file:, ...) stays empty. */
const FRAME_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/**
 * Resolves relative addresses only to read their scheme: they stay on the app's own
 * site, whose scheme is the page's. The host never appears in what is returned.
 */
const RELATIVE_BASE = 'https://relative.invalid/';

/**
 * The address a content frame is given: a content's `url` unchanged when it is an
 * http(s) or relative address, otherwise "" (the frame stays empty). The check
 * parses as the browser does, so tabs, line breaks and leading blanks hidden in a
 * scheme do not slip past it.
 */
export function trustSrc(src: unknown): string {
  if (typeof src !== 'string' || src.trim() === '') return '';
  try {
    return FRAME_SCHEMES.has(new URL(src, RELATIVE_BASE).protocol) ? src : '';
  } catch {
    return '';
  }
}

/**
 * What every content frame may do: run scripts, send its forms and open links in
 * a window of its own, outside the sandbox as the system browser would. It never
 * navigates the app.
 */
const FRAME_ABILITIES = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The frame's sandbox, and its own site's storage and cookies only when that site
 * is not the app's: a page of the app's own origin with both could lift its
 * sandbox and reach the app. A page of another site that moves to the app's origin
 * finds every document there sandboxed by the server, and the app itself refuses
 * to be framed.
 */
export function frameSandbox(address: string, appOrigin: string): string {
  if (address === '') return '';
  try {
    return new URL(address, `${appOrigin}/`).origin === appOrigin ? FRAME_ABILITIES : `${FRAME_ABILITIES} allow-same-origin`;
  } catch {
    return FRAME_ABILITIES;
  }
}
