/*
 * Checks what start-up does with the device it finds: which screen address it resolves to, what it
 * loads and stores, and what it tells the user. A test prepares the storages, HTTP double or
 * language, builds an app on them and awaits startApp. Notices may appear after that promise
 * resolves, so tests wait for them separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage, MemoryStorage } from '../../src/platform/simulated/memoryStorage';
import { COMPANY_INFO_KEY } from '../../src/services/CompanyData';
import { startApp } from '../../src/startup';
import { FakeHttp } from '../support/fakeHttp';
import { createTestApp, DEMO_KEY } from '../support/testApp';

const CUSTOMER_KEY = 'CU5T-0MER-4CC0-UNT1';

afterEach(() => { vi.useRealTimers(); });

/** A device as a previous run left it: plain keys in the storage, the API key protected. */
function storedDevice(values: { api_key?: string; app_id?: string }) {
  const storage = new MemoryStorage();
  const secure = new MemorySecureStorage();
  // Compared with undefined, so an empty key is still written; the rows with an empty key depend
  // on that.
  if (values.api_key !== undefined) {
    // a committed credential carries the same epoch mark in both stores
    storage.setItem('orvanta.credentials-epoch', 'epoch-1');
    secure.entries.set('__epoch', 'epoch-1');
    secure.entries.set('api_key', values.api_key);
  }
  if (values.app_id !== undefined) storage.setItem('orvanta.app_id', values.app_id);
  return { storage, secure };
}

describe('the first screen', () => {
  // The stored key is considered first: without one, or with an empty one, even a present app id
  // leads to the welcome screen. A customer key also needs an app id that is not empty, while the
  // demo key needs none.
  it.each([
    ['nothing stored', {}, '/welcome'],
    ['an empty API key', { api_key: '' }, '/welcome'],
    ['an empty API key and an app id', { api_key: '', app_id: 'da1234' }, '/welcome'],
    ['a customer key without app id', { api_key: CUSTOMER_KEY }, '/register'],
    ['a customer key and an empty app id', { api_key: CUSTOMER_KEY, app_id: '' }, '/register'],
    ['the demo key without app id', { api_key: DEMO_KEY }, '/app/searchContents'],
    ['a customer key and an app id', { api_key: CUSTOMER_KEY, app_id: 'da1234' }, '/app/searchContents'],
  ])('with %s opens %s', async (_label, values, address) => {
    const app = createTestApp(storedDevice(values));
    expect(await startApp(app.ctx)).toBe(address);
  });
});

describe('start-up', () => {
  it('stores the company data as compact JSON text before resolving, and logs it', async () => {
    const app = createTestApp();
    await startApp(app.ctx);
    const stored = app.ctx.store.get(COMPANY_INFO_KEY);
    // Parsing and writing the packaged text again removes its whitespace, which gives the compact
    // form expected in the store.
    expect(stored).toBe(JSON.stringify(JSON.parse(await app.http.readPackagedFile('company_data.json'))));
    expect(app.ctx.globals.INFO()?.APPLICATION_NAME).toBe('Orvanta');
    expect(app.logs()).toContain('Company Data Loaded');
  });

  it('stamps the start time in seconds with its fraction when ready, 0 until then', async () => {
    // Just Date is faked, so real timers keep running and start-up can finish without the test
    // moving a clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2026, 4, 2, 10, 30, 0, 678));
    const app = createTestApp();
    expect(app.ctx.globals.START_TIMESTAMP).toBe(0);
    await startApp(app.ctx);
    expect(app.ctx.globals.START_TIMESTAMP).toBe(Date.UTC(2026, 4, 2, 10, 30, 0, 678) / 1000);
    // Milliseconds divided by 1000 leave .678 as the fraction; floating point makes the remainder
    // inexact, hence the tolerance.
    expect(app.ctx.globals.START_TIMESTAMP % 1).toBeCloseTo(0.678, 6);
  });

  it('uses the optional keyboard, status bar and text size facilities when present', async () => {
    const app = createTestApp();
    const keyboard = { hideAccessoryBar: vi.fn(), disableScroll: vi.fn() };
    const statusBar = { styleDefault: vi.fn() };
    const textSize = { setAutoScale: vi.fn() };
    // Added after the app is built and before it starts, so start-up has to look the facilities up
    // on the device when it runs.
    Object.assign(app.ctx.device, { keyboard, statusBar, textSize });
    await startApp(app.ctx);
    expect(keyboard.hideAccessoryBar).toHaveBeenCalledWith(true);
    expect(keyboard.disableScroll).toHaveBeenCalledWith(true);
    expect(statusBar.styleDefault).toHaveBeenCalled();
    expect(textSize.setAutoScale).toHaveBeenCalledWith(false);
  });

  // The last row is valid JSON but an array, so parsing alone does not suffice: the shape has to
  // be checked as well.
  it.each([
    ['missing', null],
    ['not JSON', '{ "APPLICATION_NAME": "Orvanta", '],
    ['JSON but not a record', '["Orvanta"]'],
  ])('with company_data.json %s resolves undefined and logs why', async (_label, text) => {
    const http = new FakeHttp();
    http.packaged.set('company_data.json', text);
    const app = createTestApp({ http });
    expect(await startApp(app.ctx)).toBeUndefined();
    // Exactly one line may report the failure, and nothing unusable may be left in the store for
    // the next launch.
    expect(app.logs().filter((line) => line.startsWith('Error on loading company data: '))).toHaveLength(1);
    expect(app.ctx.store.get(COMPANY_INFO_KEY)).toBeUndefined();
  });

  it('with company_data.json unreadable still starts on the copy an earlier launch stored', async () => {
    const { storage, secure } = storedDevice({});
    // Written directly under the prefixed key, as an earlier launch would have left it; the
    // packaged file is then made unreadable.
    storage.setItem(`orvanta.${COMPANY_INFO_KEY}`, JSON.stringify({ APPLICATION_NAME: 'Orvanta', CONTACT_DATA: { title: 'Orvanta' } }));
    const http = new FakeHttp();
    http.packaged.set('company_data.json', null);
    const app = createTestApp({ storage, secure, http });
    expect(await startApp(app.ctx)).toBe('/welcome');
    expect(app.ctx.globals.INFO()?.APPLICATION_NAME).toBe('Orvanta');
  });

  it('selects the device language before resolving', async () => {
    const app = createTestApp({ language: 'es-ES' });
    await startApp(app.ctx);
    expect(app.ctx.catalogue.text('WELCOME_TO')).toBe('Bienvenido a');
  });
});

