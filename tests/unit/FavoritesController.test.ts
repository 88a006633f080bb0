/*
 * Follows favorites from their stored text to what a row shows, and from a row to the content
 * view. favoritesScreen prepares the store before it builds the controller; entering then reads
 * the store into contents, and the badge and date methods turn one record at a time into a text or
 * a class. The tests run in a fixed time zone, since dates are stored in UTC and shown in local
 * time.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { FavoritesController } from '../../src/controllers/FavoritesController';
import { shownDateTime as addedOnText } from '../../src/services/shownDate';
import type { ContentItem } from '../../src/services/ContentItem';
import { startedTestApp } from '../support/testApp';

// a zone off UTC by hours and minutes, so a UTC reading or a dropped offset shows;
// set before the tables below build their dates
const savedZone = process.env.TZ;
// This zone is UTC plus 5:30, so a stored 03:35 in UTC has to show as 9:05.
process.env.TZ = 'Asia/Kolkata';
afterAll(() => { process.env.TZ = savedZone; });

const item = (id: number, type: string, title = `Item ${id}`): ContentItem => ({ id, type, title });

/** The favorites screen over a started app, in the given language, entered once. */
async function favoritesScreen(options: { language?: string; stored?: string; pushEnabled?: boolean } = {}) {
  const app = await startedTestApp({ language: options.language });
  // Written as raw text, past the preferences, so that broken JSON and lists of the wrong shape
  // can be tried. Left undefined, the key is not touched.
  if (options.stored !== undefined) app.ctx.store.set('favorites', options.stored);
  app.ctx.preferences.setPushNotificationsEnable(options.pushEnabled ?? false);
  const ctrl = new FavoritesController(app.ctx);
  return { ...app, ctrl, enter: () => ctrl.onBeforeEnter() };
}

describe('the list', () => {
  it('is empty with no favorites, also when the stored text is unreadable', async () => {
    // Four ways to have no list: nothing stored, a JSON null, text that does not parse, and valid
    // JSON that is an object instead of an array.
    for (const stored of [undefined, 'null', '{not json', '{"id":1}']) {
      const screen = await favoritesScreen({ stored });
      screen.enter();
      expect(screen.ctrl.contents).toEqual([]);
    }
  });

  it('lists the newest first and is read afresh before every entry', async () => {
    const screen = await favoritesScreen();
    const { preferences } = screen.ctx;
    preferences.addFavoriteContent(item(1, 'product'));
    preferences.addFavoriteContent(item(2, 'coupon'));
    screen.enter();
    expect(screen.ctrl.contents.map((c) => c.id)).toEqual([2, 1]);

    preferences.removeFavoriteContent(2);
    preferences.addFavoriteContent(item(3, 'image'));
    // The same controller is entered a second time. The removal and the addition must show without
    // a new one being built.
    screen.ctrl.onBeforeEnter();
    expect(screen.ctrl.contents.map((c) => c.id)).toEqual([3, 1]);
  });

  it('registers for push notifications before entry when they are wanted', async () => {
    const screen = await favoritesScreen({ pushEnabled: true });
    screen.enter();
    // Registration finishes after entry has returned, so the token is polled for.
    await vi.waitFor(() => expect(screen.ctx.preferences.getPushToken()).toMatch(/.+/));
  });

  it('keeps a record that lacks a title, type or date, or whose date does not parse, showing what it has', async () => {
    const stored = JSON.stringify([
      { id: 1, type: 'video', date: '2017-03-03T03:35:00.000Z' },
      { id: 2, title: 'No type', date: 'yesterday' },
      { id: 3, type: 'coupon', title: 'No date' },
      { id: 4, title: 'Odd date', type: 'image', date: { when: 'now' } },
    ]);
    const screen = await favoritesScreen({ stored });
    screen.enter();
    // A missing or unusable field blanks its own text only: the record with the date "yesterday"
    // keeps its title, and the one without a title keeps its badge and date. The absent title
    // itself stays undefined.
    const shown = screen.ctrl.contents.map((c) => [c.title, screen.ctrl.badgeLabel(c), screen.ctrl.addedOn(c)]);
    expect(shown).toEqual([
      [undefined, 'VIDEO', '03/03/2017 9:05'],
      ['No type', '', ''],
      ['No date', 'COUPON', ''],
      ['Odd date', 'IMAGE', ''],
    ]);
  });
});

