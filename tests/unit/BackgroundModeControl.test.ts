/*
 * Checks which requests `BackgroundModeControl` sends to the background service, in what order,
 * and what it logs. The control runs against a simulated phone and a `ScriptedService`, which
 * queues each answer until the test delivers it, so a test can look at the state between a request
 * and its reply. Most cases follow one path: store an account, run `startShell`, move the phone or
 * call the control, deliver answers, then compare the recorded calls and the new log lines. `app`,
 * `service`, `control` and `logStart` are shared by the helpers and rebuilt before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BackgroundModeControl } from '../../src/services/BackgroundModeControl';
import type { BackgroundServicePort, ServiceCallback, ServiceConfiguration, ServiceStatus } from '../../src/platform/ports/backgroundService';
import { startedTestApp, type TestApp } from '../support/testApp';

type Operation = keyof BackgroundServicePort;

interface Call {
  operation: Operation;
  /**
   * The record for `setConfiguration` or the milliseconds for `enableTimer`; the other operations
   * carry none.
   */
  argument?: ServiceConfiguration | number;
}

/**
 * A background service whose answers wait until the test delivers them, in the
 * order the requests were sent. Each operation succeeds unless told otherwise.
 */
class ScriptedService implements BackgroundServicePort {
  readonly calls: Call[] = [];
  /**
   * Looked up when an answer is delivered, not when the request is sent, so an operation added in
   * between still fails. It keeps failing for every later request.
   */
  readonly failing = new Set<Operation>();
  /** Answer records by operation; a plain status otherwise. */
  readonly answers = new Map<Operation, unknown>();
  /**
   * One closure per request, oldest first; running it calls exactly one of the request's two
   * callbacks.
   */
  private readonly queue: (() => void)[] = [];

  /**
   * Like the methods below, it only records and queues. No callback runs before the method has
   * returned, so whatever a test sees straight after a request happened without its answer.
   */
  getStatus(success: ServiceCallback, failure: ServiceCallback): void { this.call('getStatus', undefined, success, failure); }
  setConfiguration(config: ServiceConfiguration, success: ServiceCallback, failure: ServiceCallback): void { this.call('setConfiguration', config, success, failure); }
  startService(success: ServiceCallback, failure: ServiceCallback): void { this.call('startService', undefined, success, failure); }
  stopService(success: ServiceCallback, failure: ServiceCallback): void { this.call('stopService', undefined, success, failure); }
  enableTimer(milliseconds: number, success: ServiceCallback, failure: ServiceCallback): void { this.call('enableTimer', milliseconds, success, failure); }
  registerForBootStart(success: ServiceCallback, failure: ServiceCallback): void { this.call('registerForBootStart', undefined, success, failure); }
  deregisterForBootStart(success: ServiceCallback, failure: ServiceCallback): void { this.call('deregisterForBootStart', undefined, success, failure); }

  operations(): Operation[] {
    return this.calls.map((call) => call.operation);
  }

  /**
   * Gives the argument of the earliest matching call. A test that sends the same operation twice
   * has to empty `calls` in between to see the second one.
   */
  argumentOf(operation: Operation): Call['argument'] {
    return this.calls.find((call) => call.operation === operation)?.argument;
  }

  /** Delivers the oldest waiting answer. */
  deliverNext(): void {
    // An empty queue is an error, so a test that counts on a request the control never sent fails
    // here.
    const next = this.queue.shift();
    if (!next) throw new Error('no answer is waiting');
    next();
  }

  /** Delivers answers, also those of requests they cause, until none waits. */
  settle(): void {
    // The length is read again on each turn because a callback may queue further requests: a
    // status answer can lead to a configuration and that to a stop, all within one `settle`.
    while (this.queue.length > 0) this.deliverNext();
  }

