/*
 * Exercises the settings controller against a simulated phone and checks which values reach the
 * store, in which order effects run and what the log and dialogs show. A test builds a screen with
 * optional stored values, calls onToggle, advances fake time with settle, answers any open
 * question by button index, and then reads the controller's data, the store and the simulator. The
 * toggles for push and background mode depend on each other, so those tests use watchedScreen,
 * which records calls in sequence. The geolocation tests rely on exact delays around the 10000 ms
 * limit, so they need the fake clock installed before the screen is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PositionError } from '../../src/platform/ports/location';
import { SettingsController } from '../../src/controllers/SettingsController';
import { effectOrder, KEY_ACCOUNT, settingsScreen, settle, STORED_UUID, type ScreenOptions } from './SettingsController.screen';

// The fake clock has to be in place before a test builds its screen, because timers started under
// the real clock would not move with settle. It also lets a 60,000 ms position delay run without
// real waiting.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** The settings screen with the calls whose order matters watched. */
async function watchedScreen(options: ScreenOptions = {}) {
  // The screen is complete before the spies are attached, so calls made while it was being built
  // are absent from the recorded order. An empty order therefore means that the toggle itself
  // caused no watched effect.
  const screen = await settingsScreen(options);
  const { preferences, push, background, log } = screen.ctx;
  const settingsLog = vi.spyOn(log, 'debug');
  // The keys chosen here are the labels order() returns, with a call's argument in parentheses:
  // setPushNotificationsEnable(true) appears as 'storePush(true)', and registerPushNotifications()
  // as plain 'register'. The spies still call the real methods, so the store and the simulated
  // phone change as well and can be checked after the order.
  const order = effectOrder({
    storePush: vi.spyOn(preferences, 'setPushNotificationsEnable'),
    storeBackground: vi.spyOn(preferences, 'setBackgroundMode'),
    storeSaver: vi.spyOn(preferences, 'setBackgroundBatterySaverMode'),
    register: vi.spyOn(push, 'registerPushNotifications'),
    unregister: vi.spyOn(push, 'unregisterPushNotifications'),
    toggleBackground: vi.spyOn(background, 'toggleAndroidBackgroundMode'),
  });
  // A function rather than an array, so that a test sees the lines logged up to the moment it
  // asks. It keeps just the first argument of a debug call.
  const lines = () => settingsLog.mock.calls.map(([text]) => text);
  return { ...screen, order, lines };
}

