import compression from 'compression';
import express from 'express';
import { createServer as createHttpsServer } from 'node:https';
import { resolve } from 'node:path';
import { createStandIn } from './app';
import { selfSignedCertificate } from './certificate';
import { networkWarning, openingAddress } from './exposure';
import { configuredHostNames, networkAddresses } from './hosts';

const port = Number(process.env.PORT ?? 8100);
const host = process.env.HOST ?? '127.0.0.1';
// HTTPS=1: https with a certificate made now, so a phone on the LAN gets a secure context
const secure = process.env.HTTPS === '1';
// SEED: another seed file in place of server/seed.json
const seedFile = process.env.SEED ? resolve(process.env.SEED) : undefined;
const { app: standIn, settings } = createStandIn({ distDir: resolve(import.meta.dirname, '..', 'dist'), seedFile });
// compressed as any host serves an app
const app = express().disable('x-powered-by').use(compression()).use(standIn);

const machineAddresses = networkAddresses();
const scheme = secure ? 'https' : 'http';

function announce(): void {
  console.log(`Orvanta with its stand-in platform: ${openingAddress(scheme, host, port)}`);
  const warning = networkWarning(host, port, scheme, () => machineAddresses);
  if (warning) console.log(warning);
}

if (secure) {
  const names = ['localhost', '127.0.0.1', '::1', ...machineAddresses, ...configuredHostNames(settings)];
  const certificate = await selfSignedCertificate(names);
  createHttpsServer(certificate, app).listen(port, host, announce);
} else {
  app.listen(port, host, announce);
}
