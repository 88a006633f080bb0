import { BoundedMap } from './boundedMap';

/** How far a request's timestamp may be from the stand-in's clock. */
const TIMESTAMP_WINDOW_S = 300;
const REMEMBERED_NONCES = 10_000;

/**
 * Refuses a signed request seen before: a nonce is used once for its consumer,
 * token and timestamp, and a timestamp outside the window is stale (so nonces
 * need remembering only for the window).
 */
export class ReplayGuard {
  private readonly seen = new BoundedMap<string, number>(REMEMBERED_NONCES);

  constructor(private readonly nowMs: () => number = Date.now) {}

  admit(protocol: Record<string, string>): { ok: true } | { ok: false; reason: string } {
    const now = Math.floor(this.nowMs() / 1000);
    const timestamp = Number(protocol.oauth_timestamp);
    if (!Number.isSafeInteger(timestamp) || Math.abs(now - timestamp) > TIMESTAMP_WINDOW_S) return { ok: false, reason: 'stale timestamp' };
    this.forgetBefore(now - TIMESTAMP_WINDOW_S);
    const key = JSON.stringify([protocol.oauth_consumer_key, protocol.oauth_token ?? '', timestamp, protocol.oauth_nonce]);
    if (this.seen.has(key)) return { ok: false, reason: 'nonce used before' };
    this.seen.set(key, timestamp);
    return { ok: true };
  }

  private forgetBefore(oldest: number): void {
    for (const [key, timestamp] of this.seen) {
      if (timestamp >= oldest) break;
      this.seen.delete(key);
    }
  }
}