describe('entering the settings screen', () => {
  it('fills every field from the store, with the fallbacks where nothing is stored', async () => {
    // Two stored values test the parsing. '45abc' has to give 45, so trailing text after the
    // digits is dropped, and 'True' has to give false, so the comparison with 'true' is
    // case-sensitive.
    const { ctrl } = await settingsScreen({
      stored: {
        auto_discover_timer: '45abc', push_notifications: 'true', geolocation: 'True', auto_discover: 'true',
        background_mode: 'true', background_battery_saver_mode: 'false', beacons_simulation: 'true',
        steady_nearest_zone: 'true', keep_zones_weak_signal: 'true', follow_nearest_beacon: 'true',
      },
    });
    // The whole data object is compared, so a field added to the controller with a defined value
    // fails here until it is listed. The key and UUID come from the fixture's own stored values,
    // as the options above do not set them.
    expect(ctrl.data).toEqual({
      isDemoApp: true, platform: 'android', apiKey: KEY_ACCOUNT, uuid: STORED_UUID, simulateBeacons: true,
      autodiscoveringTimer: 45, notifications: true, geolocation: false, automaticDiscovering: true, followNearestBeacon: true, steadyNearestZone: true,
      keepZonesForWeakSignal: true, backgroundMode: true, backgroundBatterySaverMode: false,
    });
  });

  it('takes the configured key and UUID, 15 seconds and every switch off on an empty store', async () => {
    const { ctrl, ctx } = await settingsScreen();
    // The fixture puts an account key and a UUID in the store by itself, so the store is emptied
    // and onReady run again to reach the fallbacks. This also requires onReady to overwrite what
    // the first run filled in.
    ctx.store.clear();
    ctrl.onReady();
    expect(ctrl.data).toMatchObject({
      apiKey: ctx.globals.API_KEY, uuid: ctx.globals.UUID, autodiscoveringTimer: 15,
      notifications: false, geolocation: false, automaticDiscovering: false, followNearestBeacon: false, steadyNearestZone: false, keepZonesForWeakSignal: false, backgroundMode: false,
      backgroundBatterySaverMode: false, simulateBeacons: false,
    });
  });

  // The rows differ in one condition at a time. The timer needs both a demo build and automatic
  // discovery: the fourth case stores auto_discover as 'true' and still expects no timer. The
  // battery saver follows background mode even where the background row itself is hidden, and iOS
  // hides that row in a demo build.
  it.each([
    ['a demo build on Android', {}, { demoRows: true, background: true, saver: false, timer: false }],
    ['a demo build on iOS', { platform: 'ios' }, { demoRows: true, background: false, saver: false, timer: false }],
    ['a demo build with automatic discovery on', { stored: { auto_discover: 'true' } }, { demoRows: true, background: true, saver: false, timer: true }],
    ['a build that is not a demo, background mode stored on', { notDemoBuild: true, stored: { background_mode: 'true', auto_discover: 'true' } },
      { demoRows: false, background: false, saver: true, timer: false }],
    ['a build that is not a demo', { notDemoBuild: true }, { demoRows: false, background: false, saver: false, timer: false }],
  ] as [string, ScreenOptions, Record<string, boolean>][])('shows the rows of %s', async (_name, options, rows) => {
    const { ctrl } = await settingsScreen(options);
    expect({
      demoRows: ctrl.showsDemoRows, background: ctrl.showsBackgroundMode, saver: ctrl.showsBatterySaver, timer: ctrl.showsTimer,
    }).toEqual(rows);
  });

  it('on Android points the shared service reference at the device and logs its status without credentials', async () => {
    // Starting as iOS keeps the fixture's own controller from asking the service for its status,
    // so the Android behaviour below comes from the second controller alone.
    const { ctx, phone, logs } = await settingsScreen({ platform: 'ios' });
    const secretToken = 'tok-7d81e2f4a9c0-secret';
    // A recognisable token goes into the service configuration first, so that the status answer
    // has something which must not appear in the log. The configuration must have settled before
    // the status is read.
    phone.backgroundService.setConfiguration({ ENABLED: false, API_KEY: KEY_ACCOUNT, REG_TOKEN: secretToken }, () => undefined, () => undefined);
    await settle();
    ctx.globals.PLATFORM = 'android';
    const getStatus = vi.spyOn(ctx.device.backgroundService, 'getStatus');
    new SettingsController(ctx).onReady();
    await settle();
    expect(getStatus).toHaveBeenCalledTimes(1);
    // Compared by identity: the shared reference must be the device's service object itself, not
    // an equal copy, so that later calls through either one reach the same state.
    expect(ctx.background.service).toBe(ctx.device.backgroundService);
    const line = logs().find((text) => text.startsWith('MyService: '));
    expect(line).toBeDefined();
    // The text after the prefix must be valid JSON. Credentials are blanked rather than removed,
    // so API_KEY and REG_TOKEN are still present as empty strings, while a harmless value such as
    // ENABLED passes through unchanged.
    expect(JSON.parse(line!.slice('MyService: '.length))).toMatchObject({ Configuration: { ENABLED: false, API_KEY: '', REG_TOKEN: '' } });
    // Searches the complete log and not just the status line, so the token may not slip out
    // through another message either.
    expect(logs().join('\n')).not.toContain(secretToken);
  });

  it('logs a failing status answer as a service error', async () => {
    const app = await settingsScreen({ platform: 'ios' });
    app.simulator.fail('backgroundService.getStatus');
    // The controller was built under iOS and is reused here. The platform must therefore be read
    // when onReady runs, not remembered from construction.
    app.ctx.globals.PLATFORM = 'android';
    app.ctrl.onReady();
    await settle();
    expect(app.logs().some((text) => text.startsWith('MyService Error: ') && text.includes('getStatus failed'))).toBe(true);
  });

  it('asks nothing of the service on iOS', async () => {
    const app = await settingsScreen({ platform: 'ios' });
    const getStatus = vi.spyOn(app.ctx.device.backgroundService, 'getStatus');
    app.ctrl.onReady();
    await settle();
    expect(getStatus).not.toHaveBeenCalled();
  });
});

