type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };
type Handler<T> = { ok: true; run: (value: T) => void } | { ok: false; run: (error: unknown) => void };

/**
 * What every platform request returns at once. `success` and `error` handlers run
 * once each, in the order they were attached, never during the attaching call; a
 * throwing handler does not stop the others. It is also a promise of the answer.
 */
export class CompletionHandle<T> implements Promise<T> {
  /** Where a throwing handler's error goes; start-up points it at the log. */
  static reportHandlerError: (error: unknown) => void = (error) => console.error(error);

  readonly [Symbol.toStringTag] = 'CompletionHandle';
  private readonly promise: Promise<T>;
  private outcome: Outcome<T> | undefined;
  private readonly waiting: Handler<T>[] = [];

  private constructor(start: (resolve: (value: T) => void, reject: (error: unknown) => void) => void) {
    let settle!: (outcome: Outcome<T>) => void;
    this.promise = new Promise<T>((resolve, reject) => {
      settle = (outcome) => {
        if (this.outcome) return;
        this.outcome = outcome;
        if (outcome.ok) resolve(outcome.value);
        else reject(outcome.error);
        const handlers = this.waiting.splice(0);
        queueMicrotask(() => handlers.forEach((handler) => this.run(handler)));
      };
    });
    // a failure nobody handles is dropped quietly
    this.promise.catch(() => undefined);
    start((value) => settle({ ok: true, value }), (error) => settle({ ok: false, error }));
  }

  /** A handle settled by `start`'s callbacks; only the first outcome counts. */
  static create<T>(start: (resolve: (value: T) => void, reject: (error: unknown) => void) => void): CompletionHandle<T> {
    return new CompletionHandle<T>(start);
  }

  /** A handle for a promise's outcome. */
  static from<T>(promise: Promise<T>): CompletionHandle<T> {
    return new CompletionHandle<T>((resolve, reject) => {
      promise.then(resolve, reject);
    });
  }

  success(handler: (value: T) => void): this {
    return this.attach({ ok: true, run: handler });
  }

  error(handler: (error: unknown) => void): this {
    return this.attach({ ok: false, run: handler });
  }

  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    return this.promise.then(onFulfilled, onRejected);
  }

  catch<R = never>(onRejected?: ((reason: unknown) => R | PromiseLike<R>) | null): Promise<T | R> {
    return this.promise.catch(onRejected);
  }

  finally(onFinally?: (() => void) | null): Promise<T> {
    return this.promise.finally(onFinally);
  }

  private attach(handler: Handler<T>): this {
    if (this.outcome) queueMicrotask(() => this.run(handler));
    else this.waiting.push(handler);
    return this;
  }

  private run(handler: Handler<T>): void {
    const outcome = this.outcome;
    if (!outcome || handler.ok !== outcome.ok) return;
    try {
      if (handler.ok && outcome.ok) handler.run(outcome.value);
      else if (!handler.ok && !outcome.ok) handler.run(outcome.error);
    } catch (error) {
      // one handler's failure must not reach the others
      CompletionHandle.reportHandlerError(error);
    }
  }
}
