/*
 * Exercises push messaging against a mocked plugin whose events the tests emit by hand. Permission
 * is settled first in init, delivery starts with the first listen call, and registration turns the
 * plugin's event answers into one promise. The plugin mocks are shared by the whole file, so they
 * are reset before each test; otherwise listeners and call counts would leak from one test into
 * the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryLog, plugins, resetPlugins } from '../../support/nativePlugins';
import { NativePush, notificationOf, PUSH_OFF } from '../../../src/platform/native/nativePush';

// Vitest hoists this call above the imports, so the factory loads the support module itself
// instead of using the `plugins` import, which may not be ready yet.
vi.mock('@capacitor/push-notifications', async () => ({ PushNotifications: (await import('../../support/nativePlugins')).plugins.PushNotifications }));

const OPTIONS = { android: { senderID: '123' } };
const campaign = { id: 'n-1', title: 'Spring', body: 'New offers', data: { type: 'campaign', url: 'https://p.test/c/1', notification_id: '7' } };

beforeEach(resetPlugins);

// A missing `answer` means the user must not be prompted. A state of 'granted' or 'denied' is
// final and leads to zero requests, while 'prompt' and 'prompt-with-rationale' lead to exactly
// one, whose answer decides the outcome.
describe('push initialization asks for permission', () => {
  it.each([
    ['granted before', 'granted', undefined, 'resolves'],
    ['granted when asked', 'prompt', 'granted', 'resolves'],
    ['refused when asked', 'prompt-with-rationale', 'denied', 'rejects'],
    ['refused before', 'denied', undefined, 'rejects'],
  ] as const)('%s: %s', async (_case, before, answer, outcome) => {
    plugins.PushNotifications.checkPermissions.mockResolvedValue({ receive: before });
    if (answer) plugins.PushNotifications.requestPermissions.mockResolvedValue({ receive: answer });
    const init = new NativePush(memoryLog()).init(OPTIONS);
    if (outcome === 'resolves') await expect(init).resolves.toBeUndefined();
    else await expect(init).rejects.toThrow(/push permission denied/);
    expect(plugins.PushNotifications.requestPermissions).toHaveBeenCalledTimes(answer ? 1 : 0);
  });
});

// The system's `body` becomes `message`. Without system fields, title and message are taken from
// the data, which still keeps them in additionalData. Null data turns into an empty record, so
// listeners can read its fields without a check.
describe('delivery', () => {
  it.each([
    ['the system\'s fields', campaign, { title: 'Spring', message: 'New offers', additionalData: campaign.data }],
    ['a data-only message', { id: 'x', data: { title: 'T', message: 'M', type: 'get' } }, { title: 'T', message: 'M', additionalData: { title: 'T', message: 'M', type: 'get' } }],
    ['no data', { id: 'y', data: null }, { title: undefined, message: undefined, additionalData: {} }],
  ])('maps %s to the app\'s record', (_case, schema, expected) => {
    expect(notificationOf(schema)).toEqual(expected);
  });

  // Three listen calls with two distinct functions leave one plugin listener and two receivers.
  // The same notification then comes in by both events, first as received and then as tapped, yet
  // each function runs once.
  it('hands each notification to each listener once, whether it arrived in front or by a tap', () => {
    const push = new NativePush(memoryLog());
    const first = vi.fn();
    const second = vi.fn();
    push.listen(first);
    push.listen(first);
    push.listen(second);
    plugins.PushNotifications.emit('pushNotificationReceived', campaign);
    plugins.PushNotifications.emit('pushNotificationActionPerformed', { actionId: 'tap', notification: campaign });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(plugins.PushNotifications.count('pushNotificationReceived')).toBe(1);
  });

  it('stops after unregistering and starts again with listening', async () => {
    const push = new NativePush(memoryLog());
    const listener = vi.fn();
    push.listen(listener);
    await push.unregister();
    plugins.PushNotifications.emit('pushNotificationReceived', campaign);
    push.listen(listener);
    // The new id marks this as another notification, not a repeat of the campaign emitted above.
    plugins.PushNotifications.emit('pushNotificationReceived', { ...campaign, id: 'n-2' });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('logs when delivery cannot start', async () => {
    plugins.PushNotifications.addListener.mockRejectedValue(new Error('no plugin'));
    const log = memoryLog();
    new NativePush(log).listen(vi.fn());
    // The listen call is not awaited and the plugin's rejection arrives later, so the test polls
    // the log until the line appears.
    await vi.waitFor(() => expect(log.lines).toEqual(['Push delivery could not start: no plugin']));
  });
});

describe('registration', () => {
  it('resolves with the token and stops listening for registration answers', async () => {
    // The token is emitted while the plugin's register call is still running. It is caught only if
    // the listeners are attached before that call; attached afterwards, they would miss it and the
    // promise would stay pending.
    plugins.PushNotifications.register.mockImplementation(async () => {
      plugins.PushNotifications.emit('registration', { value: 'TOKEN-1' });
    });
    await expect(new NativePush(memoryLog()).register()).resolves.toBe('TOKEN-1');
    // Listener removal may finish after the token has been handed over, hence the wait.
    await vi.waitFor(() => expect(plugins.PushNotifications.count('registration')).toBe(0));
    expect(plugins.PushNotifications.count('registrationError')).toBe(0);
  });

  // Failure can come as an event or as a rejected call, and both must reject the promise. Only the
  // event's text gets the 'push registration: ' prefix.
  it.each([
    ['the system answers an error', async () => { plugins.PushNotifications.emit('registrationError', { error: 'no sender id' }); }, 'push registration: no sender id'],
    ['the plugin refuses', async () => { throw new Error('google-services.json missing'); }, 'google-services.json missing'],
  ])('rejects when %s', async (_case, register, message) => {
    plugins.PushNotifications.register.mockImplementation(register);
    await expect(new NativePush(memoryLog()).register()).rejects.toThrow(message);
  });

  it('rejects an unregistration the plugin refuses', async () => {
    plugins.PushNotifications.unregister.mockRejectedValue(new Error('busy'));
    await expect(new NativePush(memoryLog()).unregister()).rejects.toThrow('busy');
  });

  // With false as the second argument, register rejects with PUSH_OFF, but unregister still
  // resolves as done, so a caller that signs off needs no special case for such a build.
  it('fails the registration of a build without push, never reaching the plugin', async () => {
    const push = new NativePush(memoryLog(), false);
    await expect(push.register()).rejects.toThrow(PUSH_OFF);
    await expect(push.unregister()).resolves.toEqual({ unregistered: true });
    expect(plugins.PushNotifications.register).not.toHaveBeenCalled();
    expect(plugins.PushNotifications.unregister).not.toHaveBeenCalled();
    expect(plugins.PushNotifications.count('registration')).toBe(0);
  });
});
