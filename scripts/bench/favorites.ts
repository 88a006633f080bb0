import { MemorySecureStorage, MemoryStorage } from '../../src/platform/simulated/memoryStorage';
import type { ContentItem } from '../../src/services/ContentItem';
import { KeyValueStore } from '../../src/services/KeyValueStore';
import { Log } from '../../src/services/Log';
import { FAVORITES_TAG, PreferencesService } from '../../src/services/PreferencesService';
import { Utils } from '../../src/services/Utils';
import { figure, section } from './figure';
import { microsecondsPerCall } from './timing';

const LIST_SIZES = [10, 100, 1000];
/** Roughly the same work per round whatever the list size. */
const WORK_PER_ROUND = 20_000;

/** A content record of the size the platform sends. */
function content(id: number): ContentItem {
  return {
    id,
    type: ['product', 'coupon', 'image', 'video', 'webcontent'][id % 5],
    title: `Content number ${id}`,
    image: `https://cdn.example/contents/${id}/picture.jpg`,
    description: 'A short description of the content, as the platform writes it for the card.',
    bigtext: 'A longer text shown on the content view, a few sentences about the product or offer.',
    note1: '19,90 €',
    note2: 'Until 31 March',
    url: `https://www.example/contents/${id}`,
  };
}

function preferencesWith(count: number): { preferences: PreferencesService; storage: MemoryStorage; storedText: string } {
  const storage = new MemoryStorage();
  const log = new Log({ debug: () => undefined, error: () => undefined });
  const store = new KeyValueStore(storage, new MemorySecureStorage(), log);
  const preferences = new PreferencesService(store, new Utils(), log, { now: () => Date.now() });
  for (let id = count; id >= 1; id--) preferences.addFavoriteContent(content(id));
  return { preferences, storage, storedText: storage.getItem(`orvanta.${FAVORITES_TAG}`) ?? '[]' };
}

/** Time per call of the three favorites operations the content view and the favorites screen use. */
export function favoritesFigures(): void {
  section('Favorites store (MemoryStorage, median time per call)');
  for (const size of LIST_SIZES) {
    const { preferences, storage, storedText } = preferencesWith(size);
    const calls = Math.max(20, Math.round(WORK_PER_ROUND / size));
    // each add starts again from the same list, so every call sees `size` favorites
    const add = microsecondsPerCall(() => {
      storage.setItem(`orvanta.${FAVORITES_TAG}`, storedText);
      preferences.addFavoriteContent(content(size + 1));
    }, { calls });
    storage.setItem(`orvanta.${FAVORITES_TAG}`, storedText);
    // an id that is not listed: the whole list is searched
    const exists = microsecondsPerCall(() => { preferences.favoriteContentExists(-1); }, { calls });
    const list = microsecondsPerCall(() => { preferences.getFavoriteContents(); }, { calls });
    figure(`addFavoriteContent, ${size} stored`, add, 'µs');
    figure(`favoriteContentExists, ${size} stored`, exists, 'µs');
    figure(`getFavoriteContents, ${size} stored`, list, 'µs');
  }
}
