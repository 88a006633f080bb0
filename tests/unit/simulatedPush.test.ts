/*
 * Exercises the simulated push service through registration, forced failures and delivery to
 * listeners. The service answers on timers, so the tests run on a fake clock and pass their
 * asynchronous calls through a helper that advances it. Failures are switched on in the simulator
 * state the service was built with, while notifications are injected with receive, whose result
 * tells whether they were delivered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushNotification } from '../../src/platform/ports/push';
import { SimulatedPush, simulatedPushToken } from '../../src/platform/simulated/simulatedPush';
import { SimulatorState } from '../../src/platform/simulated/simulatorState';
import { browserTimers } from '../../src/platform/web/browserTimers';

const OPTIONS = { android: { senderID: '307924402685' }, ios: { alert: 'true', badge: 'true', sound: 'true' } };
const NOTE: PushNotification = { title: 'Hi', message: 'There', additionalData: { type: 'get' } };

/**
 * The state is returned beside the service because a test can make an operation fail only through
 * the very instance the service holds.
 */
function simulatedPush(): { push: SimulatedPush; state: SimulatorState } {
  const state = new SimulatorState();
  return { push: new SimulatedPush(state, browserTimers), state };
}

/** Runs an operation to its answer and reports how it ended. */
async function outcome<T>(operation: Promise<T>): Promise<{ ok: true; value: T } | { ok: false; error: unknown }> {
  // Both handlers are attached before the clock moves. A rejection while the timers run would
  // otherwise have no handler yet and be reported as unhandled.
  const settled = operation.then((value) => ({ ok: true as const, value }), (error: unknown) => ({ ok: false as const, error }));
  // With fake timers nothing fires by itself, so the answer must fall due within these 100 ms; a
  // longer delay would leave the await below hanging.
  await vi.advanceTimersByTimeAsync(100);
  return settled;
}

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

describe('simulated push service', () => {
  // The Android form is 11 characters, a colon, "APA91b" and 134 more, 152 in all; the iOS form is
  // 64 lowercase hex digits.
  it.each([
    ['android', /^[A-Za-z0-9_-]{11}:APA91b[A-Za-z0-9_-]{134}$/],
    ['ios', /^[0-9a-f]{64}$/],
  ] as const)('gives %s tokens of the form its real service gives, different per device', (platform, form) => {
    const first = simulatedPushToken(platform);
    expect(first).toMatch(form);
    expect(simulatedPushToken(platform)).not.toBe(first);
  });

  it('answers later, keeps the token across registrations and forgets it when unregistered', async () => {
    const { push } = simulatedPush();
    let answered = false;
    void push.init(OPTIONS).then(() => { answered = true; });
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(answered).toBe(true);
    expect(push.lastOptions).toEqual(OPTIONS);

    const first = await outcome(push.register());
    const again = await outcome(push.register());
    // Compares whole outcomes, so two equal failures would pass here too; the check of first.ok
    // further down rules that out.
    expect(first).toEqual(again);
    expect(await outcome(push.unregister())).toMatchObject({ ok: true });
    expect(push.token).toBeUndefined();
    const renewed = await outcome(push.register());
    // The ok checks narrow both results to the variant that has a value, and make the expectation
    // fail if either registration did.
    expect(renewed.ok && first.ok && renewed.value !== first.value).toBe(true);
  });

  it.each(['push.init', 'push.register', 'push.unregister'])('fails %s when told to, and works again when told so', async (operation) => {
    const { push, state } = simulatedPush();
    // A function rather than a promise, so that each call starts a new operation after the failure
    // switch has been set.
    const run = () => operation === 'push.init' ? push.init(OPTIONS) : operation === 'push.register' ? push.register() : push.unregister();
    state.setFailing(operation, true);
    expect(await outcome(run())).toMatchObject({ ok: false });
    state.setFailing(operation, false);
    expect(await outcome(run())).toMatchObject({ ok: true });
  });

  it('a failing listen throws and delivers nothing', () => {
    const { push, state } = simulatedPush();
    const listener = vi.fn();
    state.setFailing('push.listen', true);
    // Unlike the other operations, listen fails by throwing at once, not through a rejected
    // promise. The listener must not stay behind, hence the false from receive.
    expect(() => push.listen(listener)).toThrow();
    expect(push.receive(NOTE)).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('delivers each notification once to each distinct listener, however often listening started', () => {
    const { push } = simulatedPush();
    const listener = vi.fn();
    const other = vi.fn();
    expect(push.receive(NOTE)).toBe(false);
    push.listen(listener);
    push.listen(listener);
    push.listen(other);
    expect(push.receive(NOTE)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0][0]).toEqual(NOTE);
    // each listener gets its own copy, as from the wire
    expect(listener.mock.calls[0][0]).not.toBe(NOTE);
  });

  it('stops delivering once unregistered, until listening starts again', async () => {
    const { push } = simulatedPush();
    const listener = vi.fn();
    push.listen(listener);
    // Unregistering drops the listeners as well as the token. The same function can be added again
    // afterwards, and its single call at the end shows that the notification in between never
    // reached it.
    await outcome(push.unregister());
    expect(push.receive(NOTE)).toBe(false);
    push.listen(listener);
    expect(push.receive(NOTE)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