describe('what start-up tells the user', () => {
  it('with a full store starts from the fetched company data and says once that settings will not be kept', async () => {
    const storage = new MemoryStorage();
    // The storage is full from the beginning, so storing the company data already fails, and
    // start-up must go on with the fetched copy.
    storage.full = true;
    const app = createTestApp({ storage });
    expect(await startApp(app.ctx)).toBe('/welcome');
    expect(app.ctx.globals.INFO()?.APPLICATION_NAME).toBe('Orvanta');
    app.ctx.preferences.setGeolocation(true);
    // The setting still reads back during this run although it could not be stored.
    expect(app.ctx.preferences.getGeolocation()).toBe(true);
    // The complete list is compared, so the several failed writes must lead to a single toast.
    await vi.waitFor(() => expect(app.dialogs.shown).toEqual([
      { kind: 'toast', message: 'The phone\'s storage is full: your settings will not be kept when the app closes.' },
    ]));
  });

  it('when protected storage lost the login, says so instead of a silent logout', async () => {
    const { storage, secure } = storedDevice({ api_key: CUSTOMER_KEY, app_id: 'da1234' });
    // This empties the key and its epoch mark, while the plain storage keeps its mark and the app
    // id. That remainder distinguishes a lost login from a device that never had one.
    secure.entries.clear();
    const app = createTestApp({ storage, secure });
    expect(await startApp(app.ctx)).toBe('/welcome');
    await vi.waitFor(() => expect(app.dialogs.shown).toEqual([
      { kind: 'toast', message: 'Your saved login could not be read. Please enter your account again.' },
    ]));
  });

  it('on a page without a secure context says once on this device that position and installing need https', async () => {
    // Shared by both runs, so the second app can find out that the notice was already given on
    // this device.
    const storage = new MemoryStorage();
    for (let run = 0; run < 2; run++) {
      const app = createTestApp({ storage });
      // The global is replaced just while start-up runs, so the context has to be read before
      // startApp resolves.
      vi.stubGlobal('isSecureContext', false);
      await startApp(app.ctx);
      vi.unstubAllGlobals();
      const notices = () => app.dialogs.shown.filter((shown) => shown.kind === 'toast' && shown.message.includes('https'));
      // The first run waits until the toast appears. In the second nothing should appear, and
      // there is no event to wait for, so it allows 20 ms before checking that the list is empty.
      if (run === 0) await vi.waitFor(() => expect(notices()).toHaveLength(1));
      else expect(await new Promise((done) => setTimeout(() => done(notices()), 20))).toEqual([]);
    }
  });
});
