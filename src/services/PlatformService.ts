import { CompletionHandle } from './CompletionHandle';
import type { Globals } from './Globals';
import { lostLine, sendOutcome, type InteractionRecord, type SendOutcome } from './InteractionRecord';
import type { Log } from './Log';
import type { HttpFailure, HttpPort, HttpResponse } from '../platform/ports/http';
import type { TimerPort } from '../platform/ports/timers';
import { fillTemplate, type QueryValue } from './queryEncoding';

/** The account platform's answer to an API key check. */
export interface ApiKeyCheckAnswer {
  /** "correct", "incorrect", "inactive", or another the platform may add. */
  response: string;
  access: boolean;
  [member: string]: unknown;
}

/** The loading overlay that covers the screen while the user waits. */
export interface LoadingOverlay {
  showLoading(): void;
  hideLoading(): void;
}

export const CHECK_API_KEY_TIMEOUT_MS = 10_000;

/**
 * Answers longer than this are handed on in a task of their own, so parsing one and
 * drawing what it holds do not add up to one long task (a zone of thousands of records).
 */
export const LARGE_ANSWER_CHARS = 100_000;

/** Two-space indented JSON, members in the given order, non-ASCII unescaped. */
export function accountPlatformBody(members: Record<string, string | undefined>): string {
  return JSON.stringify(members, null, 2);
}

function isJsonText(response: HttpResponse): boolean {
  const start = response.body.trimStart()[0];
  return /json/i.test(response.contentType) || start === '[' || start === '{';
}

/** The body parsed as JSON when it is JSON text, otherwise the text itself. */
export function responseBody(response: HttpResponse): unknown {
  if (!isJsonText(response)) return response.body;
  try {
    return JSON.parse(response.body);
  } catch {
    return response.body;
  }
}

/** What a request sent and what came back, for a caller that keeps its own record of it. */
export interface RequestTrace {
  /** The full address, as sent. */
  sent(url: string): void;
  /** An HTTP answer with its status and parsed body, or the kind of failure when none came. */
  answered(answer: { status: number; body: unknown } | { failure: string }): void;
}

interface GetLog {
  url?: string;
  success?: string;
  failure?: string;
}

/** The app's client of the content platform and the account platform. */
export class PlatformService {
  /** Hears each interaction record whose first send certainly did not reach the platform (the outbox keeps it). */
  onNotReceived: ((record: InteractionRecord) => void) | undefined;
  /** False while the phone has no connection: a record is then kept without being sent. */
  online: () => boolean = () => true;

  constructor(
    private readonly http: HttpPort,
    private readonly globals: Globals,
    private readonly log: Log,
    private readonly overlay: LoadingOverlay,
    private readonly timers: TimerPort,
  ) {}

  /** `lables`: the chosen labels, as a list or already joined by ","; absent means none. */
  updateUserData(appid: QueryValue, apiKey: QueryValue, birthDate: QueryValue, gender: QueryValue, username: QueryValue, lables: QueryValue | readonly string[]): CompletionHandle<unknown> {
    const joined = typeof lables === 'object' && lables !== null ? lables.join(',') : lables ?? '';
    const url = fillTemplate(this.globals.URL_CREATE_UPDATE_USER, [
      ['api_key', apiKey], ['user_appid', appid], ['birth_date', birthDate], ['gender', gender],
      ['feature1', joined], ['feature2', username], ['feature3', ''],
    ]);
    return this.get(url, { url: 'URL: ', success: 'updateUserData: ', failure: 'Error on updateUserData: ' });
  }

  /** `trace` hears the address and the answer before the handle's handlers run. */
  getZoneContentsIbeaconLocation(appid: QueryValue, apiKey: QueryValue, uuid: QueryValue, major: QueryValue, minor: QueryValue, latitude: QueryValue, longitude: QueryValue, action: QueryValue, trace?: RequestTrace): CompletionHandle<unknown> {
    const url = fillTemplate(this.globals.URL_GET_CONTENTS_IBEACON_LOCATION, [
      ['api_key', apiKey], ['appid', appid], ['uuid', uuid], ['major', major], ['minor', minor],
      ['latitude', latitude], ['longitude', longitude], ['action', action],
    ]);
    return this.get(url, {
      url: '7 - URL: ',
      success: '8 - Success on getZoneContentsIbeaconLocation: ',
      failure: '8 - Error on getZoneContentsIbeaconLocation: ',
    }, trace);
  }

  logUserInteraction(appid: QueryValue, apiKey: QueryValue, type: QueryValue, contentId: QueryValue, social: QueryValue): CompletionHandle<unknown> {
    return this.sendFirst({ kind: 'interaction', at: this.timers.now(), appid, type, contentId, social }, apiKey);
  }

  registerDevicePushNotification(appid: QueryValue, apiKey: QueryValue, platform: QueryValue, token: QueryValue): CompletionHandle<unknown> {
    const url = fillTemplate(this.globals.URL_PUSH_REGISTER, [
      ['api_key', apiKey], ['user_appid', appid], ['platform', platform], ['token', token],
    ]);
    return this.get(url, { url: 'URL: ', success: 'registerDevicePushNotification: ', failure: 'Error on registerDevicePushNotification: ' });
  }

