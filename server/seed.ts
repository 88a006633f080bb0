import { readFileSync, statSync } from 'node:fs';
import type { ContentItem } from '../src/services/ContentItem';

/** One account key the account platform knows, and what its check answers. */
export interface SeedApiKey {
  key: string;
  /** "correct", "incorrect", "inactive" or any other text, answered unchanged. */
  response: string;
  access: boolean;
  note?: string;
}

/** A place with contents: a beacon zone, a circle around a position, or both. */
export interface SeedZone {
  name: string;
  uuid?: string;
  major?: number;
  minor?: number;
  latitude?: number;
  longitude?: number;
  /** Metres around the position; 100 when absent. */
  radius?: number;
  contents: ContentItem[];
}

/** A raw answer that replaces a campaign's content list (for bad-input tests). */
export interface SeedRawAnswer {
  status: number;
  contentType: string;
  body: string;
}

export interface SeedCampaign {
  id: string;
  title: string;
  message: string;
  notification_id: number | string;
  contents: ContentItem[];
  /** False keeps it off the Device panel's list. */
  listed?: boolean;
  answer?: SeedRawAnswer;
}

export interface Seed {
  apiKeys: SeedApiKey[];
  zones: SeedZone[];
  campaigns: SeedCampaign[];
}

/** Written in the seed where the stand-in's own address belongs. */
export const ORIGIN_PLACEHOLDER = '{{origin}}';

class SeedError extends Error {}

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function need(condition: boolean, where: string, what: string): void {
  if (!condition) throw new SeedError(`${where}: ${what}`);
}

function optionalNumber(record: Json, member: string, where: string): void {
  need(record[member] === undefined || (typeof record[member] === 'number' && Number.isFinite(record[member])), where, `${member} must be a number`);
}

function contentList(value: unknown, where: string): ContentItem[] {
  need(Array.isArray(value), where, 'contents must be a list');
  (value as unknown[]).forEach((item, index) => {
    need(isRecord(item), `${where} contents[${index}]`, 'must be an object');
    const id = (item as Json).id;
    need(typeof id === 'number' || (typeof id === 'string' && id !== ''), `${where} contents[${index}]`, 'id must be a number or a text');
  });
  return value as ContentItem[];
}

function apiKey(value: unknown, index: number): SeedApiKey {
  const where = `apiKeys[${index}]`;
  need(isRecord(value), where, 'must be an object');
  const record = value as Json;
  need(typeof record.key === 'string' && record.key !== '', where, 'key must be a text');
  need(typeof record.response === 'string', where, 'response must be a text');
  need(typeof record.access === 'boolean', where, 'access must be true or false');
  return record as unknown as SeedApiKey;
}

function zone(value: unknown, index: number): SeedZone {
  const where = `zones[${index}]`;
  need(isRecord(value), where, 'must be an object');
  const record = value as Json;
  need(typeof record.name === 'string', where, 'name must be a text');
  const beacon = record.uuid !== undefined || record.major !== undefined || record.minor !== undefined;
  if (beacon) {
    need(typeof record.uuid === 'string', where, 'uuid must be a text');
    need(Number.isInteger(record.major) && Number.isInteger(record.minor), where, 'major and minor must be whole numbers');
  }
  for (const member of ['latitude', 'longitude', 'radius']) optionalNumber(record, member, where);
  const placed = typeof record.latitude === 'number' && typeof record.longitude === 'number';
  need(beacon || placed, where, 'needs uuid, major and minor, or latitude and longitude');
  contentList(record.contents, where);
  return record as unknown as SeedZone;
}

function campaign(value: unknown, index: number): SeedCampaign {
  const where = `campaigns[${index}]`;
  need(isRecord(value), where, 'must be an object');
  const record = value as Json;
  need(typeof record.id === 'string' && /^[A-Za-z0-9_-]+$/.test(record.id), where, 'id must be a text of letters, digits, "-" and "_"');
  need(typeof record.title === 'string' && typeof record.message === 'string', where, 'title and message must be texts');
  need(typeof record.notification_id === 'number' || typeof record.notification_id === 'string', where, 'notification_id must be a number or a text');
  contentList(record.contents, where);
  if (record.answer !== undefined) {
    const answer = record.answer;
    need(isRecord(answer) && Number.isInteger(answer.status) && typeof answer.contentType === 'string' && typeof answer.body === 'string',
      where, 'answer must be { status, contentType, body }');
  }
  return record as unknown as SeedCampaign;
}

function list<T>(value: unknown, name: string, read: (item: unknown, index: number) => T): T[] {
  if (value === undefined) return [];
  need(Array.isArray(value), 'seed', `${name} must be a list`);
  return (value as unknown[]).map(read);
}

/** The seed from its JSON text; throws an error naming the first bad entry. */
export function parseSeed(text: string): Seed {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new SeedError(`seed is not JSON: ${(error as Error).message}`);
  }
  need(isRecord(parsed), 'seed', 'must be a JSON object');
  const record = parsed as Json;
  return {
    apiKeys: list(record.apiKeys, 'apiKeys', apiKey),
    zones: list(record.zones, 'zones', zone),
    campaigns: list(record.campaigns, 'campaigns', campaign),
  };
}

/**
 * The seed file, read again whenever it changes on disk so a person can edit it
 * while the stand-in runs. A broken edit keeps the last good seed.
 */
export class SeedSource {
  private seed: Seed;
  private stamp: number;

  constructor(private readonly file: string, private readonly warn: (message: string) => void = console.error) {
    this.stamp = this.modified();
    this.seed = parseSeed(readFileSync(file, 'utf8'));
  }

  current(): Seed {
    const stamp = this.modified();
    if (stamp !== this.stamp) {
      this.stamp = stamp;
      try {
        this.seed = parseSeed(readFileSync(this.file, 'utf8'));
      } catch (error) {
        this.warn(`Seed ${this.file} not reloaded, keeping the last good one: ${(error as Error).message}`);
      }
    }
    return this.seed;
  }

  private modified(): number {
    try {
      return statSync(this.file).mtimeMs;
    } catch {
      return this.stamp;
    }
  }
}

/** A copy of `value` with the origin placeholder replaced by `origin` in every text. */
export function withOrigin<T>(value: T, origin: string): T {
  const replacement = JSON.stringify(origin).slice(1, -1);
  return JSON.parse(JSON.stringify(value).split(ORIGIN_PLACEHOLDER).join(replacement)) as T;
}
