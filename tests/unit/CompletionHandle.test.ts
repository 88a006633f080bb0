/*
 * Checks a handle that takes success and error callbacks and also works as a promise. Most tests
 * create a handle whose outcome they decide themselves, attach callbacks that write to an array,
 * settle the handle and then let the waiting jobs run before comparing the array. What matters
 * throughout is timing and order: callbacks run after the current call has ended, in the order
 * they were attached, and for one outcome only. The reporter for throwing handlers is a static
 * shared by all handles, so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CompletionHandle } from '../../src/services/CompletionHandle';

/** A handle with its settling callbacks, for the test to decide when it ends. */
function pending<T>() {
  // The assertions hold only because create() runs its start function before it returns. If it ran
  // later, the object returned below would carry undefined in place of both functions.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const handle = CompletionHandle.create<T>((res, rej) => { resolve = res; reject = rej; });
  return { handle, resolve, reject };
}

/** Lets every queued microtask and promise job run. */
const settleJobs = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * Kept from before any test replaces it. Without the restore, a test's reporter would go on
 * collecting errors from the tests after it.
 */
const originalReport = CompletionHandle.reportHandlerError;
afterEach(() => { CompletionHandle.reportHandlerError = originalReport; });

describe('CompletionHandle', () => {
  it('success(a).error(b) attaches both to the one request and only the matching kind runs', async () => {
    const calls: string[] = [];
    const { handle, resolve } = pending<number>();
    const returned = handle.success((v) => calls.push(`success ${v}`)).error((e) => calls.push(`error ${String(e)}`));
    // The same object comes back, not a derived promise, so the error handler listens to the
    // request itself and not to the result of the success handler.
    expect(returned).toBe(handle);
    resolve(7);
    await settleJobs();
    expect(calls).toEqual(['success 7']);

    const failing = pending<number>();
    failing.handle.success(() => calls.push('wrong')).error((e) => calls.push(`error ${String(e)}`));
    failing.reject('Error');
    await settleJobs();
    expect(calls).toEqual(['success 7', 'error Error']);
  });

  it.each([
    ['before the outcome', false],
    ['after the outcome is known', true],
  ])('handlers attached %s never run within the attaching call', async (_when, settleFirst) => {
    const calls: string[] = [];
    const { handle, resolve } = pending<string>();
    if (settleFirst) resolve('answer');
    handle.success((v) => calls.push(v));
    // Matters most for the handle that is already settled: a caller may still be setting up state
    // after attaching, so the callback must not run yet.
    expect(calls).toEqual([]);
    if (!settleFirst) resolve('answer');
    // Settling does not run the handlers within the call either; they wait until the current code
    // has finished.
    expect(calls).toEqual([]);
    await settleJobs();
    expect(calls).toEqual(['answer']);
  });

  it('a handle settled inside its start function still calls back later', async () => {
    const calls: unknown[] = [];
    // The outcome exists before success() is even called, as with a request answered from memory,
    // and the callback still has to come later.
    CompletionHandle.create<string>((resolve) => resolve('now')).success((v) => calls.push(v));
    CompletionHandle.create<string>((_resolve, reject) => reject('failed')).error((e) => calls.push(e));
    expect(calls).toEqual([]);
    await settleJobs();
    expect(calls).toEqual(['now', 'failed']);
  });

  it('has exactly one outcome: later resolves and rejects are ignored, each handler runs once', async () => {
    const calls: string[] = [];
    const { handle, resolve, reject } = pending<string>();
    handle.success((v) => calls.push(`s:${v}`)).error((e) => calls.push(`e:${String(e)}`));
    resolve('first');
    resolve('second');
    reject('late');
    await settleJobs();
    // Attached long after the outcome, it still receives the first value, because the later
    // resolve and reject left no trace.
    handle.success((v) => calls.push(`late s:${v}`));
    await settleJobs();
    expect(calls).toEqual(['s:first', 'late s:first']);
  });

  it('runs success handlers and promise callbacks in the order they were attached', async () => {
    const calls: string[] = [];
    const { handle, resolve } = pending<string>();
    handle.success(() => calls.push('success 1'));
    // Promise callbacks must share one queue with the success handlers. If then() went through a
    // separate promise, "then" could land after "success 2" or "success 3".
    void handle.then(() => calls.push('then'));
    handle.success(() => calls.push('success 2'));
    void handle.finally(() => calls.push('finally'));
    handle.success(() => calls.push('success 3'));
    resolve('x');
    // Attached when the outcome is known but the earlier handlers have not run yet; it has to take
    // its place at the end and not overtake them.
    handle.success(() => calls.push('after outcome'));
    await settleJobs();
    expect(calls).toEqual(['success 1', 'then', 'success 2', 'finally', 'success 3', 'after outcome']);
  });

  it('runs failure handlers in attach order, with catch and finally among them', async () => {
    const calls: string[] = [];
    const { handle, reject } = pending<string>();
    handle.error((e) => calls.push(`error 1 ${String(e)}`));
    void handle.catch((e) => calls.push(`catch ${String(e)}`));
    handle.error(() => calls.push('error 2'));
    reject('Connection timeout');
    await settleJobs();
    expect(calls).toEqual(['error 1 Connection timeout', 'catch Connection timeout', 'error 2']);
  });

  it('a throwing handler is reported and does not keep the others from running', async () => {
    const reported: unknown[] = [];
    // Replaces the shared reporter so that the error can be checked; afterEach puts the original
    // back.
    CompletionHandle.reportHandlerError = (error) => reported.push(error);
    const calls: string[] = [];
    const { handle, reject } = pending<string>();
    // The first handler throws and the second must still get the reason "Error", not the exception
    // of its neighbour.
    handle.error(() => { throw new Error('boom'); }).error((e) => calls.push(String(e)));
    reject('Error');
    await settleJobs();
    expect(calls).toEqual(['Error']);
    expect(reported).toEqual([new Error('boom')]);
  });

  it('is a real promise: await, then, catch and finally see the same outcome', async () => {
    const ok = pending<{ response: string }>();
    ok.resolve({ response: 'correct' });
    await expect(ok.handle).resolves.toEqual({ response: 'correct' });
    expect(await ok.handle.then((answer) => answer.response.toUpperCase())).toBe('CORRECT');

    const failed = pending<string>();
    failed.reject('Error');
    // The reason arrives exactly as given, a plain string that is not wrapped in an Error.
    await expect(failed.handle).rejects.toBe('Error');
    expect(await failed.handle.catch((e) => `caught ${String(e)}`)).toBe('caught Error');
    const cleanup = vi.fn();
    // As with a native promise, finally() runs its callback and then passes the failure on instead
    // of turning it into a success.
    await expect(failed.handle.finally(cleanup)).rejects.toBe('Error');
    expect(cleanup).toHaveBeenCalledOnce();
    await expect(Promise.all([ok.handle, Promise.resolve(1)])).resolves.toEqual([{ response: 'correct' }, 1]);
  });

  it('then adopts a promise returned by its callback, and finally waits for its own', async () => {
    const { handle, resolve } = pending<number>();
    // The callback's promise delivers 21 * 2 after a short delay, so chained must resolve to 42
    // and not to the promise object.
    const chained = handle.then((v) => new Promise<number>((done) => setTimeout(() => done(v * 2), 5)));
    const order: string[] = [];
    // Resolves with the handle's own 21, not with the callback's result, and only after the
    // cleanup has been recorded.
    const waited = handle.finally(() => new Promise<void>((done) => setTimeout(() => { order.push('cleanup'); done(); }, 5)));
    resolve(21);
    await expect(chained).resolves.toBe(42);
    expect(await waited).toBe(21);
    expect(order).toEqual(['cleanup']);
  });

  it('from() follows a promise, and a start function that throws fails the handle', async () => {
    await expect(CompletionHandle.from(Promise.resolve('ok'))).resolves.toBe('ok');
    await expect(CompletionHandle.from(Promise.reject(new Error('no')))).rejects.toThrow('no');
    // The exception must not escape from create() to the caller; it becomes the outcome of the
    // handle.
    const thrown = CompletionHandle.create<string>(() => { throw new Error('start failed'); });
    await expect(thrown).rejects.toThrow('start failed');
  });

  it('a failure with no failure handler, also down a then/finally chain, raises no unhandled rejection', async () => {
    const unhandled: unknown[] = [];
    const listener = (reason: unknown) => unhandled.push(reason);
    // Node reports a rejection nobody handled through this event, after the pending promise jobs
    // have run, so the test listens for the whole process.
    process.on('unhandledRejection', listener);
    try {
      const bare = pending<string>();
      bare.handle.success(() => undefined);
      bare.reject('dropped 1');
      const chained = pending<string>();
      // Every step returns a new handle that fails in turn, and the last one has no failure
      // handler. Each of them has to stay quiet, not just the first.
      void chained.handle.then((v) => v).finally(() => undefined).then(() => undefined);
      chained.reject('dropped 2');
      // Waits two timer rounds, giving the failure time to pass down the chain and a late report
      // time to arrive.
      await settleJobs();
      await settleJobs();
    } finally {
      // In a finally block, so the listener is removed even when the test fails and does not pick
      // up rejections of later tests.
      process.off('unhandledRejection', listener);
    }
    expect(unhandled).toEqual([]);
  });
});
