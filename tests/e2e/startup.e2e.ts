import { describe, expect, it } from 'vitest';
import { newPhone, openApp, simulatorLogs, usePhoneLab } from './support/harness';

const lab = usePhoneLab();

describe('start-up', () => {
  // The French row is the fallback: the log reports an error and the heading is the English one.
  it.each([
    ['en-US', 'Welcome to', 'SUCCESS LANG DETECT -> en'],
    ['es-ES', 'Bienvenido a', 'SUCCESS LANG DETECT -> es'],
    ['fr-FR', 'Welcome to', 'ERROR LANG DETECT -> fr'],
  ])('a fresh profile with locale %s opens the welcome screen in its language', async (locale, heading, logLine) => {
    const { context, page } = await newPhone(lab.browser, { locale });
    await openApp(page, lab.standIn.url);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/welcome');
    await expect.poll(() => page.getByText(heading).first().isVisible()).toBe(true);
    // Read once, without polling: by the time the heading shows, both log lines have to be there.
    const logs = await simulatorLogs(page);
    expect(logs).toContain('Company Data Loaded');
    expect(logs).toContain(logLine);
    await context.close();
  });

  it.each([
    ['names no state', '/app/nowhere'],
    ['is another screen of the app', '/app/contentView'],
  ])('a launch at an address that %s opens the default one', async (_case, address) => {
    const { context, page } = await newPhone(lab.browser);
    await openApp(page, lab.standIn.url, address);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/welcome');
    await context.close();
  });
});
