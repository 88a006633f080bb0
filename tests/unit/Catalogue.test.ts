/*
 * Tests how catalogue texts are loaded, chosen by language, looked up and stripped of markup. A
 * test builds a Catalogue over a fake HTTP port, loads English with init(), may switch with
 * select() or selectDeviceLanguage(), then reads text() or lookup(). Its log writes into an array
 * that is compared whole, so an extra line fails too. File paths are relative, so the tests must
 * run from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import type { DeviceInfoPort } from '../../src/platform/ports/deviceInfo';
import { Catalogue, favoriteTypeKey, labelKey } from '../../src/services/Catalogue';
import { catalogueMarkup, keptTag } from '../../src/services/catalogueMarkup';
import type { CompanyData } from '../../src/services/CompanyData';
import { Log } from '../../src/services/Log';
import { CATALOGUE_TEXTS } from '../support/catalogueTexts';
import { FakeHttp } from '../support/fakeHttp';

/**
 * Both log levels write to one array, so tests see the order and wording of the lines but not
 * their level. The default FakeHttp is built anew for each call, which keeps packaged files and
 * spies from reaching another test.
 */
function catalogue(http = new FakeHttp()): { catalogue: Catalogue; lines: string[]; http: FakeHttp } {
  const lines: string[] = [];
  const log = new Log({ debug: (line) => lines.push(line), error: (line) => lines.push(line) });
  return { catalogue: new Catalogue(http, log), lines, http };
}

function device(language?: () => Promise<string>): DeviceInfoPort {
  const info: DeviceInfoPort = { platform: () => 'android', osVersion: () => 9, uuid: () => 'DEVICE' };
  if (language) info.preferredLanguage = language;
  return info;
}

/** The catalogue files in their stored order. */
function shippedFile(code: 'en' | 'es'): [string, string][] {
  // Object.entries gives these keys in file order, which the comparison by position needs;
  // integer-like keys would be moved to the front.
  return Object.entries(JSON.parse(readFileSync(`public/lang/${code}.json`, 'utf8')) as Record<string, string>);
}

describe('the shipped catalogue files', () => {
  it.each([['en', 1], ['es', 2]] as const)('lang/%s.json holds the 258 keys with their exact texts, in order', (code, column) => {
    // In a table row the key is at 0, English at 1 and Spanish at 2. Comparing lists of pairs
    // instead of objects makes a moved key fail as well as a changed text.
    expect(shippedFile(code)).toEqual(CATALOGUE_TEXTS.map((row) => [row[0], row[column]]));
    // The fixed count fails when a key is removed from the files and the table together, which the
    // comparison above would let pass.
    expect(CATALOGUE_TEXTS).toHaveLength(258);
  });
});