describe('information and plain toggles', () => {
  it.each([
    ['background', 'The application will search for the contents on background when app is not active.'],
    ['auto_discovering', 'The application continously searches the contents when it is in content search view.'],
  ] as const)('the %s icon explains its setting', async (item, text) => {
    const { ctrl, dialogs } = await settingsScreen();
    // The dialog is awaited before the alerts are read, and the message is matched in part, so
    // surrounding wording may change without failing the test.
    await ctrl.onInfoDialog(item);
    const [alert] = dialogs.of('alert');
    expect(alert.title).toBe('Information');
    expect(alert.message).toContain(text);
  });

  it.each([
    ['simulateBeacons', 'beacons_simulation'],
    ['automaticDiscovering', 'auto_discover'],
    ['followNearestBeacon', 'follow_nearest_beacon'],
    ['steadyNearestZone', 'steady_nearest_zone'],
    ['keepZonesForWeakSignal', 'keep_zones_weak_signal'],
  ] as const)('%s is logged and stored at once, both ways', async (field, key) => {
    const { ctrl, ctx, logs } = await settingsScreen();
    // Nothing is awaited between the toggle and the read of the store: these settings have to be
    // written synchronously. A write moved behind a promise would fail here. Going on and then off
    // also shows that 'false' is written as text instead of the key being removed.
    ctrl.onToggle(field, true);
    expect(ctx.store.get(key)).toBe('true');
    ctrl.onToggle(field, false);
    expect(ctx.store.get(key)).toBe('false');
    // The last two lines alone are compared, because opening the screen may already have logged
    // something.
    expect(logs().slice(-2)).toEqual(['true', 'false']);
  });

  it('switching "Keep zones for weak signal" off drops the lists kept so far', async () => {
    const { ctrl, ctx } = await settingsScreen();
    ctrl.onToggle('keepZonesForWeakSignal', true);
    // A list is stored while the setting is on, so that there is something to drop. Even this
    // empty list, '[]', counts as stored, and the expected result after switching off is
    // undefined: the entry is removed, not reset to '[]'.
    ctx.preferences.setKeptZones('[]');
    ctrl.onToggle('keepZonesForWeakSignal', false);
    expect(ctx.preferences.getKeptZones()).toBeUndefined();
  });

  it('the timer row follows automatic discovery', async () => {
    const { ctrl } = await settingsScreen();
    // The row is read straight after the toggle, so its visibility has to be derived from the
    // current field and not from a value fixed when the screen opened.
    ctrl.onToggle('automaticDiscovering', true);
    expect(ctrl.showsTimer).toBe(true);
    ctrl.onToggle('automaticDiscovering', false);
    expect(ctrl.showsTimer).toBe(false);
  });
});