describe('type badge', () => {
  it.each([
    ['product', 'FAV_ITEM_TYPE_PRODUCT', 'PRODUCT', 'PRODUCTO'],
    ['coupon', 'FAV_ITEM_TYPE_COUPON', 'COUPON', 'CUPÓN'],
    ['image', 'FAV_ITEM_TYPE_IMAGE', 'IMAGE', 'IMAGEN'],
    ['video', 'FAV_ITEM_TYPE_VIDEO', 'VIDEO', 'VÍDEO'],
    ['webcontent', 'FAV_ITEM_TYPE_WEB', 'WEB', 'WEB'],
    ['WebContent', 'FAV_ITEM_TYPE_WEB', 'WEB', 'WEB'],
    ['Coupon', 'FAV_ITEM_TYPE_COUPON', 'COUPON', 'CUPÓN'],
    ['audio', 'FAV_ITEM_TYPE_AUDIO', 'FAV_ITEM_TYPE_AUDIO', 'FAV_ITEM_TYPE_AUDIO'],
  ])('type %s: key %s, shown as %s in English and %s in Spanish', async (type, key, english, spanish) => {
    const en = await favoritesScreen({ language: 'en-US' });
    const es = await favoritesScreen({ language: 'es-ES' });
    // The key does not depend on the language or on letter case, so WebContent and webcontent both
    // end in WEB. An unknown type such as audio still gets a key, and as the catalogue has no text
    // for it, the key itself is shown.
    expect(en.ctrl.getItemType(type)).toBe(key);
    expect(en.ctrl.badgeLabel(item(1, type))).toBe(english);
    expect(es.ctrl.badgeLabel(item(1, type))).toBe(spanish);
  });

  it('styles each of the five types as stored, and anything else plainly', async () => {
    const { ctrl } = await favoritesScreen();
    // Unlike the label, the class goes by the exact stored spelling, so "Coupon" counts as other.
    // Text outside the five types, quotes included, does not become part of the class name.
    const classes = ['product', 'coupon', 'image', 'video', 'webcontent', 'Coupon', 'x" onclick="y', '']
      .map((type) => ctrl.badgeClass(item(1, type)));
    expect(classes).toEqual([
      'fav-badge-product', 'fav-badge-coupon', 'fav-badge-image', 'fav-badge-video', 'fav-badge-webcontent',
      'fav-badge-other', 'fav-badge-other', 'fav-badge-other',
    ]);
    expect(ctrl.badgeClass({ id: 1 })).toBe('fav-badge-other');
  });
});

// The table builds its moments from local parts, with months counted from 0, and the test stores
// them as UTC. Midnight of 1 January 2018 becomes 18:30 on 31 December 2017, so a reading in UTC
// would show the wrong year. Day and month have two digits, the hour has no leading zero.
describe('added-on date', () => {
  it.each([
    ['morning, one-digit hour', new Date(2017, 2, 3, 9, 5), '03/03/2017 9:05'],
    ['midnight', new Date(2018, 0, 1, 0, 0), '01/01/2018 0:00'],
    ['last minute of the year', new Date(2017, 11, 31, 23, 59), '31/12/2017 23:59'],
  ])('%s in local time', (_case, moment, shown) => {
    // stored as the favorites list stores it: UTC with milliseconds
    expect(addedOnText(moment.toISOString())).toBe(shown);
  });

  it.each([
    ['missing', undefined],
    ['unparsable text', '3rd of March'],
    ['not a text', { year: 2017 }],
    ['empty', ''],
  ])('%s gives no date', (_case, date) => {
    // An unusable date gives an empty text instead of throwing or showing "Invalid Date", so a row
    // can print the result as it is.
    expect(addedOnText(date)).toBe('');
  });
});

describe('opening a favorite', () => {
  it('selects the record, marks the favorites screen as the way back and opens the content view', async () => {
    const screen = await favoritesScreen();
    screen.ctx.preferences.addFavoriteContent(item(8, 'product'));
    screen.enter();
    const [favorite] = screen.ctrl.contents;
    const requestsBefore = screen.http.requests.length;
    screen.ctrl.showContent(favorite);
    // The very object from the list, not a copy. Together with the origin below it is what the
    // content view works from, so both globals must be set by the time that view is entered.
    expect(screen.ctx.globals.SELECTED_CONTENT).toBe(favorite);
    expect(screen.ctx.globals.CONTENTVIEW_OPENED_FROM).toBe('favorites');
    expect(screen.nav.visits).toEqual([{ state: 'app.contentView', reload: false }]);
    expect(screen.http.requests.length).toBe(requestsBefore);
  });
});