describe('language selection from the device', () => {
  it.each([
    ['es-ES', 'es', 'Buscar alrededor'],
    ['es-419', 'es', 'Buscar alrededor'],
    ['es', 'es', 'Buscar alrededor'],
    ['en-GB', 'en', 'Search around'],
  ])('"%s" selects "%s" and says so in the log', async (tag, code, title) => {
    const { catalogue: texts, lines } = catalogue();
    await texts.init();
    await texts.selectDeviceLanguage(device(async () => tag));
    expect(texts.currentLanguage).toBe(code);
    expect(texts.text('SEARCH_TITLE')).toBe(title);
    expect(lines).toEqual([`SUCCESS LANG DETECT -> ${code}`]);
  });

  it.each([
    ['en-US', ['lang/en.json']],
    ['es-ES', ['lang/en.json', 'lang/es.json']],
  ])('start-up on a "%s" device reads %j', async (tag, files) => {
    const { catalogue: texts, http } = catalogue();
    const read = vi.spyOn(http, 'readPackagedFile');
    await texts.init();
    await texts.selectDeviceLanguage(device(async () => tag));
    // init() has already loaded English, so an English device causes no second read, while a
    // Spanish one adds exactly one.
    expect(read.mock.calls.map(([path]) => path)).toEqual(files);
  });

  it.each([
    ['fr-FR', 'fr'],
    ['ast-ES', 'ast'],
    ['pt_BR', 'pt_BR'],
  ])('"%s", which has no catalogue, logs the failure for "%s" and stays in English', async (tag, code) => {
    const { catalogue: texts, lines } = catalogue();
    await texts.init();
    await texts.selectDeviceLanguage(device(async () => tag));
    // A hyphen ends the language code, not a length or an underscore: 'ast-ES' gives 'ast', while
    // 'pt_BR' is tried whole. The failure is logged and selectDeviceLanguage() still resolves.
    expect(lines).toEqual([`ERROR LANG DETECT -> ${code}`]);
    expect(texts.currentLanguage).toBe('en');
    expect(texts.text('BUTTON_ACCEPT')).toBe('Accept');
  });

  it.each([
    ['offers no language facility', undefined, ['Language undefined']],
    ['cannot answer', async () => { throw new Error('no language'); }, []],
  ])('a device that %s keeps English', async (_label, language, logged) => {
    const { catalogue: texts, lines } = catalogue();
    await texts.init();
    // This must resolve in both cases: a missing method logs one line, a rejected promise is
    // swallowed without any.
    await texts.selectDeviceLanguage(device(language));
    expect(texts.currentLanguage).toBe('en');
    expect(texts.text('SEARCH_TITLE')).toBe('Search around');
    expect(lines).toEqual(logged);
  });

  it('selecting loads the file again each time, and a failed selection keeps the language in use', async () => {
    const { catalogue: texts, http } = catalogue();
    const read = vi.spyOn(http, 'readPackagedFile');
    await texts.select('es');
    await texts.select('es');
    expect(read.mock.calls.map(([path]) => path)).toEqual(['lang/es.json', 'lang/es.json']);
    // The rejection value is the bare language code, not an Error, so callers can't read a message
    // from it.
    await expect(texts.select('de')).rejects.toBe('de');
    expect(texts.currentLanguage).toBe('es');
  });

  it('tells templates about every change of language', async () => {
    const { catalogue: texts } = catalogue();
    // The listener reads a text at the moment it is called, so the results prove that the new
    // catalogue is in place by then. The first load in init() counts as a change too.
    const changed = vi.fn(() => texts.text('MENU_SETTINGS_TITLE'));
    texts.onChange(changed);
    await texts.init();
    await texts.select('es');
    expect(changed.mock.results.map((result) => result.value)).toEqual(['Settings', 'Ajustes']);
  });
});

describe('lookup', () => {
  /** Spanish with some keys missing, to see the English and the key fallbacks. */
  function partial() {
    const http = new FakeHttp();
    // BUTTON_CANCEL is absent and BUTTON_NO is not a string; both must fall back to English, so 7
    // is never shown and 'NO' appears instead.
    http.packaged.set('lang/es.json', JSON.stringify({ BUTTON_ACCEPT: 'Aceptar', BUTTON_YES: 'SI', BUTTON_NO: 7 }));
    return catalogue(http).catalogue;
  }

  it('takes the language in use, then English, then the key itself', async () => {
    const texts = partial();
    await texts.init();
    await texts.select('es');
    expect(await texts.lookup(['BUTTON_ACCEPT', 'BUTTON_CANCEL', 'BUTTON_NO', 'NO_SUCH_KEY'])).toEqual({
      BUTTON_ACCEPT: 'Aceptar',
      BUTTON_CANCEL: 'Cancel',
      BUTTON_NO: 'NO',
      NO_SUCH_KEY: 'NO_SUCH_KEY',
    });
  });

  it.each([
    ['before any catalogue has loaded', false],
    ['with the catalogue already loaded', true],
  ])('never continues within the call, %s', async (_label, loadedFirst) => {
    const { catalogue: texts } = catalogue();
    // Not awaited here, so in the first case lookup() starts while English is still loading.
    // Unless it waited for that load, BUTTON_SAVE would come back as its own key.
    const loading = texts.init();
    if (loadedFirst) await loading;
    const order: string[] = [];
    const looked = texts.lookup(['BUTTON_SAVE']).then((found) => order.push(`continued ${found.BUTTON_SAVE}`));
    order.push('call returned');
    await looked;
    expect(order).toEqual(['call returned', 'continued Save']);
  });

  it('asked during a change of language answers in the new language', async () => {
    const { catalogue: texts } = catalogue();
    await texts.init();
    // Left unawaited so that lookup() runs with the selection pending; 'Cancelar' instead of
    // 'Cancel' shows that it waits for the new file.
    const selecting = texts.select('es');
    const found = await texts.lookup(['BUTTON_CANCEL']);
    await selecting;
    expect(found).toEqual({ BUTTON_CANCEL: 'Cancelar' });
  });
});