describe('push notifications', () => {
  it('switched on: stores the setting, then registers, and the registration runs', async () => {
    const screen = await watchedScreen();
    screen.ctrl.onToggle('notifications', true);
    // Read before any waiting, so both calls happen inside onToggle itself. The setting is stored
    // before registration starts, and so is already in place when the registration work runs.
    expect(screen.order()).toEqual(['storePush(true)', 'register']);
    expect(screen.lines()).toContain('Push notification enabled: true');
    // Registration finishes asynchronously. The flag on the push service is checked only after
    // time has moved, whereas the order above records just that the call was made.
    await settle();
    expect(screen.ctx.push.registered).toBe(true);
  });

  it('switched off with background mode off: unregisters and stores false', async () => {
    const screen = await watchedScreen({ stored: { push_notifications: 'true' } });
    screen.ctrl.onToggle('notifications', false);
    // The reverse of switching on: unregistering comes first and the stored value follows. With
    // background mode off there is no dependency to ask about, so it all happens without a dialog.
    expect(screen.order()).toEqual(['unregister', 'storePush(false)']);
    expect(screen.lines()).toContain('Push notification enabled: false');
    expect(screen.dialogs.of('confirm')).toHaveLength(0);
  });

  it('switched off with background mode on, answered NO: both stay on, nothing stored or unregistered', async () => {
    const screen = await watchedScreen({ stored: { push_notifications: 'true', background_mode: 'true' } });
    screen.ctrl.onToggle('notifications', false);
    // The question appears asynchronously, so time has to advance before the dialog can be found
    // and answered.
    await settle();
    const [question] = screen.dialogs.of('confirm');
    expect(question.title).toBe('Background mode needs push notifications');
    expect(question.message).toBe('If you disable push notifications, background mode will not work. Are you sure?');
    expect(question.options.buttons.map((button) => button.text)).toEqual(['NO', 'YES']);
    // While the question is open the field already shows the new value, but nothing has been
    // stored. NO must therefore put the field back to true, and the store needs no repair because
    // it still holds 'true'.
    expect(screen.ctrl.data.notifications).toBe(false);
    // The number is the button's position in the list checked above: 0 is NO and 1 is YES.
    screen.dialogs.answerConfirm(0);
    await settle();
    expect(screen.ctrl.data).toMatchObject({ notifications: true, backgroundMode: true });
    expect(screen.order()).toEqual([]);
    expect(screen.ctx.store.get('push_notifications')).toBe('true');
  });

  it('switched off with background mode on, answered YES: unregisters, stores, then switches background mode off', async () => {
    const screen = await watchedScreen({ stored: { push_notifications: 'true', background_mode: 'true' } });
    screen.ctrl.onToggle('notifications', false);
    await settle();
    screen.dialogs.answerConfirm(1);
    await settle();
    // Push is switched off completely, including its stored value, before background mode follows.
    // The second pair matches what the background toggle does when switched off directly, so one
    // answer has to bring both settings to the same end state.
    expect(screen.order()).toEqual(['unregister', 'storePush(false)', 'storeBackground(false)', 'toggleBackground(false)']);
    expect(screen.lines()).toEqual(expect.arrayContaining(['Push notification enabled: false', 'Background Mode: false']));
    expect(screen.ctrl.data).toMatchObject({ notifications: false, backgroundMode: false });
    expect(screen.ctx.store.get('background_mode')).toBe('false');
  });
});

