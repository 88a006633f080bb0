/*
 * Drives the shell's controller against a whole started app with a simulated phone, scripted
 * dialogs and recorded navigation. Every case gets a new app through the shared app variable, and
 * the helpers work on whichever one is current. Stored values are usually set before shell(),
 * because onReady acts on them at once; later changes show after the drawer is redrawn. The cases
 * go from start-up through the drawer and back key to logout, which is checked both in the app's
 * own services and on the phone beneath them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppController } from '../../src/controllers/AppController';
import { startedTestApp, type TestApp } from '../support/testApp';

/**
 * These are positions in the confirm's button list, so they hold only while NO comes first and YES
 * second.
 */
const NO = 0;
const YES = 1;

let app: TestApp;

/** The shell as its template builds it, once the platform is ready. */
function shell(): AppController {
  const ctrl = new AppController(app.ctx);
  ctrl.onReady();
  return ctrl;
}

function storeAccount(access: string | undefined, mode: string | undefined): void {
  // Undefined leaves the key unwritten, which keeps "never stored" distinct from a stored value.
  if (access !== undefined) app.ctx.preferences.setAccountAccess(access);
  if (mode !== undefined) app.ctx.preferences.setAccountMode(mode);
}

beforeEach(async () => {
  app = await startedTestApp();
});

