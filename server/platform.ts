/*
 * Answers content, key check, push, campaign and shared-link requests from a seed file. Query
 * values are read through param, whose HttpError the API routes leave to the app's error handler,
 * while the shared-content page turns it into an HTML page. Routes that need a client key pass
 * requireActiveKey before they read their other query values. The seed is asked of its source
 * during a request, not kept from registration. The logging, profile and push routes check their
 * input and acknowledge it without storing anything.
 */
import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import type { Request } from 'express';
import { HttpError } from './errorAnswer';
import { originOf } from './hosts';
import type { StandIn } from './standIn';
import { SeedSource, withOrigin, type Seed, type SeedApiKey, type SeedZone } from './seed';
import { contentPage, messagePage } from './sharePage';
import type { ContentItem } from '../src/services/ContentItem';

const badRequest = (reason: string) => new HttpError(400, reason);

const PROXIMITY_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * Digits only, so signs, fractions and forms such as "1e3" that Number would accept are refused;
 * 99999 still passes, hence the separate range test in zonesFor.
 */
const DECIMAL = /^\d{1,5}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const FACEBOOK_DATE = /^(0[1-9]|1[0-2])\/\d{2}\/\d{4}$/;
const DEFAULT_RADIUS_M = 100;
/**
 * Absolute, because Express's sendFile refuses a relative path when no root is given.
 */
const PLANS_PAGE = resolve(import.meta.dirname, 'demo', 'plans.html');

/** A query parameter as one text: "" when absent, refused when repeated or nested. */
function param(req: Request, name: string, required = false): string {
  const value: unknown = (req.query as Record<string, unknown>)[name];
  if (value === undefined) {
    if (required) throw badRequest(`missing ${name}`);
    return '';
  }
  // The query parser gives an array for a repeated name and may give an object for a bracketed
  // one; past this line callers can rely on a string.
  if (typeof value !== 'string') throw badRequest(`${name} given more than once`);
  if (required && value === '') throw badRequest(`empty ${name}`);
  return value;
}

/** Great-circle distance in metres. */
function distanceM(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  // Haversine formula: a is the squared half-chord between the points on a unit sphere. One degree
  // of latitude comes out at about 111,195 m, so the default radius of 100 m is roughly 0.0009
  // degrees.
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2
    + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  // Rounding can push the root just above 1 for opposite points, where asin gives NaN and the
  // radius comparison would fail; min keeps it in range.
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(a)));
}

function coordinate(text: string, name: string, limit: number): number {
  const value = Number(text);
  // Number turns blank text into 0, a valid coordinate, so blanks are refused first. This also
  // catches a request that gives only one of latitude and longitude.
  if (text.trim() === '' || !Number.isFinite(value) || Math.abs(value) > limit) throw badRequest(`${name} is not a coordinate`);
  return value;
}

/** The zones a content request names: by beacon when it has one, else by position. */
function zonesFor(seed: Seed, req: Request): SeedZone[] {
  const uuid = param(req, 'uuid');
  const major = param(req, 'major');
  const minor = param(req, 'minor');
  const latitude = param(req, 'latitude');
  const longitude = param(req, 'longitude');
  // One beacon value is enough to choose this branch, so an incomplete beacon is refused rather
  // than falling back to the position.
  if (uuid !== '' || major !== '' || minor !== '') {
    if (uuid === '' || major === '' || minor === '') throw badRequest('uuid, major and minor go together');
    if (!PROXIMITY_UUID.test(uuid)) throw badRequest('uuid is not a proximity UUID');
    if (!DECIMAL.test(major) || !DECIMAL.test(minor) || Number(major) > 65535 || Number(minor) > 65535) {
      throw badRequest('major and minor must be whole numbers from 0 to 65535');
    }
    // Comparing as numbers lets "007" match a major of 7, and the UUID matches in either case.
    // Several zones may share a beacon; all of them are returned.
    return seed.zones.filter((zone) => zone.uuid?.toLowerCase() === uuid.toLowerCase()
      && zone.major === Number(major) && zone.minor === Number(minor));
  }
  if (latitude !== '' || longitude !== '') {
    const lat = coordinate(latitude, 'latitude', 90);
    const lon = coordinate(longitude, 'longitude', 180);
    return seed.zones.filter((zone) => zone.latitude !== undefined && zone.longitude !== undefined
      && distanceM(lat, lon, zone.latitude, zone.longitude) <= (zone.radius ?? DEFAULT_RADIUS_M));
  }
  // Without beacon or position no zone matches, which gives the caller no contents instead of a
  // refusal.
  return [];
}