describe('background mode', () => {
  it('switched on with notifications on: stores, then runs the enable sequence', async () => {
    const screen = await watchedScreen({ stored: { push_notifications: 'true' } });
    screen.ctrl.onToggle('backgroundMode', true);
    // Push is already on, so the dependency is met and both effects run synchronously with no
    // question. The value is stored before the service sequence starts.
    expect(screen.order()).toEqual(['storeBackground(true)', 'toggleBackground(true)']);
    expect(screen.lines()).toContain('Background Mode: true');
    await settle();
    // Enabling registers the service to start at boot but does not leave it running while the app
    // is in use, so both flags are checked together.
    expect(screen.phone.backgroundService.status()).toMatchObject({ RegisteredForBootStart: true, ServiceRunning: false });
  });

  it('switched on with notifications off, answered NO: the toggle goes back and nothing is touched', async () => {
    const screen = await watchedScreen();
    screen.ctrl.onToggle('backgroundMode', true);
    await settle();
    const [question] = screen.dialogs.of('confirm');
    expect(question.message).toBe('Do you want to enable push notifications for proper work of background mode?');
    // while the question is open the field holds the new value and its row shows
    expect(screen.ctrl.data.backgroundMode).toBe(true);
    expect(screen.ctrl.showsBatterySaver).toBe(true);
    // The store has no entry until the question is answered. After NO the field returns to false
    // and the entry can stay absent, which the empty order at the end confirms.
    expect(screen.ctx.store.get('background_mode')).toBeUndefined();
    screen.dialogs.answerConfirm(0);
    await settle();
    expect(screen.ctrl.data.backgroundMode).toBe(false);
    expect(screen.lines()).toContain('User is not agree');
    expect(screen.order()).toEqual([]);
  });

  it('a question closed without an answer settles like NO', async () => {
    const screen = await watchedScreen();
    screen.ctrl.onToggle('backgroundMode', true);
    await settle();
    // An index of -1 stands for closing the dialog with no button pressed. It must not be taken
    // for agreement, so code that treats any value other than 0 as YES would fail here.
    screen.dialogs.answerConfirm(-1);
    await settle();
    expect(screen.ctrl.data.backgroundMode).toBe(false);
    expect(screen.order()).toEqual([]);
  });

  it('switched on with notifications off, answered YES: push first, then background mode', async () => {
    const screen = await watchedScreen();
    screen.ctrl.onToggle('backgroundMode', true);
    await settle();
    screen.dialogs.answerConfirm(1);
    // The answer is handled after the current call returns, so nothing has run at this point. The
    // zero-length wait below is then enough, which means the steps after YES may not depend on a
    // timer with a real delay.
    expect(screen.order()).toEqual([]);
    await settle(0);
    // Background mode needs push, so push is stored and its registration started before background
    // mode is stored and enabled. The registration does not have to be finished by then; just the
    // start of the calls is ordered.
    expect(screen.order()).toEqual(['storePush(true)', 'register', 'storeBackground(true)', 'toggleBackground(true)']);
    const lines = screen.lines();
    expect(lines.indexOf('Push notification enabled: true')).toBeLessThan(lines.indexOf('Background Mode: true'));
    expect(screen.ctrl.data).toMatchObject({ notifications: true, backgroundMode: true });
    expect(screen.ctx.store.get('push_notifications')).toBe('true');
  });

  it('switched off: stores false and runs the disable sequence', async () => {
    const screen = await watchedScreen({ stored: { push_notifications: 'true' } });
    // Background mode is switched on through the toggle and not through a stored value, so that
    // the service really is registered for boot. Otherwise the false expected at the end could
    // hold without the disable sequence doing anything.
    screen.ctrl.onToggle('backgroundMode', true);
    await settle();
    screen.ctrl.onToggle('backgroundMode', false);
    // The earlier switch-on left its own pair in the record, so just the last two entries belong
    // to this step.
    expect(screen.order().slice(-2)).toEqual(['storeBackground(false)', 'toggleBackground(false)']);
    await settle();
    expect(screen.phone.backgroundService.status().RegisteredForBootStart).toBe(false);
  });

  it('battery saver stores its value and runs the enable sequence again with the longer period', async () => {
    const screen = await watchedScreen({ stored: { push_notifications: 'true', background_mode: 'true' } });
    screen.ctrl.onToggle('backgroundBatterySaverMode', true);
    // The saver value is stored first because the enable sequence that follows has to pick up the
    // new period. Background mode is then stored again with the same value, as the change goes
    // through the same path as switching it on.
    expect(screen.order()).toEqual(['storeSaver(true)', 'storeBackground(true)', 'toggleBackground(true)']);
    expect(screen.lines()).toEqual(expect.arrayContaining(['Background Battery Saver Mode: true', 'Background Mode: true']));
    await settle();
    expect(screen.phone.backgroundService.status().Configuration).toMatchObject({ TIMER_MILLISECONDS: 35000, ENABLED: false });
    // Switching the saver off does not stop background mode. It configures the service again, this
    // time with 10000 in place of 35000 ms.
    screen.ctrl.onToggle('backgroundBatterySaverMode', false);
    await settle();
    expect(screen.phone.backgroundService.status().Configuration).toMatchObject({ TIMER_MILLISECONDS: 10000 });
  });
});