  registerPushNotificationOpened(apiKey: QueryValue, notificationId: QueryValue): CompletionHandle<unknown> {
    return this.sendFirst({ kind: 'pushOpened', at: this.timers.now(), notificationId }, apiKey);
  }

  /**
   * One send of an interaction record's request, the same request as its first send;
   * `settled` hears whether it must be sent again. `timeoutMs` bounds a resend's wait.
   */
  sendRecord(record: InteractionRecord, apiKey: QueryValue, settled: (outcome: SendOutcome) => void, timeoutMs?: number): CompletionHandle<unknown> {
    const trace: RequestTrace = { sent: () => undefined, answered: (answer) => settled(sendOutcome(answer)) };
    if (!this.online()) {
      // offline, the request is never written
      trace.answered({ failure: 'unsent' });
      return CompletionHandle.create<unknown>((_resolve, reject) => reject(undefined));
    }
    if (record.kind === 'pushOpened') {
      const url = fillTemplate(this.globals.URL_PUSH_REGISTER_ACTION, [['api_key', apiKey], ['notif_id', record.notificationId]]);
      return this.get(url, { url: 'RegisterPushNotificationOpened URL: ', success: 'RegisterPushNotificationOpened: ', failure: 'Error on RegisterPushNotificationOpened: ' }, trace, timeoutMs);
    }
    const url = fillTemplate(this.globals.URL_LOG_USER_INTERACTION, [
      ['type', record.type], ['api_key', apiKey], ['appid', record.appid], ['id_content', record.contentId], ['social', record.social],
    ]);
    return this.get(url, { url: 'URL: ', success: 'logUserInteraction: ', failure: 'Error on logUserInteraction: ' }, trace, timeoutMs);
  }

  /** A campaign's content list, at the address the notification gave; writes no log lines. */
  getContentsByUrl(url: string, trace?: RequestTrace): CompletionHandle<unknown> {
    return this.get(url, {}, trace);
  }

  checkApiKey(apiKey: string): CompletionHandle<ApiKeyCheckAnswer> {
    const body = accountPlatformBody({ apikey: apiKey, key: this.globals.UNIQUE_KEY_PLATFORM });
    const url = this.globals.URL_CHECK_API_KEY;
    this.overlay.showLoading();
    return CompletionHandle.create<ApiKeyCheckAnswer>((resolve, reject) => {
      let settled = false;
      const fail = (value: string, details: unknown) => {
        if (settled) return;
        settled = true;
        this.overlay.hideLoading();
        this.log.error('ERROR: ', { url, ...(details as object) });
        reject(value);
      };
      const timer = this.timers.setTimeout(() => fail('Connection timeout', { error: 'timeout', timeoutMs: CHECK_API_KEY_TIMEOUT_MS }), CHECK_API_KEY_TIMEOUT_MS);
      this.http.request({
        method: 'POST', url, body, timeoutMs: CHECK_API_KEY_TIMEOUT_MS,
        headers: { 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json' },
      })
        .then((response) => {
          this.timers.clearTimeout(timer);
          if (settled) return;
          let answer: unknown;
          try {
            answer = JSON.parse(response.body);
          } catch {
            fail('Error', { status: response.status, error: 'answer is not JSON' });
            return;
          }
          if (response.status < 200 || response.status > 299) {
            fail('Error', { status: response.status, body: answer });
            return;
          }
          settled = true;
          this.overlay.hideLoading();
          this.log.debug('checkApiKey: ', answer);
          resolve(answer as ApiKeyCheckAnswer);
        }, (failure: HttpFailure) => {
          this.timers.clearTimeout(timer);
          // the HTTP layer may enforce the same limit itself
          fail(failure?.kind === 'timeout' ? 'Connection timeout' : 'Error', { error: failure?.kind ?? 'network', message: failure?.message });
        });
    });
  }

  private sendFirst(record: InteractionRecord, apiKey: QueryValue): CompletionHandle<unknown> {
    return this.sendRecord(record, apiKey, (outcome) => {
      if (outcome === 'not received') this.onNotReceived?.(record);
      else if (outcome === 'lost') this.log.error(lostLine(record));
    });
  }

  private get(url: string, lines: GetLog, trace?: RequestTrace, timeoutMs?: number): CompletionHandle<unknown> {
    return CompletionHandle.create<unknown>((resolve, reject) => {
      const sending = this.http.request(timeoutMs === undefined ? { method: 'GET', url } : { method: 'GET', url, timeoutMs });
      // the request leaves first; its log line and record follow, still before any answer
      if (lines.url) this.log.debug(lines.url + url);
      trace?.sent(url);
      sending.then((response) => {
        const body = responseBody(response);
        trace?.answered({ status: response.status, body });
        const answer = () => {
          if (response.status >= 200 && response.status <= 299) {
            if (lines.success) this.log.debug(lines.success, body);
            resolve(body);
          } else {
            if (lines.failure) this.log.error(lines.failure, body);
            reject(body);
          }
        };
        if (response.body.length > LARGE_ANSWER_CHARS) this.timers.setTimeout(answer, 0);
        else answer();
      }, (failure: HttpFailure | undefined) => {
        trace?.answered({ failure: failure?.kind ?? 'network' });
        if (lines.failure) this.log.error(lines.failure, undefined);
        reject(undefined);
      });
    });
  }
}