/** The account platform's answer for a key. */
function keyCheck(seed: Seed, demoKey: string, key: string): Pick<SeedApiKey, 'response' | 'access'> {
  // An unset demo key must not match: the key check route accepts an empty apikey, which would
  // otherwise be answered as correct. The demo key is tried before the seed's entries.
  if (demoKey !== '' && key === demoKey) return { response: 'correct', access: true };
  const known = seed.apiKeys.find((entry) => entry.key === key);
  return known ? { response: known.response, access: known.access } : { response: 'incorrect', access: false };
}

function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

function allContents(seed: Seed): ContentItem[] {
  return [...seed.zones.flatMap((zone) => zone.contents), ...seed.campaigns.flatMap((campaign) => campaign.contents)];
}

/** The content platform's and the account platform's endpoints, answered from the seed. */
export function registerPlatformRoutes(standIn: StandIn, seedFile: string): void {
  const { app, settings } = standIn;
  const source = new SeedSource(seedFile);

  /** Content requests need a key of an active account. */
  const requireActiveKey = (key: string): void => {
    // Only the response counts here; the access flag is merely reported by the key check route.
    if (keyCheck(source.current(), settings.apiKeyDemoAccount, key).response !== 'correct') {
      throw new HttpError(403, 'unknown or inactive API key');
    }
  };

  app.get('/api/list/ibeaconlocation', (req, res) => {
    requireActiveKey(param(req, 'key', true));
    param(req, 'appid', true);
    // The value is not used; reading it still refuses a repeated parameter.
    param(req, 'action');
    const contents = zonesFor(source.current(), req).flatMap((zone) => zone.contents);
    res.json(withOrigin(contents, originOf(req, settings)));
  });

  app.get('/api/log/:type', (req, res) => {
    const type = String(req.params.type);
    if (!/^[a-z_]{1,32}$/.test(type)) throw badRequest('unknown interaction type');
    requireActiveKey(param(req, 'key', true));
    param(req, 'appid', true);
    param(req, 'param1', true);
    param(req, 'param2');
    res.json({ result: 'logged', type });
  });

  app.get('/api/user', (req, res) => {
    requireActiveKey(param(req, 'key', true));
    const appid = param(req, 'appid', true);
    const birthDate = param(req, 'birth_date');
    // the app's own form, Facebook's form as the login gave it, or no value at all
    const noValue = birthDate === '' || birthDate === 'null' || birthDate === 'undefined';
    if (!noValue && !DATE.test(birthDate) && !FACEBOOK_DATE.test(birthDate)) throw badRequest('birth_date must be YYYY-MM-DD or MM/DD/YYYY');
    for (const name of ['gender', 'feature1', 'feature2', 'feature3']) param(req, name);
    res.json({ result: 'saved', appid });
  });

  app.get('/api/pushregister', (req, res) => {
    requireActiveKey(param(req, 'api_key', true));
    param(req, 'appid', true);
    const platform = param(req, 'platform', true);
    if (platform !== 'gcm' && platform !== 'apns') throw badRequest('platform must be gcm or apns');
    param(req, 'token', true);
    res.json({ result: 'registered', platform });
  });

  app.get('/api/pushcontrol', (req, res) => {
    requireActiveKey(param(req, 'key', true));
    const notificationId = param(req, 'notification_id', true);
    if (param(req, 'action', true) !== 'open') throw badRequest('action must be open');
    res.json({ result: 'recorded', notification_id: notificationId });
  });

  app.post('/api/checkclientkey', (req, res) => {
    let body: unknown;
    try {
      // A body that is not text becomes "", which JSON.parse rejects, so it ends in the same 400.
      body = JSON.parse(typeof req.body === 'string' ? req.body : '');
    } catch {
      throw badRequest('body is not JSON');
    }
    // typeof is "object" for null and arrays too; destructuring null below would throw a TypeError
    // and be answered as a 500.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) throw badRequest('body is not a JSON object');
    const { apikey, key } = body as Record<string, unknown>;
    if (typeof apikey !== 'string' || typeof key !== 'string') throw badRequest('apikey and key must be texts');
    if (key !== settings.uniqueKeyPlatform) throw new HttpError(403, 'unknown platform key');
    res.json(keyCheck(source.current(), settings.apiKeyDemoAccount, apikey));
  });
  // Must stay after the POST route: handlers run in order of registration, so placed first it
  // would refuse POST as well.
  app.all('/api/checkclientkey', () => {
    throw new HttpError(405, 'use POST');
  });

  app.get('/api/campaign/:id', (req, res) => {
    const campaign = source.current().campaigns.find((entry) => entry.id === req.params.id);
    if (!campaign) throw new HttpError(404, 'no such campaign');
    // A campaign with a fixed answer sends its own status, type and body as they stand, without
    // withOrigin, so the seed can play an error or an odd reply.
    if (campaign.answer) {
      res.status(campaign.answer.status).type(campaign.answer.contentType).send(campaign.answer.body);
      return;
    }
    res.json(withOrigin(campaign.contents, originOf(req, settings)));
  });

  app.get('/_standin/campaigns', (req, res) => {
    const origin = originOf(req, settings);
    // A campaign without the flag is listed; one set to false is left out here but still answers
    // at its own address.
    res.json(source.current().campaigns.filter((campaign) => campaign.listed !== false).map((campaign) => ({
      title: campaign.title,
      message: campaign.message,
      url: `${origin}/api/campaign/${encodeURIComponent(campaign.id)}`,
      notification_id: campaign.notification_id,
    })));
  });

  app.get('/index.php/site/content', (req, res) => {
    let contentId: string;
    let token: string;
    // Caught here because this address answers with pages, whereas the error handler would send
    // JSON.
    try {
      contentId = param(req, 'contentid', true);
      token = param(req, 'mkey', true);
    } catch (error) {
      res.status(400).type('html').send(messagePage('Bad link', (error as Error).message));
      return;
    }
    const seed = source.current();
    // An empty key would make the plain MD5 of the content id a valid token, so a link could be
    // formed without any key.
    const keys = [settings.apiKeyDemoAccount, ...seed.apiKeys.map((entry) => entry.key)].filter((key) => key !== '');
    // The token is the MD5 of the id followed directly by a key: id 12 and key abc hash "12abc".
    // The digest is lower-case hex, so an upper-case token does not match.
    if (!keys.some((key) => md5Hex(contentId + key) === token)) {
      res.status(403).type('html').send(messagePage('Link not valid', 'This shared link is not valid.'));
      return;
    }
    // The query gives the id as text, so the item's id is turned into text as well. With duplicate
    // ids the first wins, zones before campaigns.
    const content = allContents(seed).find((item) => String(item.id) === contentId);
    if (!content) {
      res.status(404).type('html').send(messagePage('Content not found', 'This content is no longer available.'));
      return;
    }
    res.type('html').send(contentPage(withOrigin(content, originOf(req, settings))));
  });

  app.get('/proximity-marketing-platform', (_req, res) => {
    res.sendFile(PLANS_PAGE);
  });
}
