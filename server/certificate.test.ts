import { X509Certificate } from 'node:crypto';
import { createServer, request } from 'node:https';
import { expect, it } from 'vitest';
import { createStandIn } from './app';
import { selfSignedCertificate } from './certificate';
import { listenOnLoopback } from '../tests/support/loopback';

it('covers every name and address given, and serves the stand-in over https with it', async () => {
  const certificate = await selfSignedCertificate(['localhost', '127.0.0.1', '[::1]', '192.168.1.20', 'phone.test']);
  const parsed = new X509Certificate(certificate.cert);
  // Node prints IPv6 addresses in full, so [::1] comes back as 0:0:0:0:0:0:0:1; both lists are
  // sorted because the order of the names does not matter.
  expect(parsed.subjectAltName?.split(', ').sort()).toEqual(['DNS:localhost', 'DNS:phone.test', 'IP Address:0:0:0:0:0:0:0:1', 'IP Address:127.0.0.1', 'IP Address:192.168.1.20'].sort());
  expect(new Date(parsed.validTo).getTime()).toBeGreaterThan(Date.now() + 7 * 86_400_000);

  const { app } = createStandIn({ settings: { apiKeyDemoAccount: 'D3M0-0RVA-NTA1-K3Y9', uniqueKeyPlatform: 'k' } });
  const { port, close } = await listenOnLoopback(createServer(certificate, app));
  const body = await new Promise<string>((resolve, reject) => {
    request({ host: '127.0.0.1', port, path: '/api/campaign/spring', ca: certificate.cert }, (answer) => {
      let text = '';
      answer.on('data', (chunk: Buffer) => { text += chunk.toString(); });
      answer.on('end', () => resolve(text));
    }).on('error', reject).end();
  });
  await close();
  // the pictures of the answer point back at the https address
  expect(body).toContain(`https://127.0.0.1:${port}/demo/`);
});