  /**
   * Records the request at once and defers the outcome, which is what lets tests check `calls`
   * before delivering anything.
   */
  private call(operation: Operation, argument: Call['argument'], success: ServiceCallback, failure: ServiceCallback): void {
    this.calls.push(argument === undefined ? { operation } : { operation, argument });
    this.queue.push(() => {
      const fails = this.failing.has(operation);
      // `has` rather than a test of the value, so an answer set to `undefined` is really delivered
      // as `undefined`. A set answer is passed on as it is, even on failure, so it gets no
      // `ErrorMessage` unless the test put one in.
      const answer = this.answers.has(operation)
        ? this.answers.get(operation)
        : { ServiceRunning: false, ...(fails ? { ErrorMessage: `${operation} refused` } : {}) };
      (fails ? failure : success)(answer as ServiceStatus);
    });
  }
}

const UUID = 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64';
const API_KEY = 'ACME-2024-FULL-0001';
const PUSH_TOKEN = 'fcm-token:APA91bSecretPushToken0123456789';
/**
 * What the settings screen would pass with both options off; the timer period is then 10000 ms.
 */
const SAVER_OFF = { backgroundBatterySaverMode: false, geolocation: false };

let app: TestApp;
let service: ScriptedService;
let control: BackgroundModeControl;
let logStart: number;

/** Log lines written since the test's set-up. */
function newLogs(): string[] {
  return app.logs().slice(logStart);
}

/**
 * By default stores a full account with a token, battery saver and geolocation off and background
 * mode on. Call it before `startShell`, because shell start takes background mode from the store.
 */
function storeAccount(options: { token?: boolean; saver?: boolean; geolocation?: boolean; backgroundMode?: boolean } = {}): void {
  const { preferences } = app.ctx;
  preferences.setUuid(UUID);
  preferences.setAppId('da-DEVICE-1');
  preferences.setApiKey(API_KEY);
  // With `token: false` nothing is written, so the store lacks the token and the record carries
  // null for it.
  if (options.token ?? true) preferences.setPushToken(PUSH_TOKEN);
  preferences.setBackgroundBatterySaverMode(options.saver ?? false);
  preferences.setGeolocation(options.geolocation ?? false);
  preferences.setBackgroundMode(options.backgroundMode ?? true);
}

/** Shell start with the service's status answered (not running). */
function startShell(): void {
  control.shellStart();
  service.settle();
  // Drops the `getStatus` of shell start, so that a test's expected operations begin with its own
  // first action.
  service.calls.length = 0;
  logStart = app.logs().length;
}

// Everything is built anew, so scripted failures, stored values and spies on the phone do not
// reach the next test. This control gets no `notify`; the location tests build their own with one.
beforeEach(async () => {
  app = await startedTestApp();
  service = new ScriptedService();
  const { preferences, globals, log } = app.ctx;
  control = new BackgroundModeControl({ mode: app.phone.backgroundMode, service, preferences, globals, log });
  // Taken after start-up, so the lines start-up itself logged do not count as new.
  logStart = app.logs().length;
});

