type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };
type Listener<T> = (outcome: Outcome<T>) => void;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (typeof value === 'object' || typeof value === 'function') && value !== null
    && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * What every platform request returns at once. `success` and `error` handlers run
 * once each, in the order they were attached, never during the attaching call; a
 * throwing handler does not stop the others. It is also a promise of the answer:
 * `then`, `catch` and `finally` join the same ordered list and give handles again,
 * so a failure nobody handles is dropped quietly anywhere along a chain.
 */
export class CompletionHandle<T> implements Promise<T> {
  /** Where a throwing handler's error goes; start-up points it at the log. */
  static reportHandlerError: (error: unknown) => void = (error) => console.error(error);

  readonly [Symbol.toStringTag] = 'CompletionHandle';
  private outcome: Outcome<T> | undefined;
  private readonly waiting: Listener<T>[] = [];

  private constructor(start: (resolve: (value: T | PromiseLike<T>) => void, reject: (error: unknown) => void) => void) {
    // the first call decides, also while a thenable it was given is still pending
    let decided = false;
    const reject = (error: unknown) => {
      if (decided) return;
      decided = true;
      this.settle({ ok: false, error });
    };
    const resolve = (value: T | PromiseLike<T>) => {
      if (decided) return;
      decided = true;
      if (isThenable(value)) {
        try {
          value.then((inner) => this.settle({ ok: true, value: inner }), (error) => this.settle({ ok: false, error }));
        } catch (error) {
          this.settle({ ok: false, error });
        }
      } else {
        this.settle({ ok: true, value });
      }
    };
    try {
      start(resolve, reject);
    } catch (error) {
      reject(error);
    }
  }

  /** A handle settled by `start`'s callbacks; only the first outcome counts. */
  static create<T>(start: (resolve: (value: T | PromiseLike<T>) => void, reject: (error: unknown) => void) => void): CompletionHandle<T> {
    return new CompletionHandle<T>(start);
  }

  /** A handle for a promise's outcome. */
  static from<T>(promise: PromiseLike<T>): CompletionHandle<T> {
    return new CompletionHandle<T>((resolve, reject) => {
      promise.then(resolve, reject);
    });
  }

  success(handler: (value: T) => void): this {
    this.attach((outcome) => {
      if (outcome.ok) CompletionHandle.guarded(() => handler(outcome.value));
    });
    return this;
  }

  error(handler: (error: unknown) => void): this {
    this.attach((outcome) => {
      if (!outcome.ok) CompletionHandle.guarded(() => handler(outcome.error));
    });
    return this;
  }

  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): CompletionHandle<R1 | R2> {
    return new CompletionHandle<R1 | R2>((resolve, reject) => {
      this.attach((outcome) => {
        try {
          if (outcome.ok) resolve(onFulfilled ? onFulfilled(outcome.value) : outcome.value as unknown as R1);
          else if (onRejected) resolve(onRejected(outcome.error));
          else reject(outcome.error);
        } catch (error) {
          reject(error);
        }
      });
    });
  }

  catch<R = never>(onRejected?: ((reason: unknown) => R | PromiseLike<R>) | null): CompletionHandle<T | R> {
    return this.then(undefined, onRejected);
  }

  finally(onFinally?: (() => void) | null): CompletionHandle<T> {
    return this.then(
      (value) => {
        const waited = onFinally?.();
        return isThenable(waited) ? waited.then(() => value) : value;
      },
      (error) => {
        const waited = onFinally?.();
        if (isThenable(waited)) return waited.then(() => { throw error; });
        throw error;
      },
    );
  }

  private settle(outcome: Outcome<T>): void {
    if (this.outcome) return;
    this.outcome = outcome;
    const listeners = this.waiting.splice(0);
    if (listeners.length > 0) queueMicrotask(() => listeners.forEach((listener) => listener(outcome)));
  }

  private attach(listener: Listener<T>): void {
    const outcome = this.outcome;
    if (outcome) queueMicrotask(() => listener(outcome));
    else this.waiting.push(listener);
  }

  /** One handler's failure must not reach the others. */
  private static guarded(run: () => void): void {
    try {
      run();
    } catch (error) {
      CompletionHandle.reportHandlerError(error);
    }
  }
}
