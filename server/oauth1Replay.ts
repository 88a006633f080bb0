/** How far a request's timestamp may be from the stand-in's clock. */
const TIMESTAMP_WINDOW_S = 300;
export const REMEMBERED_NONCES = 10_000;

export type Admission = { ok: true } | { ok: false; reason: string; busy?: true };

/**
 * Refuses a signed request seen before: a nonce is used once for its consumer,
 * token and timestamp, and a timestamp outside the window is stale (so nonces
 * need remembering only for the window). While the window holds as many nonces
 * as it can remember, new requests are refused rather than an unexpired nonce
 * forgotten, which would let its request be replayed.
 */
export class ReplayGuard {
  /** Nonce keys and their request's timestamp. */
  private readonly seen = new Map<string, number>();

  constructor(private readonly nowMs: () => number = Date.now, private readonly limit = REMEMBERED_NONCES) {}

  admit(protocol: Record<string, string>): Admission {
    const now = Math.floor(this.nowMs() / 1000);
    const timestamp = Number(protocol.oauth_timestamp);
    if (!Number.isSafeInteger(timestamp) || Math.abs(now - timestamp) > TIMESTAMP_WINDOW_S) return { ok: false, reason: 'stale timestamp' };
    const key = JSON.stringify([protocol.oauth_consumer_key, protocol.oauth_token ?? '', timestamp, protocol.oauth_nonce]);
    if (this.seen.has(key)) return { ok: false, reason: 'nonce used before' };
    if (this.seen.size >= this.limit) this.forgetBefore(now - TIMESTAMP_WINDOW_S);
    if (this.seen.size >= this.limit) return { ok: false, reason: 'too many requests in the last five minutes', busy: true };
    this.seen.set(key, timestamp);
    return { ok: true };
  }

  /** Timestamps arrive in any order within the window, so every entry is looked at. */
  private forgetBefore(oldest: number): void {
    for (const [key, timestamp] of this.seen) {
      if (timestamp < oldest) this.seen.delete(key);
    }
  }
}
