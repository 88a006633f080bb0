/*
 * Sends five requests through a log limited to three entries and checks that the last three
 * remain, oldest first.
 */
import express from 'express';
import { expect, it } from 'vitest';
import { RequestLog } from './requestLog';
import { listenOnLoopback } from '../tests/support/loopback';

it('keeps only the newest requests, each body cut to its limit', async () => {
  const log = new RequestLog({ entries: 3, bodyChars: 5 });
  const app = express();
  // Must run before the log, which records a body only when it is already a string. "body number
  // 3" is then cut to "body ", five characters with the space.
  app.use(express.text({ type: () => true }));
  app.use(log.middleware());
  app.use((_req, res) => { res.end(); });
  const { url, close } = await listenOnLoopback(app);
  for (let n = 1; n <= 5; n += 1) await fetch(`${url}/api/log/n${n}`, { method: 'POST', body: `body number ${n}` });
  await close();

  expect(log.entries.map((entry) => entry.path)).toEqual(['/api/log/n3', '/api/log/n4', '/api/log/n5']);
  expect(log.entries.map((entry) => entry.body)).toEqual(['body ', 'body ', 'body ']);
});
