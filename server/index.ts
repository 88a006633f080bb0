import { resolve } from 'node:path';
import { createStandIn } from './app';

const port = Number(process.env.PORT ?? 8100);
const host = process.env.HOST ?? '127.0.0.1';
// SEED: another seed file in place of server/seed.json
const seedFile = process.env.SEED ? resolve(process.env.SEED) : undefined;
const { app } = createStandIn({ distDir: resolve(import.meta.dirname, '..', 'dist'), seedFile });

app.listen(port, host, () => {
  console.log(`Orvanta with its stand-in platform: http://${host}:${port}/`);
});