describe('keys built at run time', () => {
  it.each([
    ['product', 'FAV_ITEM_TYPE_PRODUCT', 'PRODUCT'],
    ['coupon', 'FAV_ITEM_TYPE_COUPON', 'COUPON'],
    ['image', 'FAV_ITEM_TYPE_IMAGE', 'IMAGE'],
    ['video', 'FAV_ITEM_TYPE_VIDEO', 'VIDEO'],
    ['webcontent', 'FAV_ITEM_TYPE_WEB', 'WEB'],
    ['WebContent', 'FAV_ITEM_TYPE_WEB', 'WEB'],
    ['audio', 'FAV_ITEM_TYPE_AUDIO', 'FAV_ITEM_TYPE_AUDIO'],
    [undefined, 'FAV_ITEM_TYPE_', 'FAV_ITEM_TYPE_'],
  ])('a favorite of type %s shows the key %s, text "%s"', async (type, key, shown) => {
    const { catalogue: texts } = catalogue();
    await texts.init();
    expect(favoriteTypeKey(type)).toBe(key);
    expect(texts.text(favoriteTypeKey(type))).toBe(shown);
  });

  it('every interest label of the shipped company data has its text; an unknown one shows its key', async () => {
    const { catalogue: texts } = catalogue();
    await texts.init();
    const company = JSON.parse(readFileSync('public/company_data.json', 'utf8')) as CompanyData;
    expect(company.LABLES_ID.map((label) => texts.text(labelKey(label)))).toEqual(['Sport', 'Food', 'Media', 'Shop', 'Technology', 'Entertainment']);
    expect(labelKey('sport')).toBe('LABLE_SPORT');
    expect(texts.text(labelKey('gardening'))).toBe('LABLE_GARDENING');
  });
});

describe('markup in catalogue texts', () => {
  it.each([
    ['bold and line breaks', 'Found <b>3</b> contents<br/>nearby<br>now<BR />', 'Found <b>3</b> contents<br/>nearby<br>now<BR />'],
    ['a refresh to another site', '<meta http-equiv="refresh" content="0;url=https://evil.test">Hello', 'Hello'],
    ['a picture with a handler', 'Hi<img src=x onerror="alert(1)">', 'Hi'],
    ['a frame, a style and a script', '<iframe src="https://evil.test"></iframe><style>body{display:none}</style><script>alert(1)</script>ok', 'body{display:none}alert(1)ok'],
    ['bold with an attribute', '<b onclick="alert(1)">x</b>', 'x</b>'],
    ['a link', '<a href="javascript:alert(1)">tap</a>', 'tap'],
    ['a tag left open', 'Hi <img src=x onerror=alert(1)', 'Hi &lt;img src=x onerror=alert(1)'],
    ['a tag that forms again once another is dropped', '<<b>img src=x onerror=alert(1)>', 'img src=x onerror=alert(1)>'],
    ['a comparison', '5 > 3 & 2 < 4', '5 > 3 & 2 &lt; 4'],
  ])('%s', (_case, text, kept) => {
    // A dropped tag takes only itself away: the text inside style and script stays as plain
    // characters. A b with an attribute goes while its bare closing tag stays, giving 'x</b>'. A
    // '<' that starts no complete tag becomes &lt;, but '>' and '&' are left alone.
    expect(catalogueMarkup(text)).toBe(kept);
  });

  it.each(['en', 'es'] as const)('leaves every text of lang/%s.json as it shows, and keeps every tag it holds', (code) => {
    for (const [key, text] of shippedFile(code)) {
      expect(catalogueMarkup(text), key).toBe(text);
      for (const [tag] of text.matchAll(/<[^>]*>/g)) expect(keptTag(tag), `${key}: ${tag}`).toBe(true);
    }
  });

  it('drops any other markup of a catalogue file as it loads', async () => {
    const http = new FakeHttp();
    // The file must be replaced before init(), because the filtering happens on load.
    http.packaged.set('lang/en.json', JSON.stringify({ SEARCH_FOUND: '<meta http-equiv="refresh" content="0;url=https://evil.test"><b>Found</b>' }));
    const { catalogue: texts } = catalogue(http);
    await texts.init();
    expect(texts.text('SEARCH_FOUND')).toBe('<b>Found</b>');
  });
});
