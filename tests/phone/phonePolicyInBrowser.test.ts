import express from 'express';
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from '../e2e/support/harness';
import { listenOnLoopback, type Listening } from '../support/loopback';

const phone = join(__dirname, '..', '..', 'dist-native');

/**
 * The page as Capacitor serves it on a web view without document-start scripts: its
 * bridge as an inline script right after `<head>`. This stand-in bridge records what the
 * policy refuses; a second inline script after the policy stands for an injected one.
 */
function asCapacitorServesIt(page: string): string {
  const bridge = `<script type="text/javascript">window.bridgeRan = true; window.refused = [];
document.addEventListener('securitypolicyviolation', (event) => window.refused.push(event.effectiveDirective + ' ' + (event.blockedURI || 'inline')));</script>`;
  const withBridge = page.replace('<head>', `<head>\n${bridge}\n`);
  return withBridge.replace('</head>', '<script>window.injectedRan = true;</script>\n</head>');
}

describe('the phone page\'s policy in a web view engine', () => {
  let site: Listening<Server>;
  let browser: Browser;

  beforeAll(async () => {
    // Capacitor's local server sends no headers: the page's own policy is all there is
    // (express sets one only on its redirect and error pages, never on a file it serves)
    const app = express();
    app.get(['/', '/index.html'], (_request, response) => {
      response.type('html').send(asCapacitorServesIt(readFileSync(join(phone, 'index.html'), 'utf8')));
    });
    app.use(express.static(phone, { index: false }));
    site = await listenOnLoopback(app);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  it('runs Capacitor\'s inline bridge and the app\'s own scripts, and refuses an inline script after it', async () => {
    const page = await browser.newPage();
    await page.goto(`${site.url}/`);
    await page.waitForFunction(() => document.querySelector('#app')?.children.length);
    const seen = await page.evaluate(() => {
      const state = window as unknown as { bridgeRan?: boolean; injectedRan?: boolean; refused: string[] };
      return { bridgeRan: state.bridgeRan, injectedRan: state.injectedRan ?? false, refused: state.refused };
    });
    expect(seen).toEqual({ bridgeRan: true, injectedRan: false, refused: ['script-src-elem inline'] });
    await page.close();
  });
});
