import { isContentList, type ContentItem } from '../../services/ContentItem';
import type { Log } from '../../services/Log';
import type { PreferencesService } from '../../services/PreferencesService';
import type { ZoneAnswer } from '../../services/SearchRecord';

/** At most this many zones are kept, the newest first. */
export const KEPT_ZONES_MAX = 50;
/** And at most this much JSON text of them. */
export const KEPT_ZONES_MAX_BYTES = 1024 * 1024;

/** The last list a search showed for one zone. */
export interface KeptList {
  /** "major/minor". */
  zone: string;
  /** Epoch milliseconds of the answer. */
  savedAt: number;
  list: readonly ContentItem[];
}

export function zoneOf(major: string | number, minor: string | number): string {
  return `${major}/${minor}`;
}

/** The weak-signal cases: no answer at all, none in time (null), or a server error. */
export function platformDidNotAnswer(answer: ZoneAnswer | null): boolean {
  if (answer === null || answer.kind === 'failure') return true;
  return answer.status >= 500 && answer.status <= 599;
}

function isKeptList(value: unknown): value is KeptList {
  if (value === null || typeof value !== 'object') return false;
  const { zone, savedAt, list } = value as Record<string, unknown>;
  return typeof zone === 'string' && typeof savedAt === 'number' && Number.isFinite(savedAt) && isContentList(list) && list.length > 0;
}

const encoder = new TextEncoder();

/**
 * "Keep zones for weak signal": the last list of each zone a search showed, per
 * account (the store holds it sealed, and drops it at logout and with a new API key).
 * A fresh answer replaces a zone's list at once; an empty one drops it.
 */
export class KeptZones {
  private kept: KeptList[] | undefined;

  constructor(private readonly preferences: Pick<PreferencesService, 'getKeptZones' | 'setKeptZones'>, private readonly log: Log) {}

  find(zone: string): KeptList | undefined {
    return this.lists().find((kept) => kept.zone === zone);
  }

  /** A fresh answer for `zone`: a list with records is kept as the newest; anything else drops the zone's list. */
  answered(zone: string, answer: unknown, at: number): void {
    const others = this.lists().filter((kept) => kept.zone !== zone);
    const fresh = isContentList(answer) && answer.length > 0 ? [{ zone, savedAt: at, list: Object.freeze([...answer]) }] : [];
    if (!fresh.length && others.length === this.lists().length) return;
    this.save([...fresh, ...others]);
  }

  private lists(): KeptList[] {
    if (this.kept) return this.kept;
    let parsed: unknown = [];
    try {
      parsed = JSON.parse(this.preferences.getKeptZones() ?? '[]');
    } catch {
      this.log.error('The kept zone lists could not be read: they start afresh');
    }
    this.kept = (Array.isArray(parsed) ? parsed : []).filter(isKeptList).map((kept) => ({ ...kept, list: Object.freeze(kept.list) }));
    return this.kept;
  }

  /** The newest zones that fit both limits. */
  private save(lists: KeptList[]): void {
    const kept: KeptList[] = [];
    const texts: string[] = [];
    // the brackets, and a comma before every list but the first
    let bytes = 1;
    for (const list of lists.slice(0, KEPT_ZONES_MAX)) {
      const text = JSON.stringify(list);
      const size = encoder.encode(text).length + 1;
      // a list too large to fit is not kept; older, smaller ones still may be
      if (bytes + size > KEPT_ZONES_MAX_BYTES) continue;
      bytes += size;
      kept.push(list);
      texts.push(text);
    }
    this.kept = kept;
    this.preferences.setKeptZones(`[${texts.join(',')}]`);
  }
}