describe('shell start', () => {
  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('with "background_mode" %s enables background mode: %s, before the service status is known', (stored, enabled) => {
    // The third row writes nothing, which checks that a missing value counts as off.
    if (stored !== undefined) app.ctx.store.set('background_mode', stored);
    // the opposite state first, so only shell start can set the expected one
    if (enabled) app.phone.backgroundMode.disable();
    else app.phone.backgroundMode.enable();
    control.shellStart();
    expect(app.phone.backgroundMode.isEnabled()).toBe(enabled);
    // The status answer is still queued here, so background mode was set without it.
    expect(service.operations()).toEqual(['getStatus']);
    expect(newLogs()[0]).toBe('READY APP CONTROLLER');
  });

  it('sets the notification defaults and the hooks without waiting for the status', () => {
    control.shellStart();
    expect(app.phone.backgroundMode.defaults).toEqual({ text: 'Background Service is Running', title: 'OrvantaDemo App Module 2', silent: false });
    // Makes the simulated mode report an error; the line appears only if shell start has attached
    // its failure hook.
    app.phone.backgroundMode.fail(42);
    expect(newLogs()).toContain('BGM Error: 42');
  });

  it('sends nothing beyond getStatus to a service that is not running', () => {
    control.shellStart();
    service.settle();
    expect(service.operations()).toEqual(['getStatus']);
    expect(newLogs()).toContain('BService: {"ServiceRunning":false}');
  });

  it('tells a running service ENABLED false and then stops it', () => {
    service.answers.set('getStatus', { ServiceRunning: true, TimerEnabled: true });
    control.shellStart();
    // Delivers only the status. The stop is not sent yet because it waits for the configuration's
    // answer, which the `settle` below brings.
    service.deliverNext();
    expect(service.operations()).toEqual(['getStatus', 'setConfiguration']);
    expect(service.argumentOf('setConfiguration')).toEqual({ ENABLED: false });
    service.settle();
    expect(service.operations()).toEqual(['getStatus', 'setConfiguration', 'stopService']);
    expect(newLogs().filter((line) => line !== 'READY APP CONTROLLER')).toEqual([
      'BService: {"ServiceRunning":true,"TimerEnabled":true}',
      'Set Config Response: {"ServiceRunning":false}',
      'Stop MyService: {"ServiceRunning":false}',
    ]);
  });

  // Each row gives the failing operation, the requests sent up to and including it, and the start
  // of its error line. Nothing may follow the failing one.
  it.each<[Operation, Operation[], string]>([
    ['getStatus', ['getStatus'], 'MyService Error: '],
    ['setConfiguration', ['getStatus', 'setConfiguration'], 'Set Config Error: '],
    ['stopService', ['getStatus', 'setConfiguration', 'stopService'], 'Stop MyService Error: '],
  ])('a failing %s is logged and ends the chain', (failing, sent, line) => {
    service.answers.set('getStatus', { ServiceRunning: true });
    service.failing.add(failing);
    // Removes the running status set above, so the failure delivers the default record with
    // `ErrorMessage` "getStatus refused".
    if (failing === 'getStatus') service.answers.delete('getStatus');
    control.shellStart();
    service.settle();
    expect(service.operations()).toEqual(sent);
    expect(newLogs().some((logged) => logged.startsWith(line))).toBe(true);
  });

  it.each([
    ['a status with no fields', {}],
    ['no status at all', undefined],
    ['a status that is not a record', 'running'],
  ])('%s is logged and taken as not running', (_name, answer) => {
    service.answers.set('getStatus', answer);
    control.shellStart();
    // Callbacks run inside `settle`, so an exception the control threw on a malformed status would
    // come out here.
    expect(() => service.settle()).not.toThrow();
    expect(service.operations()).toEqual(['getStatus']);
    expect(newLogs().some((line) => line.startsWith('BService: '))).toBe(true);
  });

  it('logs a failure answer without ErrorMessage', () => {
    service.failing.add('getStatus');
    // The set answer replaces the default failure record and so leaves `ErrorMessage` out; the
    // whole answer is then expected in the log line.
    service.answers.set('getStatus', { ServiceRunning: false });
    control.shellStart();
    service.settle();
    expect(newLogs()).toContain('MyService Error: {"ServiceRunning":false}');
  });
});

