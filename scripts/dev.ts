import { resolve } from 'node:path';
import { createServer } from 'vite';
import { standInPlatform } from '../server/devServer';
import { networkWarning, openingAddress } from '../server/exposure';

// PORT and HOST as for `npm start`; SEED: another seed file in place of server/seed.json
const port = Number(process.env.PORT ?? 8100);
const host = process.env.HOST ?? '127.0.0.1';
const seedFile = process.env.SEED ? resolve(process.env.SEED) : undefined;

const server = await createServer({
  configFile: resolve(import.meta.dirname, '..', 'vite.config.ts'),
  server: { port, host, strictPort: true },
  plugins: [standInPlatform({ seedFile })],
});
await server.listen();
console.log(`Orvanta (live reload) with its stand-in platform: ${openingAddress('http', host, port)}`);
// npm start's warning; here the app's sources and server/seed.json answer the network too
const warning = networkWarning(host, port);
if (warning) console.log(warning);
