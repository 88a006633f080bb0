import { request as httpRequest, type Server } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { createStandIn } from './app';
import { allowedHostNames, hostName } from './hosts';
import type { StandInSettings } from './settings';
import { listenOnLoopback, type Listening } from '../tests/support/loopback';

const SETTINGS: StandInSettings = { apiKeyDemoAccount: 'D3M0-0RVA-NTA1-K3Y9', uniqueKeyPlatform: 'k' };

let running: Listening<Server> | undefined;
afterEach(() => running?.close());

async function start(settings: StandInSettings = SETTINGS): Promise<number> {
  running = await listenOnLoopback(createStandIn({ settings }).app);
  return running.port;
}

/** A GET with the Host header a browser would send for `host` (fetch always sends the real one). */
function getAs(port: number, path: string, host: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest({ host: '127.0.0.1', port, path, headers: { Host: host } }, (answer) => {
      let body = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => { body += chunk; });
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
    });
    sent.on('error', reject);
    sent.end();
  });
}

describe('the Host allow-list', () => {
  // The last case guards the suffix test: localhost.example.com begins with localhost, but neither
  // equals it nor ends in .localhost.
  it.each([
    ['another site\'s name pointed here', 'rebound.example:8100', '/_standin/requests'],
    ['another site\'s name, on a platform request', 'rebound.example', '/api/campaign/spring'],
    ['a name that only starts like loopback', 'localhost.example.com', '/_standin/requests'],
  ])('refuses %s with a 403', async (_case, host, path) => {
    const port = await start();
    const answer = await getAs(port, path, host);
    expect(answer.status).toBe(403);
    expect(JSON.parse(answer.body)).toEqual({ error: 'unknown host' });
  });

  it.each(['127.0.0.1', 'localhost', '[::1]', 'app.localhost', '127.0.0.2'])('answers the loopback name %s', async (name) => {
    const port = await start();
    expect((await getAs(port, '/_standin/requests', `${name}:${port}`)).status).toBe(200);
  });

  it('answers names given in the settings and the public address\'s name', async () => {
    // Phone.Test in the settings matches phone.test in the request because both go through
    // hostName, which lower-cases the name and drops the port.
    const port = await start({ ...SETTINGS, allowedHosts: ['Phone.Test'], publicOrigin: 'https://lab.example:8443' });
    expect((await getAs(port, '/_standin/requests', `phone.test:${port}`)).status).toBe(200);
    expect((await getAs(port, '/_standin/requests', 'lab.example:8443')).status).toBe(200);
    expect((await getAs(port, '/_standin/requests', 'other.test')).status).toBe(403);
  });

  it('answers this machine\'s own addresses', () => {
    // The addresses are passed in, so the result does not depend on the machine that runs the
    // test.
    const allowed = allowedHostNames(SETTINGS, () => ['192.168.1.20', 'fe80::1']);
    expect([hostName('192.168.1.20:8100'), hostName('[fe80::1]:8100'), hostName('192.168.1.21')].map(allowed)).toEqual([true, true, false]);
  });
});

describe('{{origin}} in answers', () => {
  // Takes the first picture in the list; without one it gives an empty text, which fails the
  // match.
  const pictureOf = (body: string) => (JSON.parse(body) as { image?: string }[]).find((item) => item.image)?.image ?? '';

  it('is the allowed Host the request came to', async () => {
    const port = await start({ ...SETTINGS, allowedHosts: ['phone.test'] });
    expect(pictureOf((await getAs(port, '/api/campaign/spring', `phone.test:${port}`)).body)).toMatch(new RegExp(`^http://phone\\.test:${port}/demo/`));
  });

  it('is the configured public address whatever the Host', async () => {
    const port = await start({ ...SETTINGS, publicOrigin: 'https://lab.example:8443' });
    expect(pictureOf((await getAs(port, '/api/campaign/spring', `127.0.0.1:${port}`)).body)).toMatch(/^https:\/\/lab\.example:8443\/demo\//);
  });
});
