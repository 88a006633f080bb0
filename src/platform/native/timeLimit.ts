import type { HttpFailure } from '../ports/http';
import type { PositionError } from '../ports/location';

/** `work`'s answer, or a rejection with `failure` once `ms` passed without one. */
export function withinLimit<T>(work: Promise<T>, ms: number, failure: HttpFailure | PositionError): Promise<T> {
  return new Promise((resolve, reject) => {
    // the caller's own failure record, as its contract rejects
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    const timer = setTimeout(() => reject(failure), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}
