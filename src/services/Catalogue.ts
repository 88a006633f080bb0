import type { DeviceInfoPort } from '../platform/ports/deviceInfo';
import type { HttpPort } from '../platform/ports/http';
import { catalogueMarkup } from './catalogueMarkup';
import type { Log } from './Log';

export type Messages = Record<string, string>;

export const FALLBACK_LANGUAGE = 'en';

/**
 * Message texts by key in the language in use, with English and then the key
 * itself as fallbacks. Their markup is kept to bold and line breaks.
 */
export class Catalogue {
  private language = FALLBACK_LANGUAGE;
  private readonly loaded = new Map<string, Messages>();
  private pending: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly http: HttpPort, private readonly log: Log) {}

  get currentLanguage(): string {
    return this.language;
  }

  /** Loads the English catalogue, which is in use until the device's language is known. */
  init(): Promise<string> {
    return this.select(FALLBACK_LANGUAGE);
  }

  /** The text of one key, at once. */
  text(key: string): string {
    return this.loaded.get(this.language)?.[key] ?? this.loaded.get(FALLBACK_LANGUAGE)?.[key] ?? key;
  }

  /**
   * Texts of several keys for one popup or message. The result always arrives
   * later than the call, once the catalogue in use has loaded.
   */
  async lookup<K extends string>(keys: readonly K[]): Promise<Record<K, string>> {
    await this.pending.catch(() => undefined);
    const texts = {} as Record<K, string>;
    for (const key of keys) texts[key] = this.text(key);
    return texts;
  }

  /** Loads the language's catalogue (again, if it was loaded before) and uses it. */
  select(code: string): Promise<string> {
    const loading = this.load(code).then((messages) => {
      this.loaded.set(code, messages);
      this.language = code;
      for (const listener of this.listeners) listener();
      return code;
      // the caller learns which language failed
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    }, () => Promise.reject(code));
    this.pending = loading;
    return loading;
  }

  /** Start-up's choice from the device's preferred language. */
  async selectDeviceLanguage(info: DeviceInfoPort): Promise<void> {
    if (!info.preferredLanguage) {
      this.log.debug('Language undefined');
      return;
    }
    let tag: string;
    try {
      tag = await info.preferredLanguage();
    } catch {
      return;
    }
    const code = tag.split('-')[0] ?? tag;
    try {
      // start-up has just loaded English: a device in English needs no second fetch
      if (!(code === this.language && this.loaded.has(code))) await this.select(code);
      this.log.debug(`SUCCESS LANG DETECT -> ${code}`);
    } catch {
      this.log.debug(`ERROR LANG DETECT -> ${code}`);
      await this.select(FALLBACK_LANGUAGE).catch(() => undefined);
    }
  }

  /** Called after every change of language, so templates can redraw. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async load(code: string): Promise<Messages> {
    if (!/^[a-z]{2,3}$/i.test(code)) throw new Error(`no catalogue for ${code}`);
    const parsed: unknown = JSON.parse(await this.http.readPackagedFile(`lang/${code}.json`));
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new Error(`catalogue ${code} is not a JSON object`);
    }
    const messages: Messages = {};
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value === 'string') messages[key] = catalogueMarkup(value);
    }
    return messages;
  }
}

/** Message key of a favorite's type badge: "webcontent" in any case gives WEB. */
export function favoriteTypeKey(type: unknown): string {
  const upper = (typeof type === 'string' ? type : '').toUpperCase();
  return `FAV_ITEM_TYPE_${upper === 'WEBCONTENT' ? 'WEB' : upper}`;
}

/** Message key of an interest label's shown name. */
export function labelKey(label: string): string {
  return `LABLE_${label.toUpperCase()}`;
}