describe('the shell', () => {
  it('publishes the company contact record once the platform is ready', () => {
    const ctrl = new AppController(app.ctx);
    expect(ctrl.content).toEqual({});
    ctrl.onReady();
    expect(ctrl.content).toMatchObject({ title: 'Orvanta', image: 'img/orvanta-icon.png', website: 'https://www.orvanta.example' });
  });

  it('runs the background start: background mode follows the stored setting', async () => {
    // Fake timers start only after beforeEach has finished its start-up. The finally block
    // restores real ones even when an assertion fails, so the next case does not start up on a
    // frozen clock.
    vi.useFakeTimers();
    try {
      app.ctx.preferences.setBackgroundMode(true);
      shell();
      expect(app.logs()).toContain('READY APP CONTROLLER');
      expect(app.phone.backgroundMode.isEnabled()).toBe(true);
      // Background mode is checked straight after onReady, but the service's log line is looked
      // for only after 100 ms of fake time.
      await vi.advanceTimersByTimeAsync(100);
      expect(app.logs().some((line) => line.startsWith('BService: '))).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stops a service that a device boot started', async () => {
    vi.useFakeTimers();
    try {
      const service = app.phone.backgroundService;
      // Boot registration has to finish before reboot(), since the reboot is what gets the service
      // running without the app having started it.
      service.registerForBootStart(() => undefined, () => undefined);
      await vi.advanceTimersByTimeAsync(100);
      service.reboot();
      expect(service.status().ServiceRunning).toBe(true);
      shell();
      await vi.advanceTimersByTimeAsync(200);
      // Stopping leaves the boot registration in place; only the logout case below expects it to
      // be gone as well.
      expect(service.status()).toMatchObject({ ServiceRunning: false, RegisteredForBootStart: true, Configuration: { ENABLED: false } });
    } finally {
      vi.useRealTimers();
    }
  });

  // The entry needs access stored as the string 'true' and a mode other than '0'. A missing mode
  // therefore still shows it, while a missing access hides it.
  it.each([
    ['a key account with access', 'true', '1', true],
    ['the demo account', 'true', '0', false],
    ['a key account without access', 'false', '1', false],
    ['access with no stored mode', 'true', undefined, true],
    ['nothing stored', undefined, undefined, false],
  ])('Profile entry for %s (access %s, mode %s): %s', (_name, access, mode, shown) => {
    storeAccount(access, mode);
    const ctrl = shell();
    expect(ctrl.getAccountAccess()).toBe(shown);
    expect(ctrl.showProfile).toBe(shown);
  });

  it('re-evaluates the Profile rule each time the drawer is drawn', () => {
    storeAccount('true', '0');
    const ctrl = shell();
    expect(ctrl.showProfile).toBe(false);
    storeAccount('true', '1');
    // Writing preferences alone does not change showProfile; the value from onReady stays until
    // onMenuWillOpen works it out again.
    expect(ctrl.showProfile).toBe(false);
    ctrl.onMenuWillOpen();
    expect(ctrl.showProfile).toBe(true);
    app.ctx.preferences.logout();
    ctrl.onMenuWillOpen();
    expect(ctrl.showProfile).toBe(false);
  });

  it('a menu entry navigates to its state', () => {
    const ctrl = shell();
    ctrl.open('app.favorites');
    // open passes no reload request, which the fake navigator records as false.
    expect(app.nav.last()).toEqual({ state: 'app.favorites', reload: false });
  });
});

describe('the drawer and the back key', () => {
  it('while the drawer is open, back closes it and neither the screen\'s action nor a logout runs', () => {
    const ctrl = shell();
    const screenBack = vi.fn();
    // Registered before the drawer opens, so the first press shows that the drawer takes
    // precedence over a screen action already in place.
    app.ctx.backButton.register(100, screenBack);
    // Reports the closing back to the controller, as a drawer would, so that the second press can
    // reach the screen's action.
    const closeDrawer = vi.fn(() => ctrl.onDrawerClosed());
    ctrl.onDrawerOpen(closeDrawer);
    // The repeated open is deliberate: it must not leave a second back action behind, or the next
    // press would go to the drawer again instead of screenBack.
    ctrl.onDrawerOpen(closeDrawer);
    app.ctx.backButton.press();
    expect(closeDrawer).toHaveBeenCalledOnce();
    expect(screenBack).not.toHaveBeenCalled();
    app.ctx.backButton.press();
    expect(screenBack).toHaveBeenCalledOnce();
    expect(app.dialogs.of('confirm')).toEqual([]);
  });
});

describe('logout', () => {
  function loggedIn(): AppController {
    const { preferences, globals } = app.ctx;
    preferences.setApiKey('ACME-2024-FULL-0001');
    preferences.setAppId('da-DEVICE-1');
    storeAccount('true', '1');
    preferences.setBackgroundMode(true);
    app.phone.backgroundMode.enable();
    app.ctx.push.registered = true;
    globals.LAST_DISCOVERED_CONTENTS = '[{"id":1}]';
    globals.START_SEARCHING_CONTENTS = true;
    globals.SELECTED_CONTENT = { id: 1, title: 'Trail Runner X2' };
    // Assigned directly rather than through go, so visits stays empty and the NO case can expect
    // no navigation at all.
    app.nav.state = 'app.settings';
    return shell();
  }

  it('asks with NO plain and YES destructive', async () => {
    const ctrl = loggedIn();
    // The answer must be queued before logout() is awaited; with an empty queue the fake confirm
    // stays open and the await would never finish.
    app.dialogs.confirmAnswers.push(NO);
    await ctrl.logout();
    const [confirm] = app.dialogs.of('confirm');
    expect(confirm).toMatchObject({ title: 'Logout', message: 'Are you sure you want to logout?' });
    expect(confirm.options.buttons).toEqual([{ text: 'NO', style: 'plain' }, { text: 'YES', style: 'destructive' }]);
  });

  it('NO changes nothing', async () => {
    const ctrl = loggedIn();
    // Watches the phone's push object beneath the app's push service, so a call by any route
    // through that object would be noticed.
    const unregister = vi.spyOn(app.phone.push, 'unregister');
    app.dialogs.confirmAnswers.push(NO);
    await ctrl.logout();
    expect(app.ctx.preferences.getApiKey()).toBe('ACME-2024-FULL-0001');
    expect(app.ctx.preferences.getBackgroundMode()).toBe(true);
    expect(app.phone.backgroundMode.isEnabled()).toBe(true);
    expect(app.ctx.globals.START_SEARCHING_CONTENTS).toBe(true);
    expect(unregister).not.toHaveBeenCalled();
    expect(app.nav.visits).toEqual([]);
  });

  it('YES unregisters push, ends background work, clears the store and the shared values, then opens welcome', async () => {
    const ctrl = loggedIn();
    app.ctx.background.toggleAndroidBackgroundMode(true, { backgroundBatterySaverMode: false, geolocation: false });
    // The toggle is not awaited, so this polls until boot registration is really there. Otherwise
    // the final check for false could pass without logout having removed anything.
    await vi.waitFor(() => expect(app.phone.backgroundService.status().RegisteredForBootStart).toBe(true));
    const { push, device, preferences, nav, globals } = app.ctx;
    // Listed in the order logout must follow. The spies still call the real methods, so the
    // effects checked below do take place.
    const steps = [
      vi.spyOn(push, 'unregisterPushNotifications'),
      vi.spyOn(device.backgroundMode, 'disable'),
      vi.spyOn(preferences, 'logout'),
      vi.spyOn(nav, 'go'),
    ];
    const unregister = vi.spyOn(app.phone.push, 'unregister');
    app.dialogs.confirmAnswers.push(YES);
    await ctrl.logout();

    // Vitest numbers calls across all mocks, so first-call numbers such as 5, 8, 9, 12 equal their
    // sorted copy, while 5, 8, 12, 9 would reveal navigation before the store was cleared.
    const order = steps.map((spy) => spy.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(unregister).toHaveBeenCalledOnce();
    expect(app.phone.backgroundMode.isEnabled()).toBe(false);
    // Only keys with the app's prefix have to be gone; other entries in the same storage are not
    // judged.
    expect([...app.storage.entries.keys()].filter((key) => key.startsWith('orvanta.'))).toEqual([]);
    expect(preferences.getApiKey()).toBeUndefined();
    expect(globals.LAST_DISCOVERED_CONTENTS).toBe('');
    expect(globals.START_SEARCHING_CONTENTS).toBe(false);
    expect(globals.SELECTED_CONTENT).toEqual({});
    expect(nav.current()).toBe('welcome');
    // Polls because the background service may settle after logout() has resolved. Its own copies
    // of the API key, registration token and app id must be null too, not just the app's
    // preferences.
    await vi.waitFor(() => expect(app.phone.backgroundService.status()).toMatchObject({
      ServiceRunning: false, RegisteredForBootStart: false,
      Configuration: { ENABLED: false, API_KEY: null, REG_TOKEN: null, APP_ID: null },
    }));
  });

  it('a failing push unregistration does not hold up the logout', async () => {
    const ctrl = loggedIn();
    // Unregistering push is the first logout step, so a failure that escaped it would keep the
    // store from being cleared and welcome from opening.
    app.phone.state.setFailing('push.unregister', true);
    app.dialogs.confirmAnswers.push(YES);
    await ctrl.logout();
    expect(app.nav.current()).toBe('welcome');
    expect(app.ctx.preferences.getApiKey()).toBeUndefined();
  });

  it('after logout the header still shows the company, and a new login gets the Profile rule afresh', async () => {
    const ctrl = loggedIn();
    app.dialogs.confirmAnswers.push(YES);
    await ctrl.logout();
    // The same controller lives on after logout, so its company record must survive the clearing
    // of the account's data.
    expect(ctrl.content).toMatchObject({ title: 'Orvanta', image: 'img/orvanta-icon.png' });
    // The first login was a key account, which shows the entry; mode '0' now stands for the demo
    // account, so redrawing the drawer must give false.
    storeAccount('true', '0');
    ctrl.onMenuWillOpen();
    expect(ctrl.showProfile).toBe(false);
  });
});
