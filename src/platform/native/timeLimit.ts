/** `work`'s answer, or a rejection with `failure` once `ms` passed without one. */
export function withinLimit<T>(work: Promise<T>, ms: number, failure: unknown): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(failure), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}
