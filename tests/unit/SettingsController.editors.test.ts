/*
 * Exercises the popup editors for the API key, the UUID and the discovery timer, together with the
 * format checks used for what is typed or stored. A typical test opens an editor on a simulated
 * app, types through the popup's input callback, which writes straight into `ctrl.data`, then taps
 * a button and compares the field, the store and the dialogs. Field and store are compared
 * separately because typing changes the first alone until a value is accepted. Time is faked, so a
 * tap that waits on the device or the network is started first, then the clock is advanced with
 * `settle`, and only then is its result read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkTimer } from '../../src/controllers/settingsEditors';
import { wholeSeconds } from '../../src/services/autoDiscoveringTimer';
import { isValidApiKeyFormat, isValidUuid } from '../../src/services/accountFormats';
import { dialogHtml, type InputPopupOptions } from '../../src/platform/ui/dialogs';
import { json } from '../support/fakeHttp';
import { DEMO_KEY } from '../support/testApp';
import { KEY_ACCOUNT, settingsScreen, settle, STORED_UUID, type ScreenOptions } from './SettingsController.screen';

// The clock has to be faked before a test builds its screen, so that timers set during the
// start-up already run on it.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** The settings screen with one editor's popup open, for typing and tapping. */
async function openEditor(open: 'onApiKeyClick' | 'onUuidClick' | 'onAutomaticDiscoveringTimerClick', options: ScreenOptions = {}) {
  const screen = await settingsScreen(options);
  await screen.ctrl[open]();
  // Takes the popup opened last. The cast hides that there may be none: an editor that answers
  // with a question or an alert opens no popup, and `type` and `tap` would then have nothing to
  // work on. The demo-lock and iOS tests therefore build the screen directly.
  const popup = screen.dialogs.openPopups.at(-1) as InputPopupOptions;
  return {
    ...screen,
    popup,
    /** What the user types replaces the input's text; the field follows it. */
    type: (text: string) => popup.input.onInput(text),
    /** True when the popup closed. */
    tap: (caption: string) => screen.dialogs.tapPopupButton(caption),
    // A function rather than a list, so it reads the errors shown by the time of the call and not
    // those at opening.
    errors: () => screen.dialogs.of('error').map((error) => error.message),
  };
}