describe('geolocation', () => {
  it('switched off: field and store off, no device question', async () => {
    const { ctrl, ctx, logs } = await settingsScreen({ stored: { geolocation: 'true' } });
    // Watched before the toggle, to show that switching off is decided without asking the device
    // whether location is available.
    const available = vi.spyOn(ctx.device.location, 'isLocationAvailable');
    ctrl.onToggle('geolocation', false);
    expect(ctx.store.get('geolocation')).toBe('false');
    expect(available).not.toHaveBeenCalled();
    expect(logs()).toContain('Use geolocation to search contents: false');
  });

  it.each(['android', 'ios'] as const)('on %s, a position read turns it on; until then the store keeps its value', async (platform) => {
    const { ctrl, ctx, logs, simulator } = await settingsScreen({ platform });
    // The position arrives after 3000 ms. At 2900 ms the field is already on but the store has no
    // entry; another 200 ms brings the clock to 3100, past the answer, and only then is 'true'
    // stored. A pending reading thus leaves the stored setting alone.
    simulator.setPosition({ latitude: 41.3874, longitude: 2.1686 }, 3000);
    ctrl.onToggle('geolocation', true);
    await settle(2900);
    expect(ctrl.data.geolocation).toBe(true);
    expect(ctx.store.get('geolocation')).toBeUndefined();
    await settle(200);
    expect(ctx.store.get('geolocation')).toBe('true');
    expect(logs()).toContain('Latitude: 41.3874 Longitude: 2.1686');
    if (platform === 'android') expect(logs()).toContain('Location is : Available');
  });

  it.each(['android', 'ios'] as const)('on %s, a position that takes over 10000 ms turns it off without an alert', async (platform) => {
    const { ctrl, ctx, dialogs, simulator } = await settingsScreen({ platform });
    // The position would come after 60,000 ms, far beyond the limit. The checks sit on both sides
    // of it: at 9,990 ms the field is still on, and 20 ms later, at 10,010, it is off and 'false'
    // is stored.
    simulator.setPosition({ latitude: 1, longitude: 2 }, 60_000);
    ctrl.onToggle('geolocation', true);
    await settle(9_990);
    expect(ctrl.data.geolocation).toBe(true);
    await settle(20);
    expect(ctrl.data.geolocation).toBe(false);
    expect(ctx.store.get('geolocation')).toBe('false');
    // Further time passes before the alerts are counted, so that one shown with a delay would
    // still be noticed.
    await settle();
    expect(dialogs.of('alert')).toHaveLength(0);
  });

  // The alert depends on platform, code and message together. On iOS, code 1 gives one alert when
  // a message is present and another when it is empty. On Android, code 1 gives an alert only with
  // the message 'Illegal Access'; the same message under code 2 stays silent. In all of these
  // cases geolocation still ends up off.
  it.each([
    ['ios', { code: 1, message: 'Location services are disabled' }, 'Location is disabled', '<b>Settings -> Privacy -> Location</b>'],
    ['ios', { code: 1, message: '' }, 'Location permission denied', '<b>Settings -> Privacy -> Location -> Orvanta</b>'],
    ['ios', { code: 2, message: 'Position unavailable' }, undefined, undefined],
    ['android', { code: 1, message: 'Illegal Access' }, 'Location access denied', "The app can't use your location without your permission."],
    ['android', { code: 1, message: '' }, undefined, undefined],
    ['android', { code: 2, message: 'Illegal Access' }, undefined, undefined],
  ] as [string, PositionError, string | undefined, string | undefined][])(
    'on %s, a position error %j turns it off with the alert %j',
    async (platform, error, title, message) => {
      // Geolocation starts out stored as 'true', so the 'false' found later proves that the
      // failure was written to the store.
      const { ctrl, ctx, dialogs, simulator, logs } = await settingsScreen({ platform: platform as 'ios' | 'android', stored: { geolocation: 'true' } });
      simulator.setPosition(error, 10);
      ctrl.onToggle('geolocation', true);
      await settle();
      expect(ctx.store.get('geolocation')).toBe('false');
      expect(ctrl.data.geolocation).toBe(false);
      expect(logs()).toContain(`ERROR getCurrentPosition: ${JSON.stringify(error)}`);
      const alerts = dialogs.of('alert');
      if (title === undefined) {
        expect(alerts).toHaveLength(0);
      } else {
        // The full list of titles is compared, which also rules out a second alert for the same
        // error.
        expect(alerts.map((alert) => alert.title)).toEqual([title]);
        expect(alerts[0].message).toContain(message);
      }
    },
  );

  it('a position error of an unexpected shape still turns it off', async () => {
    const { ctrl, ctx, dialogs } = await settingsScreen({ platform: 'ios' });
    // The rejection is a plain string with neither code nor message. The error handling may not
    // rely on those properties to reach the step that switches geolocation off.
    vi.spyOn(ctx.device.location, 'getCurrentPosition').mockRejectedValue('no position');
    ctrl.onToggle('geolocation', true);
    await settle();
    expect(ctx.store.get('geolocation')).toBe('false');
    expect(dialogs.of('alert')).toHaveLength(0);
  });

  describe('on Android with location off', () => {
    // Brings the screen to the point where the question about enabling location is open and
    // unanswered. The simulator is prepared before the toggle, since the toggle begins the
    // availability check. The answer given here takes effect only if the test later accepts the
    // question.
    async function locationOff(answer: 'success' | 'refused' | 'failure') {
      const screen = await settingsScreen();
      screen.simulator.setLocationServices(false);
      screen.simulator.setLocationSwitchOn(answer);
      screen.ctrl.onToggle('geolocation', true);
      await settle();
      return screen;
    }

    it('asks to switch location on; Cancel turns geolocation off', async () => {
      const { ctrl, ctx, dialogs, logs, simulator } = await locationOff('success');
      const [question] = dialogs.of('confirm');
      expect([question.title, question.message]).toEqual(['Location is disabled', 'Do you want to enable location services?']);
      expect(question.options.buttons.map((button) => button.text)).toEqual(['Cancel', 'Accept']);
      // The field stays on while the question is open, as with the other toggles, and Cancel has
      // to take it back.
      expect(ctrl.data.geolocation).toBe(true);
      dialogs.answerConfirm(0);
      await settle();
      expect(ctrl.data.geolocation).toBe(false);
      expect(ctx.store.get('geolocation')).toBe('false');
      expect(logs()).toEqual(expect.arrayContaining(['Location is : Not available', 'Location Activation Canceled']));
      expect(simulator.openedSettings).toBe(0);
    });

    it('Accept with a successful switch-on reads a position and turns it on', async () => {
      const { ctrl, ctx, dialogs, logs } = await locationOff('success');
      // Button 1 is Accept. A successful switch-on is not enough by itself: the flow goes on to
      // read a position, and that reading is what stores 'true'.
      dialogs.answerConfirm(1);
      await settle();
      expect(logs()).toContain('Location Accuracy: Request successful');
      expect(ctrl.data.geolocation).toBe(true);
      expect(ctx.store.get('geolocation')).toBe('true');
    });

    // The last column is the number of times the location settings open. A refusal is a decision
    // by the user and gives 0; another failure gives 1, so that location can still be enabled by
    // hand. Geolocation ends up off either way.
    it.each([
      ['refused by the user', 'refused' as const, 0],
      ['failing otherwise', 'failure' as const, 1],
    ])('Accept with a switch-on %s turns it off; the location settings open only when the user did not refuse', async (_name, answer, openings) => {
      const { ctrl, ctx, dialogs, logs, simulator } = await locationOff(answer);
      dialogs.answerConfirm(1);
      await settle();
      expect(ctrl.data.geolocation).toBe(false);
      expect(ctx.store.get('geolocation')).toBe('false');
      expect(simulator.openedSettings).toBe(openings);
      expect(logs().some((text) => text.startsWith('Location Accuracy Error: Request failed: {"code":'))).toBe(true);
      // Two separate lines are expected for one failure. This one needs a numeric code and a
      // message that does not begin with a space, so an empty or missing message fails the
      // pattern.
      expect(logs().some((text) => /^Location Accuracy Request Error: code=\d+; error message=\S/.test(text))).toBe(true);
    });

    it('a failing availability question turns it off with its alert', async () => {
      const { ctrl, ctx, dialogs, logs, simulator } = await settingsScreen();
      // Here the availability check itself fails, which is different from answering that location
      // is off: the user gets an alert instead of the question, and no position is needed to
      // settle the toggle.
      simulator.setLocationAvailabilityFails(true);
      ctrl.onToggle('geolocation', true);
      await settle();
      expect(ctrl.data.geolocation).toBe(false);
      expect(ctx.store.get('geolocation')).toBe('false');
      expect(dialogs.of('alert').map((alert) => [alert.title, alert.message]))
        .toEqual([['Location checking eror', 'The app was not able to check your location settings.']]);
      expect(logs().some((text) => text.startsWith('Location Available check Error: '))).toBe(true);
    });
  });
});
