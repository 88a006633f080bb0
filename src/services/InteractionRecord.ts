import type { QueryValue } from './queryEncoding';

/**
 * An interaction the platform counts (a card visit, a share, an opened push), as the
 * outbox keeps it: everything its request needs except the API key, which is added
 * from protected storage each time it is sent. `at` is when it happened (ms).
 */
export type InteractionRecord =
  | { kind: 'interaction'; at: number; appid: QueryValue; type: QueryValue; contentId: QueryValue; social: QueryValue }
  | { kind: 'pushOpened'; at: number; notificationId: QueryValue };

/** What one send of a record came to: kept to be sent again, or done with. */
export type SendOutcome = 'unanswered' | 'answered';

/**
 * No answer at all (a network failure, a time limit), or a 503, means the platform
 * did not take it. Any other answer, 5xx included, may mean it was recorded, so it
 * is never sent again: a record is never counted twice.
 */
export function sendOutcome(answer: { status: number } | { failure: string }): SendOutcome {
  return 'failure' in answer || answer.status === 503 ? 'unanswered' : 'answered';
}
