import express from 'express';
import type { AddressInfo } from 'node:net';
import { expect, it } from 'vitest';
import { RequestLog } from './requestLog';

it('keeps only the newest requests, each body cut to its limit', async () => {
  const log = new RequestLog({ entries: 3, bodyChars: 5 });
  const app = express();
  app.use(express.text({ type: () => true }));
  app.use(log.middleware());
  app.use((_req, res) => { res.end(); });
  const server = app.listen(0, '127.0.0.1');
  await new Promise<void>((done) => server.once('listening', () => done()));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  for (let n = 1; n <= 5; n += 1) await fetch(`${url}/api/log/n${n}`, { method: 'POST', body: `body number ${n}` });
  await new Promise<void>((done) => server.close(() => done()));

  expect(log.entries.map((entry) => entry.path)).toEqual(['/api/log/n3', '/api/log/n4', '/api/log/n5']);
  expect(log.entries.map((entry) => entry.body)).toEqual(['body ', 'body ', 'body ']);
});