describe('hand-over and take-back', () => {
  it('starts the service, then sends the whole record and enables the timer without waiting between them', () => {
    storeAccount({ geolocation: true });
    startShell();
    app.phone.backgroundMode.moveToBackground();
    expect(service.operations()).toEqual(['startService']);
    // This one answer releases both following requests. Had the timer waited for the
    // configuration, only `setConfiguration` would be listed next.
    service.deliverNext();
    expect(service.operations()).toEqual(['startService', 'setConfiguration', 'enableTimer']);
    expect(service.argumentOf('setConfiguration')).toEqual({
      BeaconUUID: UUID, ENABLED: true, APP_ID: 'da-DEVICE-1', API_KEY, REG_TOKEN: PUSH_TOKEN,
      TIMER_MILLISECONDS: 10000, USE_GEO: true, SEARCH_DURATION: 5000,
    });
    service.settle();
    // The second line is the record being sent, logged before either answer to the two requests
    // has come in.
    expect(newLogs()).toEqual([
      'Start MyService: {"ServiceRunning":false}',
      `{"BeaconUUID":"${UUID}","ENABLED":true,"APP_ID":"da-DEVICE-1","API_KEY":"","REG_TOKEN":"","TIMER_MILLISECONDS":10000,"USE_GEO":true,"SEARCH_DURATION":5000}`,
      'Set Config Response: {"ServiceRunning":false}',
      'Enable Timer MyService: {"ServiceRunning":false}',
    ]);
  });

  it.each([
    [false, 10000],
    [true, 35000],
  ])('with battery saver %s the period is %d ms, the search 5000 ms', (saver, period) => {
    storeAccount({ saver });
    startShell();
    app.phone.backgroundMode.moveToBackground();
    service.settle();
    // The period goes out twice, as the timer's argument and inside the record, and the two must
    // agree: 10000 in both with the saver off, 35000 in both with it on.
    expect(service.argumentOf('enableTimer')).toBe(period);
    expect(service.argumentOf('setConfiguration')).toMatchObject({ TIMER_MILLISECONDS: period, SEARCH_DURATION: 5000 });
  });

  it('sends null for values the store does not hold', () => {
    // The only value stored, since without background mode the hand-over would send nothing.
    // Geolocation is missing as well, yet goes out as false and not as null.
    app.ctx.preferences.setBackgroundMode(true);
    startShell();
    app.phone.backgroundMode.moveToBackground();
    service.settle();
    expect(service.argumentOf('setConfiguration')).toEqual({
      BeaconUUID: null, ENABLED: true, APP_ID: null, API_KEY: null, REG_TOKEN: null,
      TIMER_MILLISECONDS: 10000, USE_GEO: false, SEARCH_DURATION: 5000,
    });
  });

  it('reads the push token again at every hand-over', () => {
    storeAccount({ token: false });
    startShell();
    app.phone.backgroundMode.moveToBackground();
    service.settle();
    expect(service.argumentOf('setConfiguration')).toMatchObject({ REG_TOKEN: null });
    // Ends the first hand-over completely, so the next move to the background starts the service
    // afresh.
    app.phone.backgroundMode.moveToForeground();
    service.settle();
    app.ctx.preferences.setPushToken(PUSH_TOKEN);
    // Without this `argumentOf` would find the first hand-over's record, whose `REG_TOKEN` is
    // null.
    service.calls.length = 0;
    app.phone.backgroundMode.moveToBackground();
    service.settle();
    expect(service.argumentOf('setConfiguration')).toMatchObject({ REG_TOKEN: PUSH_TOKEN });
  });

  it('a failing startService is logged and nothing else is sent', () => {
    storeAccount();
    startShell();
    service.failing.add('startService');
    app.phone.backgroundMode.moveToBackground();
    service.settle();
    expect(service.operations()).toEqual(['startService']);
    expect(newLogs()).toEqual(['Start MyService Error: {"ServiceRunning":false,"ErrorMessage":"startService refused"}']);
  });

  // Both requests go out on the start answer, so the failure of one cannot hold back the other.
  it.each<[Operation, string]>([
    ['setConfiguration', 'Set Config Error: '],
    ['enableTimer', 'Enable Timer Error MyService: '],
  ])('a failing %s at hand-over is only logged', (failing, line) => {
    storeAccount();
    startShell();
    service.failing.add(failing);
    app.phone.backgroundMode.moveToBackground();
    service.settle();
    expect(service.operations()).toEqual(['startService', 'setConfiguration', 'enableTimer']);
    expect(newLogs().some((logged) => logged.startsWith(line))).toBe(true);
  });

  // Covers both directions: with the mode off, coming back to the foreground sends no stop either.
  // Requests are recorded as they are sent, so no answer has to be delivered.
  it('starts nothing when background mode is off', () => {
    storeAccount({ backgroundMode: false });
    startShell();
    app.phone.backgroundMode.moveToBackground();
    app.phone.backgroundMode.moveToForeground();
    expect(service.calls).toEqual([]);
  });

  it('take-back sends ENABLED false and then stops the service', () => {
    storeAccount();
    startShell();
    app.phone.backgroundMode.moveToBackground();
    service.settle();
    service.calls.length = 0;
    logStart = app.logs().length;
    app.phone.backgroundMode.moveToForeground();
    expect(newLogs()).toEqual(['Back from background']);
    // Before any answer only the configuration has gone out; the stop follows its success.
    expect(service.calls).toEqual([{ operation: 'setConfiguration', argument: { ENABLED: false } }]);
    service.settle();
    expect(service.operations()).toEqual(['setConfiguration', 'stopService']);
    // Skips "Back from background", already checked above.
    expect(newLogs().slice(1)).toEqual(['Set Config Response: {"ServiceRunning":false}', 'Stop MyService: {"ServiceRunning":false}']);
  });

  // The stop hangs on the success of the configuration, so a refusal ends the take-back with the
  // service not told to stop.
  it('a take-back whose configuration fails does not stop the service', () => {
    storeAccount();
    startShell();
    app.phone.backgroundMode.moveToBackground();
    service.settle();
    service.calls.length = 0;
    service.failing.add('setConfiguration');
    app.phone.backgroundMode.moveToForeground();
    service.settle();
    expect(service.operations()).toEqual(['setConfiguration']);
    expect(newLogs()).toContain('Set Config Error: {"ServiceRunning":false,"ErrorMessage":"setConfiguration refused"}');
  });

  it('leaves the account key and the push token out of every line, also inside an answer\'s Configuration', () => {
    storeAccount();
    // Has no effect during `startShell`, which sends only `getStatus`; it is delivered at the
    // hand-over. The secrets can then reach the log by two ways, the record sent and the answer
    // received.
    service.answers.set('setConfiguration', { ServiceRunning: true, Configuration: { ENABLED: true, API_KEY, REG_TOKEN: PUSH_TOKEN } });
    startShell();
    app.phone.backgroundMode.moveToBackground();
    service.settle();
    const logs = newLogs();
    expect(logs).toContain('Set Config Response: {"ServiceRunning":true,"Configuration":{"ENABLED":true,"API_KEY":"","REG_TOKEN":""}}');
    expect(logs.join('\n')).not.toContain(API_KEY);
    expect(logs.join('\n')).not.toContain(PUSH_TOKEN);
  });
});

