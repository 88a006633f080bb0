import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryLog, plugins, resetPlugins } from '../../support/nativePlugins';
import { AppShell } from '../../../src/platform/native/appShell';
import { NativeEmail } from '../../../src/platform/native/nativeEmail';
import { NativeShare } from '../../../src/platform/native/nativeShare';
import type { EmailDraft } from '../../../src/platform/ports/email';

// Vitest moves vi.mock calls above the imports, so the factory loads the support module itself
// instead of relying on the `plugins` import at the top. Both routes reach the same object, which
// is why arranging `plugins` in a test changes what the adapter sees.
vi.mock('@capacitor/app', async () => ({ App: (await import('../../support/nativePlugins')).plugins.App }));
vi.mock('@capacitor/share', async () => ({ Share: (await import('../../support/nativePlugins')).plugins.Share }));
vi.mock('capacitor-email-composer', async () => ({ EmailComposer: (await import('../../support/nativePlugins')).plugins.EmailComposer }));

beforeEach(resetPlugins);

describe('the share sheet', () => {
  // The expected text is the message followed directly by the link, so the separating space has to
  // come from the message's own end. The subject serves as both title and dialog title.
  const request = { message: 'Look: ', subject: 'Orvanta', file: null, link: 'Coffee : https://p.test/s?id=1' };

  it.each([
    ['shared', () => plugins.Share.share.mockResolvedValue({}), true],
    ['closed without sharing', () => plugins.Share.share.mockRejectedValue(new Error('Share canceled')), false],
    ['missing', () => plugins.Share.share.mockRejectedValue({ code: 'UNIMPLEMENTED' }), false],
  ])('answers %s as %s', async (_case, arrange, shared) => {
    arrange();
    // A rejected share has to come back as false: closing the sheet and lacking the plugin are
    // both ordinary outcomes for the caller.
    await expect(new NativeShare().share(request)).resolves.toBe(shared);
    expect(plugins.Share.share).toHaveBeenCalledWith({ title: 'Orvanta', text: 'Look: Coffee : https://p.test/s?id=1', dialogTitle: 'Orvanta' });
  });
});

describe('the e-mail composer', () => {
  const draft: EmailDraft = { to: ['info@company.test'], cc: [], bcc: ['b@company.test'], subject: 'Support', body: 'Hi', isHtml: false, attachments: ['/data/log.txt'] };

  it.each([
    ['with an account', () => plugins.EmailComposer.hasAccount.mockResolvedValue({ hasAccount: true }), true],
    ['without an account', () => plugins.EmailComposer.hasAccount.mockResolvedValue({ hasAccount: false }), false],
    ['when the plugin refuses', () => plugins.EmailComposer.hasAccount.mockRejectedValue(new Error('missing')), false],
  ])('is available %s: %s', async (_case, arrange, available) => {
    arrange();
    await expect(new NativeEmail(memoryLog()).isAvailable()).resolves.toBe(available);
  });

  it('opens the draft with its attachments, and logs a composer that will not open', async () => {
    plugins.EmailComposer.open.mockRejectedValue(new Error('no mail app'));
    const log = memoryLog();
    // Nothing is awaited between this call and the next check, so `open` has to reach the plugin
    // synchronously.
    new NativeEmail(log).open(draft);
    expect(plugins.EmailComposer.open).toHaveBeenCalledWith({
      to: ['info@company.test'], cc: [], bcc: ['b@company.test'], subject: 'Support', body: 'Hi', isHtml: false,
      attachments: [{ path: '/data/log.txt', type: 'absolute' }],
    });
    // The plugin's rejection arrives after `open` has returned, so the log is polled until the
    // line is there.
    await vi.waitFor(() => expect(log.lines).toEqual(['E-mail composer could not be opened: no mail app']));
  });
});

describe('the app shell', () => {
  it('takes over the back key, and hands pausing and the app\'s links on', async () => {
    const hooks = { onPause: vi.fn() };
    const shell = await AppShell.start(hooks, memoryLog());
    const links = vi.fn();
    const stop = shell.onLinkOpened(links);
    expect(plugins.App.count('backButton')).toBe(1);
    plugins.App.emit('backButton', { canGoBack: false });
    plugins.App.emit('pause');
    plugins.App.emit('appUrlOpen', { url: 'com.orvanta.app://callback?x=1' });
    // The unsubscribe sits between two links: x=1 comes before it and is heard, x=2 comes after it
    // and must not be.
    stop();
    plugins.App.emit('appUrlOpen', { url: 'com.orvanta.app://callback?x=2' });
    expect(hooks.onPause).toHaveBeenCalledTimes(1);
    expect(links.mock.calls).toEqual([['com.orvanta.app://callback?x=1']]);
  });

  it('starts even when the plugin cannot be followed, and logs a refused exit', async () => {
    // With listeners refused, `start` must still resolve to a usable shell, and the log gets a
    // single line about it.
    plugins.App.addListener.mockRejectedValue(new Error('missing'));
    const log = memoryLog();
    const shell = await AppShell.start({ onPause: vi.fn() }, log);
    plugins.App.exitApp.mockRejectedValue(new Error('not on iOS'));
    shell.exitApp();
    await vi.waitFor(() => expect(log.lines).toEqual(['App events could not be followed: missing', 'Exit failed: not on iOS']));
  });
});
