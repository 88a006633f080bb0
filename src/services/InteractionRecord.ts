import type { QueryValue } from './queryEncoding';

/**
 * An interaction the platform counts (a card visit, a share, an opened push), as the
 * outbox keeps it: everything its request needs except the API key, which is added
 * from protected storage each time it is sent. `at` is when it happened (ms).
 */
export type InteractionRecord =
  | { kind: 'interaction'; at: number; appid: QueryValue; type: QueryValue; contentId: QueryValue; social: QueryValue }
  | { kind: 'pushOpened'; at: number; notificationId: QueryValue };

/**
 * What one send of a record came to: `not received` is kept to be sent again,
 * `answered` is done with, `lost` went out and got no answer.
 */
export type SendOutcome = 'not received' | 'answered' | 'lost';

/**
 * A record is sent again only when it certainly did not reach the platform: the
 * request was never written (`unsent`, also for a phone that was offline) or the
 * platform answered 503. A request that went out and got no answer (a cut
 * connection, a time limit) may have been counted, and so may any other answer:
 * neither is sent again. A record may be lost; it is never counted twice.
 */
export function sendOutcome(answer: { status: number } | { failure: string }): SendOutcome {
  if ('failure' in answer) return answer.failure === 'unsent' ? 'not received' : 'lost';
  return answer.status === 503 ? 'not received' : 'answered';
}

/** The log line of a record whose request went out and got no answer. */
export function lostLine(record: InteractionRecord): string {
  const kind = record.kind === 'pushOpened' ? 'push opened' : 'interaction';
  return `A ${kind} record went out and got no answer: it is not sent again, as the platform may have counted it`;
}