describe('the format tests', () => {
  // Letters of both cases pass, but an accented one does not. "ABCD1-234-EFGH-5678" has the right
  // 19 characters with one dash moved, so a check of length and character set alone would let it
  // through. The trailing line break shows that the whole text has to match.
  it.each([
    ['ABCD-1234-EFGH-5678', true],
    ['abcd-1234-efgh-5678', true],
    ['ABCD-1234-EF#H-5678', false],
    ['ABCD-1234-EFGH-567', false],
    ['ABCD-1234-EFGH-56789', false],
    ['ABCD1-234-EFGH-5678', false],
    ['ABCD-1234-EFGH_5678', false],
    ['ÁBCD-1234-EFGH-5678', false],
    ['ABCD-1234-EFGH-5678\n', false],
    [' BCD-1234-EFGH-5678', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('API key %j: %s', (key, valid) => {
    expect(isValidApiKeyFormat(key)).toBe(valid);
  });

  // The rows cover a letter beyond F, one digit too few, one too many, and "A7AE2EB71-F00-…",
  // which keeps the length of 36 but shifts the first dash.
  it.each([
    ['A7AE2EB7-1F00-4168-B99B-A749BAC1CA64', true],
    ['a7ae2eb7-1f00-4168-b99b-a749bac1ca64', true],
    ['A7AE2EB7-1F00-4168-B99B-A749BAC1CA6G', false],
    ['A7AE2EB7-1F00-4168-B99B-A749BAC1CA6', false],
    ['A7AE2EB7-1F00-4168-B99B-A749BAC1CA641', false],
    ['A7AE2EB71-F00-4168-B99B-A749BAC1CA64', false],
    ['A7AE2EB7_1F00_4168_B99B_A749BAC1CA64', false],
    ['', false],
    [undefined, false],
  ])('UUID %j: %s', (uuid, valid) => {
    expect(isValidUuid(uuid)).toBe(valid);
  });

  // Reading a stored timer is lenient: the leading whole number counts, so "20.5" gives 20 and
  // "300abc" gives 300. Text without a leading number, and a negative one, fall back to 15. The
  // check on typed input below is stricter and refuses such texts.
  it.each([
    [undefined, 15],
    ['45', 45],
    ['20.5', 20],
    ['300abc', 300],
    ['abc', 15],
    ['-5', 15],
  ])('a stored timer %j reads as %i seconds', (stored, seconds) => {
    expect(wholeSeconds(stored)).toBe(seconds);
  });

  // The kind of refusal decides which dialog the editor shows. Spaces alone and null count as out
  // of range, while " 20", with a space before digits, is a format error. "1e2" is refused
  // although JavaScript would read it as 100, and "015" passes as 15. A plain number is accepted
  // too, since the field holds one after it has been put back from the store.
  it.each([
    ['10', { kind: 'valid', seconds: 10 }],
    ['300', { kind: 'valid', seconds: 300 }],
    [15, { kind: 'valid', seconds: 15 }],
    ['015', { kind: 'valid', seconds: 15 }],
    ['9', { kind: 'range' }],
    ['301', { kind: 'range' }],
    ['1e2', { kind: 'format' }],
    ['10.5', { kind: 'format' }],
    ['-5', { kind: 'format' }],
    ['+20', { kind: 'format' }],
    [' 20', { kind: 'format' }],
    ['', { kind: 'range' }],
    ['   ', { kind: 'range' }],
    [null, { kind: 'range' }],
    ['abc', { kind: 'format' }],
    ['12 s', { kind: 'format' }],
  ])('the timer %j is %j', (entered, verdict) => {
    expect(checkTimer(entered)).toEqual(verdict);
  });
});

describe('the API key editor', () => {
  it('opens a centred, masked popup bound to the field', async () => {
    const { popup, type, ctrl } = await openEditor('onApiKeyClick');
    expect(popup).toMatchObject({ title: 'Orvanta API-KEY', subtitle: 'Format: XXXX-XXXX-XXXX-XXXX' });
    expect(popup.input).toMatchObject({ type: 'text', mask: '****-****-****-****', centred: true });
    expect(popup.input.value()).toBe(KEY_ACCOUNT);
    type('NEWK-3Y00');
    expect(ctrl.data.apiKey).toBe('NEWK-3Y00');
    // Comparing with `true` turns a missing flag into false, so Cancel may either omit `strong` or
    // set it to false.
    expect(popup.buttons.map((button) => [button.text, button.strong === true])).toEqual([['Cancel', false], ['Accept', true]]);
  });

  it.each([
    ['', 'an empty input'],
    ['    ', 'spaces'],
    ['ABCD-1234-EF#H-5678', 'a symbol in a group'],
    ['ABCD-1234-EFGH', 'a short key'],
  ])('refuses %j (%s) before any request and stays open with it', async (typed) => {
    const { type, tap, errors, http, ctrl, ctx } = await openEditor('onApiKeyClick');
    type(typed);
    // False means the popup stayed open. The field then still holds the refused text, ready to be
    // corrected, while the store keeps the old key.
    expect(await tap('Accept')).toBe(false);
    expect(errors()).toEqual(['Incorrect API-KEY format']);
    expect(http.to('/api/checkclientkey')).toHaveLength(0);
    expect(ctrl.data.apiKey).toBe(typed);
    expect(ctx.store.get('api_key')).toBe(KEY_ACCOUNT);
  });

  // The last two columns are the expected error and the stored access text; an undefined error
  // marks an accepted key. A correct key without access is still accepted and stored, with "false"
  // as its access. The inactive and unknown answers carry `access: true` to show that this flag
  // alone does not let a key in.
  it.each([
    ['correct with access', json({ response: 'correct', access: true }), undefined, 'true'],
    ['correct without access', json({ response: 'correct', access: false }), undefined, 'false'],
    ['incorrect', json({ response: 'incorrect', access: false }), 'Incorrect API-KEY', undefined],
    ['inactive', json({ response: 'inactive', access: true }), 'This API-KEY is not activated yet', undefined],
    ['an unknown answer', json({ response: 'suspended', access: true }), 'There was an error on checking API-KEY', undefined],
    ['an answer that is not a record', json(null), 'There was an error on checking API-KEY', undefined],
    ['a server error', json({ error: 'down' }, 500), 'There was an error on checking API-KEY', undefined],
    ['a network error', 'network-error' as const, 'There was an error on checking API-KEY', undefined],
  ])('a valid key answered %s', async (_name, answer, error, access) => {
    // "unchanged" is a text the accepted rows never end with, so finding it again after a refusal
    // proves that the access entry was not written.
    const screen = await settingsScreen({ stored: { account_access: 'unchanged' } });
    screen.http.on('/api/checkclientkey', () => answer);
    await screen.ctrl.onApiKeyClick();
    const typed = 'n3wK-EY00-abcd-9999';
    screen.dialogs.openPopups[0].input.onInput(typed);
    // The promise is kept instead of awaited, because the check may wait on timers that move only
    // when `settle` advances the clock. Awaiting it here could hang the test.
    const closing = screen.dialogs.tapPopupButton('Accept');
    await settle();
    const closed = await closing;
    const [request] = screen.http.requests.filter((sent) => sent.url.endsWith('/api/checkclientkey'));
    // The key goes out and is stored exactly as typed, in mixed case. The fallback makes a request
    // without a body fail on the comparison instead of inside `JSON.parse`.
    expect(JSON.parse(request.body ?? '{}')).toMatchObject({ apikey: typed });
    if (error === undefined) {
      expect(closed).toBe(true);
      expect(screen.ctx.store.get('api_key')).toBe(typed);
      expect(screen.ctx.store.get('account_access')).toBe(access);
      expect(screen.dialogs.of('error')).toHaveLength(0);
    } else {
      expect(closed).toBe(false);
      expect(screen.dialogs.of('error').map((shown) => shown.message)).toEqual([error]);
      expect(screen.ctx.store.get('api_key')).toBe(KEY_ACCOUNT);
      expect(screen.ctx.store.get('account_access')).toBe('unchanged');
      expect(screen.ctrl.data.apiKey).toBe(typed);
    }
  });

  it('an accepted key closes the popup only once it has reached protected storage', async () => {
    const screen = await settingsScreen();
    screen.http.on('/api/checkclientkey', () => json({ response: 'correct', access: true }));
    // Writes from building the screen are finished first, so that they do not land in the delayed
    // `save` installed below.
    await screen.ctx.store.flush();
    let durable: () => void = () => undefined;
    // Bound before the method is replaced; otherwise the wrapper would call itself instead of the
    // real save.
    const save = screen.secure.save.bind(screen.secure);
    // Each save now waits until `durable` is called. The variable keeps only the resolver of the
    // latest save, which is enough for the single key awaited here.
    screen.secure.save = (key, value) => new Promise<void>((done) => { durable = done; }).then(() => save(key, value));
    await screen.ctrl.onApiKeyClick();
    screen.dialogs.openPopups[0].input.onInput('n3wK-EY00-abcd-9999');
    let closed: boolean | undefined;
    void screen.dialogs.tapPopupButton('Accept').then((answer) => { closed = answer; });
    await settle();
    // Undefined rather than false: the tap has not settled, so the editor has neither closed nor
    // refused. A popup that closed on the server's answer alone would already give true here.
    expect(closed).toBeUndefined();
    durable();
    await settle();
    expect(closed).toBe(true);
    expect(screen.secure.entries.get('api_key')).toBe('n3wK-EY00-abcd-9999');
  });

  it('a platform that never answers: after 10 seconds the error overlay, nothing stored, the popup open', async () => {
    const { http, ctrl, ctx, type, tap, errors, dialogs } = await openEditor('onApiKeyClick');
    http.on('/api/checkclientkey', () => 'never');
    type('ABCD-1234-EFGH-5678');
    let closed: boolean | undefined;
    void tap('Accept').then((result) => { closed = result; });
    // 9,900 ms lies just before the 10-second limit and the 200 ms below lead to 10,100, just past
    // it. The two checks enclose the limit without depending on the exact tick.
    await settle(9_900);
    expect(closed).toBeUndefined();
    expect(dialogs.loadingVisible).toBe(true);
    await settle(200);
    expect(closed).toBe(false);
    expect(dialogs.loadingVisible).toBe(false);
    expect(errors()).toEqual(['There was an error on checking API-KEY']);
    expect(ctx.store.get('api_key')).toBe(KEY_ACCOUNT);
    expect(ctrl.data.apiKey).toBe('ABCD-1234-EFGH-5678');
  });

  it('stores the key that was checked, even when the input changed while waiting', async () => {
    const { http, ctx, type, tap } = await openEditor('onApiKeyClick');
    // The handler types into the open popup after the request was sent and before it is answered.
    // Storing the field's value at the end would save the Z key, which was never checked, so the
    // editor has to hold on to the text it sent.
    http.on('/api/checkclientkey', async () => {
      type('ZZZZ-ZZZZ-ZZZZ-ZZZZ');
      return json({ response: 'correct', access: true });
    });
    type('ABCD-1234-EFGH-5678');
    const closing = tap('Accept');
    await settle();
    expect(await closing).toBe(true);
    expect(ctx.store.get('api_key')).toBe('ABCD-1234-EFGH-5678');
  });

  it('Cancel puts the stored key back', async () => {
    const { type, tap, ctrl, http } = await openEditor('onApiKeyClick');
    type('ABCD-1234-EFGH-5678');
    // True because the popup closes. Cancel needs no request: the old key is still in the store,
    // and only the field has to be put back.
    expect(await tap('Cancel')).toBe(true);
    expect(ctrl.data.apiKey).toBe(KEY_ACCOUNT);
    expect(http.requests).toHaveLength(0);
  });
});

describe('the demo locks', () => {
  it.each([
    ['onApiKeyClick', 'android', "You can't edit API-KEY for demo account"],
    ['onUuidClick', 'android', "You can't edit UUID for demo account"],
    ['onApiKeyClick', 'ios', "You can't edit API-KEY for demo account"],
  ] as const)('%s on %s offers a logout instead of the popup; Cancel keeps everything', async (open, platform, title) => {
    const { ctrl, dialogs, ctx, nav, logs } = await settingsScreen({ platform, stored: { api_key: DEMO_KEY } });
    // The answer is queued before the click, since the click is awaited until the question is
    // settled. The number is the button's position: 0 is Cancel and 1 is Logout.
    dialogs.confirmAnswers.push(0);
    await ctrl[open]();
    const [question] = dialogs.of('confirm');
    expect([question.title, question.message]).toEqual([title, 'Do you wish to logout and enter with your account?']);
    expect(question.options.buttons.map((button) => button.text)).toEqual(['Cancel', 'Logout']);
    expect(dialogs.openPopups).toHaveLength(0);
    expect(logs()).toContain('You are not sure');
    expect(ctx.store.get('api_key')).toBe(DEMO_KEY);
    expect(nav.visits).toHaveLength(0);
  });

  it.each(['onApiKeyClick', 'onUuidClick'] as const)(
    'the logout of %s empties the store and the shared contents and ends background work, leaving push and the push search as they were',
    async (open) => {
      const { ctrl, dialogs, ctx, nav, phone } = await settingsScreen({
        stored: { api_key: DEMO_KEY, push_notifications: 'true', background_mode: 'true', auto_discover: 'true' },
      });
      // Push and background mode are switched on for real, so that the checks after the logout can
      // tell what was ended from what never ran.
      ctx.push.registerPushNotifications();
      ctx.background.toggleAndroidBackgroundMode(true, ctrl.data);
      await settle();
      expect(ctx.push.registered).toBe(true);
      ctx.globals.LAST_DISCOVERED_CONTENTS = '[{"id":1}]';
      ctx.globals.SELECTED_CONTENT = { id: 1 };
      ctx.globals.START_SEARCHING_CONTENTS = true;
      // The spies come after the set-up calls, so the `toggleAndroidBackgroundMode(true)` above is
      // not counted against the logout.
      const unregister = vi.spyOn(ctx.push, 'unregisterPushNotifications');
      const toggleBackground = vi.spyOn(ctx.background, 'toggleAndroidBackgroundMode');
      dialogs.confirmAnswers.push(1);
      await ctrl[open]();
      await settle();
      expect(ctx.store.get('api_key')).toBeUndefined();
      expect(ctx.store.get('push_notifications')).toBeUndefined();
      expect(ctx.store.get('COMPANY_INFO')).toBeUndefined();
      expect(ctx.globals.LAST_DISCOVERED_CONTENTS).toBe('');
      expect(ctx.globals.SELECTED_CONTENT).toEqual({});
      expect(nav.last()).toEqual({ state: 'welcome', reload: false });
      // The running push search and the push registration survive the logout, although the stored
      // push setting is gone with the rest of the store.
      expect(ctx.globals.START_SEARCHING_CONTENTS).toBe(true);
      expect(ctx.push.registered).toBe(true);
      expect(unregister).not.toHaveBeenCalled();
      expect(toggleBackground).not.toHaveBeenCalled();
      // Background work ends without a call to `toggleAndroidBackgroundMode`, so whoever changes
      // that method cannot count on it running at logout.
      expect(phone.backgroundMode.isEnabled()).toBe(false);
      // Retried because the service is stopped and its configuration cleared in several
      // asynchronous steps. With fake timers, `vi.waitFor` advances the clock itself between
      // attempts.
      await vi.waitFor(() => expect(phone.backgroundService.status()).toMatchObject({
        ServiceRunning: false, RegisteredForBootStart: false, Configuration: { ENABLED: false, API_KEY: null, REG_TOKEN: null },
      }));
    },
  );
});

describe('the UUID editor', () => {
  // The demo account gets the same alert and no logout question, so on iOS the platform is decided
  // before the demo lock. The API key editor differs: its demo lock applies on iOS as well.
  it.each([KEY_ACCOUNT, DEMO_KEY])('on iOS shows only its alert, for the account %s', async (apiKey) => {
    const { ctrl, dialogs } = await settingsScreen({ platform: 'ios', stored: { api_key: apiKey } });
    await ctrl.onUuidClick();
    expect(dialogs.of('alert').map((alert) => [alert.title, alert.message]))
      .toEqual([['UUID not editable', 'The ibeacon UUID can not be changed on iOS devices.']]);
    expect(dialogs.of('confirm')).toHaveLength(0);
    expect(dialogs.openPopups).toHaveLength(0);
  });

  it('does nothing before the platform is known', async () => {
    const { ctrl, dialogs } = await settingsScreen({ platform: '' });
    await ctrl.onUuidClick();
    expect(dialogs.shown).toHaveLength(0);
  });

  it('opens a masked, upper-casing popup bound to the field', async () => {
    const { popup, type, ctrl } = await openEditor('onUuidClick');
    expect(popup).toMatchObject({ title: 'UUID', subtitle: 'Format: XXXXXXXX-XXXX-XXXX-XXXX-XXXXXXXXXXXX' });
    expect(popup.input).toMatchObject({ type: 'text', mask: '********-****-****-****-************', capitalize: true });
    expect(popup.input.value()).toBe(STORED_UUID);
    type('A7AE2EB7');
    expect(ctrl.data.uuid).toBe('A7AE2EB7');
    expect(popup.buttons.map((button) => button.text)).toEqual(['Cancel', 'Accept']);
  });

  // Unlike the API key editor, a refusal here also closes the popup. The field must then return to
  // the stored UUID, since no open input is left in which to correct the text.
  it.each([
    ['A7AE2EB7-1F00-4168-B99B-A749BAC1CA64', true],
    ['A7AE2EB7-1F00-4168-B99B-A749BAC1CA6G', false],
    ['A7AE2EB7-1F00', false],
    ['', false],
  ])('Accept with %j: stored %s, and the popup closes either way', async (typed, stored) => {
    const { type, tap, ctrl, ctx, errors } = await openEditor('onUuidClick');
    type(typed);
    expect(await tap('Accept')).toBe(true);
    expect(ctx.store.get('uuid')).toBe(stored ? typed : STORED_UUID);
    expect(ctrl.data.uuid).toBe(stored ? typed : STORED_UUID);
    expect(errors()).toEqual(stored ? [] : ['Incorrect UUID format']);
  });

  it('Cancel puts the stored UUID back, or the configured one when none is stored', async () => {
    const { type, tap, ctrl, ctx } = await openEditor('onUuidClick');
    // The screen is built with a UUID in the store, so it is removed once the popup is open.
    // Cancel then falls back to the configured UUID for display and must not write it to the
    // store.
    ctx.store.remove('uuid');
    type('A7AE2EB7-1F00-4168-B99B-A749BAC1CA64');
    expect(await tap('Cancel')).toBe(true);
    expect(ctrl.data.uuid).toBe(ctx.globals.UUID);
    expect(ctx.store.get('uuid')).toBeUndefined();
  });
});

describe('the timer editor', () => {
  it('opens a centred number popup bound to the field', async () => {
    const { popup, type, ctrl } = await openEditor('onAutomaticDiscoveringTimerClick', { stored: { auto_discover_timer: '30' } });
    expect([dialogHtml(popup.title), dialogHtml(popup.subtitle)]).toEqual(['Automatic discovering timer', 'From 10 to 300 seconds.']);
    expect(popup.input).toMatchObject({ type: 'number', centred: true });
    // The popup shows the timer as text, and typing leaves text in the field.
    expect(popup.input.value()).toBe('30');
    type('45');
    expect(ctrl.data.autodiscoveringTimer).toBe('45');
  });

  it.each([
    ['10', '10', undefined],
    ['300', '300', undefined],
    ['9', undefined, 'range'],
    ['301', undefined, 'range'],
    ['1e2', undefined, 'format'],
    ['15.5', undefined, 'format'],
    ['-5', undefined, 'format'],
    ['', undefined, 'range'],
    ['abc', undefined, 'format'],
  ])('Accept with %j stores %j (refusal: %s)', async (typed, stored, refusal) => {
    const { type, tap, ctrl, ctx, dialogs, errors } = await openEditor('onAutomaticDiscoveringTimerClick', { stored: { auto_discover_timer: '30' } });
    type(typed);
    expect(await tap('Accept')).toBe(true);
    await settle();
    // An undefined column means that nothing was stored, so the 30 from the set-up must still be
    // there.
    expect(ctx.store.get('auto_discover_timer')).toBe(stored ?? '30');
    // After a refusal the field is read back from the store as the number 30, not the text "30".
    if (refusal) expect(ctrl.data.autodiscoveringTimer).toBe(30);
    // A format refusal shows an error and a range refusal an alert, never both: "15.5" gives the
    // first and "301" the second.
    expect(errors()).toEqual(refusal === 'format' ? ['Incorrect timer format'] : []);
    expect(dialogs.of('alert').map((alert) => [alert.title, alert.message])).toEqual(refusal === 'range'
      ? [['Incorrect timer value', 'The timer value must be from 10 to 300 seconds.']]
      : []);
  });

  it('Cancel puts the stored timer back, 15 when none is stored', async () => {
    const { type, tap, ctrl, ctx } = await openEditor('onAutomaticDiscoveringTimerClick');
    type('120');
    expect(await tap('Cancel')).toBe(true);
    // 15 is only the fallback for display; Cancel leaves the store without a timer.
    expect(ctrl.data.autodiscoveringTimer).toBe(15);
    expect(ctx.store.get('auto_discover_timer')).toBeUndefined();
  });
});