describe('enable and disable', () => {
  it('runs the enable sequence in order and ends with the service stopped', () => {
    storeAccount();
    startShell();
    control.toggleAndroidBackgroundMode(true, { backgroundBatterySaverMode: false, geolocation: true });
    expect(app.phone.backgroundMode.isEnabled()).toBe(true);
    expect(service.operations()).toEqual(['startService']);
    service.deliverNext();
    expect(service.operations()).toEqual(['startService', 'setConfiguration', 'enableTimer']);
    // `ENABLED` is false here but true at a hand-over: switching on from the settings prepares the
    // service and stops it again, while the app itself stays in the foreground.
    expect(service.argumentOf('setConfiguration')).toEqual({
      BeaconUUID: UUID, ENABLED: false, APP_ID: 'da-DEVICE-1', API_KEY, REG_TOKEN: PUSH_TOKEN,
      TIMER_MILLISECONDS: 10000, USE_GEO: true, SEARCH_DURATION: 5000,
    });
    service.settle();
    expect(service.operations()).toEqual(['startService', 'setConfiguration', 'enableTimer', 'registerForBootStart', 'stopService']);
    // Cuts each line from its first brace to the end, so 'Start MyService:
    // {"ServiceRunning":false}' becomes 'Start MyService: {…}'. The logged record starts with a
    // brace and shrinks to '{…}' alone.
    expect(newLogs().map((line) => line.replace(/\{.*$/, '{…}'))).toEqual([
      'Start MyService: {…}', '{…}', 'Set Config Response: {…}', 'Enable Timer MyService: {…}',
      'Enable BootStart MyService: {…}', 'Stop MyService: {…}',
    ]);
  });

  it.each([
    [false, 10000],
    [true, 35000],
  ])('takes battery saver %s from the screen, not the store: period %d ms', (saver, period) => {
    // Stores the opposite of what the screen passes: with `saver` false a period read from the
    // store would be 35000 and not the expected 10000.
    storeAccount({ saver: !saver });
    startShell();
    control.toggleAndroidBackgroundMode(true, { backgroundBatterySaverMode: saver, geolocation: false });
    service.settle();
    expect(service.argumentOf('enableTimer')).toBe(period);
    expect(service.argumentOf('setConfiguration')).toMatchObject({ TIMER_MILLISECONDS: period, SEARCH_DURATION: 5000, USE_GEO: false });
  });

  it('sends REG_TOKEN null while push registration has stored no token', () => {
    storeAccount({ token: false });
    startShell();
    control.toggleAndroidBackgroundMode(true, SAVER_OFF);
    service.settle();
    expect(service.argumentOf('setConfiguration')).toMatchObject({ REG_TOKEN: null, ENABLED: false });
  });

  // A refused configuration is the one failure that does not shorten the chain, because the timer
  // request is sent beside it and the later steps follow from the timer. In the other rows the
  // failing operation is the last one sent.
  it.each<[Operation, Operation[], string]>([
    ['startService', ['startService'], 'Start MyService Error: '],
    ['setConfiguration', ['startService', 'setConfiguration', 'enableTimer', 'registerForBootStart', 'stopService'], 'Set Config Error: '],
    ['enableTimer', ['startService', 'setConfiguration', 'enableTimer'], 'Enable Timer Error MyService: '],
    ['registerForBootStart', ['startService', 'setConfiguration', 'enableTimer', 'registerForBootStart'], 'Enable BootStart Error MyService: '],
    ['stopService', ['startService', 'setConfiguration', 'enableTimer', 'registerForBootStart', 'stopService'], 'Stop MyService Error: '],
  ])('a failing %s is logged and the chain goes only as far as it may', (failing, sent, line) => {
    storeAccount();
    startShell();
    service.failing.add(failing);
    control.toggleAndroidBackgroundMode(true, SAVER_OFF);
    service.settle();
    expect(service.operations()).toEqual(sent);
    expect(newLogs().filter((logged) => logged.startsWith(line))).toHaveLength(1);
    // A failed service request does not undo the switch: background mode stays on in the phone.
    expect(app.phone.backgroundMode.isEnabled()).toBe(true);
  });

  it.each([
    [false, 'Stop from BootStart MyService: '],
    [true, 'Stop BootStart MyService Error: '],
  ])('the disable sequence (deregistration failing: %s) disables background mode and only deregisters', (fails, line) => {
    storeAccount();
    startShell();
    // Makes sure the mode is on first, so the check below can only pass if the control turned it
    // off.
    app.phone.backgroundMode.enable();
    if (fails) service.failing.add('deregisterForBootStart');
    control.toggleAndroidBackgroundMode(false, SAVER_OFF);
    // Checked before any delivery: the mode goes off at once, whatever the deregistration later
    // answers.
    expect(app.phone.backgroundMode.isEnabled()).toBe(false);
    service.settle();
    expect(service.operations()).toEqual(['deregisterForBootStart']);
    expect(newLogs().filter((logged) => logged.startsWith(line))).toHaveLength(1);
  });

  it('an enable still waiting for its timer does not register boot start after a disable', () => {
    storeAccount();
    startShell();
    control.toggleAndroidBackgroundMode(true, SAVER_OFF);
    // The start answer puts the configuration and the timer in the queue. The disable comes before
    // the timer's answer, so that answer arrives when background mode is already off and must not
    // lead to a registration. The service is still stopped as the last request.
    service.deliverNext();
    control.toggleAndroidBackgroundMode(false, SAVER_OFF);
    service.settle();
    expect(service.operations()).not.toContain('registerForBootStart');
    expect(service.operations().slice(-1)).toEqual(['stopService']);
    expect(app.phone.backgroundMode.isEnabled()).toBe(false);
  });

  it('uses the reference the settings screen set', () => {
    storeAccount();
    startShell();
    const other = new ScriptedService();
    // Replaces the service after construction. The next request has to go to the new one, so the
    // control may not hold on to the service it was built with.
    control.service = other;
    control.toggleAndroidBackgroundMode(false, SAVER_OFF);
    expect(other.operations()).toEqual(['deregisterForBootStart']);
    expect(service.calls).toEqual([]);
  });
});

describe('location all the time', () => {
  // Puts a control with a `notify` spy in place of the shared one and fixes the phone's answer to
  // the location request. It must run before `startShell`, so that the control being started is
  // this one.
  function withNotices(granted: boolean) {
    const notify = vi.fn(() => Promise.resolve());
    const request = vi.spyOn(app.phone.backgroundMode, 'requestBackgroundAccess').mockResolvedValue(granted);
    const { preferences, globals, log } = app.ctx;
    control = new BackgroundModeControl({ mode: app.phone.backgroundMode, service, preferences, globals, log, notify });
    return { notify, request };
  }

  // A stored background mode is switched on at shell start without asking, and moving to the
  // background and back does not ask either.
  it('is not asked for at shell start, even with background mode on', () => {
    const { request } = withNotices(true);
    storeAccount({ backgroundMode: true });
    startShell();
    app.phone.backgroundMode.moveToBackground();
    app.phone.backgroundMode.moveToForeground();
    expect(request).not.toHaveBeenCalled();
  });

  // `told` lists the arguments of each expected `notify` call: none after a grant, a single
  // 'background-location' after a refusal.
  it.each([
    ['granted', true, []],
    ['refused', false, [['background-location']]],
  ])('is asked for at each switch-on; %s, the user hears of it once per switch-on', async (_case, granted, told) => {
    const { notify, request } = withNotices(granted);
    storeAccount();
    startShell();
    control.toggleAndroidBackgroundMode(true, SAVER_OFF);
    // Switching off again at once adds no second request and does not suppress the notice of a
    // refusal that arrives later.
    control.toggleAndroidBackgroundMode(false, SAVER_OFF);
    expect(request).toHaveBeenCalledTimes(1);
    // The answer is a promise, so a refusal's notice comes after the toggles have returned; the
    // check is repeated until it holds.
    await vi.waitFor(() => expect(notify.mock.calls).toEqual(told));
  });
});

describe('a logout', () => {
  it.each([
    ['accepted', false],
    ['refused', true],
  ])('with the record %s, turns background mode off, clears the account in the service, stops it and deregisters boot start', (_case, refused) => {
    storeAccount();
    startShell();
    app.phone.backgroundMode.enable();
    // Unlike at a take-back, a refused record must not hold back the rest: the expected requests
    // are the same in both rows.
    if (refused) service.failing.add('setConfiguration');
    control.endAccount();
    expect(app.phone.backgroundMode.isEnabled()).toBe(false);
    service.settle();
    expect(service.operations()).toEqual(['setConfiguration', 'deregisterForBootStart', 'stopService']);
    // The nulls overwrite the account the service was given, where a take-back sends `ENABLED`
    // alone.
    expect(service.argumentOf('setConfiguration')).toEqual({ ENABLED: false, BeaconUUID: null, APP_ID: null, API_KEY: null, REG_TOKEN: null });
  });

  it('an enable still under way does not register boot start after it', () => {
    storeAccount();
    startShell();
    control.toggleAndroidBackgroundMode(true, SAVER_OFF);
    // Leaves the enable waiting for its timer answer, which is then delivered after the logout and
    // must not register boot start.
    service.deliverNext();
    control.endAccount();
    service.settle();
    expect(service.operations()).not.toContain('registerForBootStart');
  });
});
