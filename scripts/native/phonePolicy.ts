import { appDocumentPolicy } from '../../server/securityHeaders.ts';
import { fetchedOrigins } from '../../server/settings.ts';
import { escapeXml } from './appLink.ts';

/** Directives a policy given in a `<meta>` element cannot carry. */
const HEADER_ONLY = new Set(['frame-ancestors', 'report-uri', 'sandbox']);

/**
 * The phone page's policy: the browser build's, for the phone build's own platform
 * and provider addresses, less what only a header can say. Capacitor serves the page
 * without headers. Where the web view has no document-start scripts, Capacitor writes
 * its bridge as an inline script right after `<head>`: that runs before this `<meta>`
 * is read, so the policy needs no inline scripts.
 */
export function phonePolicy(env: Record<string, string | undefined>): string {
  return appDocumentPolicy({ apiKeyDemoAccount: '', uniqueKeyPlatform: '', connectOrigins: fetchedOrigins(env) })
    .split('; ')
    .filter((directive) => !HEADER_ONLY.has(directive.split(' ')[0]))
    .join('; ');
}

/** The page with `policy` as its first element after the character set. */
export function withPolicy(html: string, policy: string): string {
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset || !/<head>/.test(html.slice(0, charset.index))) throw new Error('index.html needs a bare <head> followed by its <meta charset>');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeXml(policy)}" />`;
  const end = charset.index + charset[0].length;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}
