/*
 * Follows the profile screen from reading the stored login data through editing to saving and
 * leaving. The registered function writes what a registration leaves behind, and visit opens the
 * screen on the same app context, so a second visit shows what was really stored. The method
 * editSave has two roles: in view mode it starts editing, in edit mode it checks the birthdate and
 * sends the profile. Its promise can resolve before the server has answered, so tests call settle
 * before they look at the result. Stored data, dialogs and requests are read through the test app,
 * which is started anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserProfileController } from '../../src/controllers/UserProfileController';
import { heldAnswer, json } from '../support/fakeHttp';
import { startedTestApp, type TestApp } from '../support/testApp';

const KEY = 'ACME-2024-FULL-0001';
const APP_ID = 'daa5F1C0B2E-7D1A-4C3B-9E8F-0A1B2C3D4E5F';
/**
 * Months count from 0, so 4 is May. The time of 9:15 makes "now" later than TODAY, which is
 * midnight, so comparing a birthdate with the current moment would wrongly let today pass.
 */
const NOW = new Date(2026, 4, 20, 9, 15);
const TODAY = new Date(2026, 4, 20);
const YESTERDAY = new Date(2026, 4, 19);
const TOMORROW = new Date(2026, 4, 21);

let app: TestApp;

async function settle(): Promise<void> {
  // Each turn of the event loop lets the pending promise callbacks run. Three turns give a faked
  // request, its answer and the code after it time to finish.
  for (let i = 0; i < 3; i++) await new Promise<void>((done) => setTimeout(done, 0));
}

/** What the registration left: the login data of a user registered by form, Facebook or Twitter. */
function registered(birthdate: string, gender: string, provider = '', token = ''): void {
  app.ctx.preferences.setApiKey(KEY);
  app.ctx.preferences.setLoginData(APP_ID, '', birthdate, gender, provider, token);
}

function visit(): UserProfileController {
  const ctrl = new UserProfileController(app.ctx);
  ctrl.onReady();
  return ctrl;
}

function userRequests(): Record<string, string>[] {
  return app.http.to('/api/user').map((url) => Object.fromEntries(url.searchParams));
}

function alerts(): { title: string; message: string }[] {
  return app.dialogs.of('alert').map(({ title, message }) => ({ title, message }));
}

async function save(ctrl: UserProfileController): Promise<void> {
  await ctrl.editSave();
  await settle();
}

beforeEach(async () => {
  // Only Date is faked. With setTimeout faked as well, settle would never come back, since nothing
  // here moves the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  app = await startedTestApp();
  // The default answer accepts a save. Tests that need a refusal or a delayed answer set their own
  // route for the same path before saving.
  app.http.on('/api/user', () => json({ result: 'saved' }));
});

afterEach(() => vi.useRealTimers());

describe('loading the profile', () => {
  it.each([
    ['the form of the date text', '1990-03-14', new Date(1990, 2, 14), '1990-03-14'],
    ['Facebook\'s form', '03/14/1990', new Date(1990, 2, 14), '1990-03-14'],
    ['"undefined" from a social login', 'undefined', undefined, undefined],
    ['"null"', 'null', undefined, undefined],
    ['a text that does not parse', 'fourteenth of March', undefined, undefined],
    ['a date that does not exist', '02/30/1990', undefined, undefined],
  ])('reads a birthdate stored in %s', (_case, stored, value, text) => {
    registered(stored, 'female');
    const { userData } = visit();
    // The expected value is a local midnight, as new Date(1990, 2, 14) is 14 March in local time.
    // For 02/30/1990 the Date constructor with numbers would roll over to 2 March, so the reader
    // has to notice that the day does not exist.
    expect(userData.birthdate_value).toEqual(value);
    expect(userData.birthdate).toBe(text);
  });

  it.each([
    ['female', { female: true, male: false }, 'female'],
    ['male', { female: false, male: true }, 'male'],
    ['undefined', { female: false, male: false }, 'anonymous'],
  ] as const)('shows a stored gender "%s" with its button and picture', (gender, buttons, picture) => {
    // The text "undefined" is what a social login without a gender leaves in storage. It must
    // switch on neither button and show the anonymous picture.
    registered('1990-03-14', gender);
    const ctrl = visit();
    expect({ female: ctrl.button.female.clicked, male: ctrl.button.male.clicked }).toEqual(buttons);
    expect(ctrl.genderPicture).toBe(picture);
  });

  it('starts in view mode with the company labels in file order and the stored ones switched on', () => {
    registered('1990-03-14', 'female');
    app.ctx.preferences.updateProfileData('1990-03-14', 'female', ['FOOD', 'SPORT']);
    const ctrl = visit();
    expect(ctrl.editMode).toBe(false);
    expect(ctrl.lables).toEqual(['SPORT', 'FOOD', 'MEDIA', 'SHOP', 'TECHNOLOGY', 'ENTERTAINMENT']);
    // Filtering the full list gives the screen's order, SPORT before FOOD, while userData keeps
    // the stored order checked below. The two differ on purpose in this test.
    expect(ctrl.lables.filter((lable) => ctrl.lableExistInProfile(lable))).toEqual(['SPORT', 'FOOD']);
    expect(ctrl.userData.lables).toEqual(['FOOD', 'SPORT']);
    expect(ctrl.getLabelType('technology')).toBe('LABLE_TECHNOLOGY');
  });

  it('reads a profile without stored labels as none switched on', () => {
    registered('1990-03-14', 'female');
    expect(visit().userData.lables).toEqual([]);
  });
});

describe('editing', () => {
  it('changes no gender in view mode and selects exactly one button in edit mode', async () => {
    registered('1990-03-14', 'female');
    const ctrl = visit();
    ctrl.onGenderChange('male');
    // In view mode the call must change neither the data nor the button, so both are checked.
    expect([ctrl.userData.gender, ctrl.button.male.clicked]).toEqual(['female', false]);
    await ctrl.editSave();
    expect(ctrl.editMode).toBe(true);
    ctrl.onGenderChange('male');
    expect([ctrl.userData.gender, ctrl.button.female.clicked, ctrl.button.male.clicked]).toEqual(['male', false, true]);
  });

  it.each([
    ['nothing', undefined, undefined],
    ['the text "null"', 'null', undefined],
    ['a cleared date input', '', undefined],
    ['the date input\'s text', '2001-02-03', '2001-02-03'],
    ['a date', new Date(2001, 1, 3, 17, 45), '2001-02-03'],
  ])('takes %s as the new birthdate', (_case, value, text) => {
    registered('1990-03-14', 'female');
    const ctrl = visit();
    // Called without entering edit mode: unlike the gender, the birthdate is taken over in view
    // mode too. A Date loses its time of day, so 17:45 on 3 February 2001 becomes "2001-02-03".
    ctrl.onBirthdateChange(value);
    expect(ctrl.userData.birthdate).toBe(text);
    expect(ctrl.birthdateInput).toBe(text ?? '');
  });

  it('sends the labels in the order they were switched on, joined without spaces', async () => {
    registered('1990-03-14', 'female');
    const ctrl = visit();
    await ctrl.editSave();
    const sent: string[] = [];
    // Switching SPORT on, FOOD on, SPORT off and FOOD off leaves the lists SPORT, then SPORT,FOOD,
    // then FOOD, then nothing, with a save after each step.
    for (const [lable, on] of [['SPORT', true], ['FOOD', true], ['SPORT', false], ['FOOD', false]] as const) {
      ctrl.processLableChange(lable, on);
      await save(ctrl);
      // The last request is the one just made. An empty feature1 is a valid answer here, so a
      // missing request gets its own text and cannot pass for an empty label list.
      sent.push(userRequests().at(-1)?.feature1 ?? 'nothing sent');
      // A successful save returns to view mode, so edit mode has to be started again before the
      // next change.
      await ctrl.editSave();
    }
    expect(sent).toEqual(['SPORT', 'SPORT,FOOD', 'FOOD', '']);
  });

  it('adds a label only once', async () => {
    registered('1990-03-14', 'female');
    const ctrl = visit();
    ctrl.processLableChange('MEDIA', true);
    ctrl.processLableChange('MEDIA', true);
    expect(ctrl.userData.lables).toEqual(['MEDIA']);
  });
});

describe('saving', () => {
  it.each([
    ['today', TODAY, 'The birthdate must be before today.'],
    ['tomorrow', TOMORROW, 'The birthdate must be before today.'],
    ['no date', undefined, 'This field is required!'],
  ])('refuses %s, stays in edit mode and sends nothing', async (_case, date, message) => {
    registered('1990-03-14', 'female');
    const ctrl = visit();
    await ctrl.editSave();
    ctrl.onBirthdateChange(date);
    await save(ctrl);
    // The limit is exclusive: today is refused like tomorrow, while yesterday is accepted in a
    // later test. A missing date gets a message of its own.
    expect(alerts()).toEqual([{ title: 'Not valid birthdate', message }]);
    expect(ctrl.editMode).toBe(true);
    expect(userRequests()).toEqual([]);
  });

  it('accepts yesterday, sends the profile, stores birthdate, gender and labels, and leaves edit mode', async () => {
    registered('03/14/1990', 'female', 'facebook', 'EAAtoken123456');
    // The copy keeps the values from before the save, so the comparison below still works if the
    // stored object is changed in place.
    const before = { ...app.ctx.preferences.getLoginData() };
    const ctrl = visit();
    await ctrl.editSave();
    ctrl.onBirthdateChange(YESTERDAY);
    ctrl.onGenderChange('male');
    ctrl.processLableChange('SHOP', true);
    await ctrl.editSave();
    // The call to editSave has returned but the answer has not been handled yet, so the loading
    // display must still be visible. It is gone once settle has run.
    expect(app.dialogs.loadingVisible).toBe(true);
    await settle();
    expect(userRequests()).toEqual([{
      key: KEY, appid: APP_ID, birth_date: '2026-05-19', gender: 'male', feature1: 'SHOP', feature2: '', feature3: '',
    }]);
    const after = app.ctx.preferences.getLoginData();
    // Spreading the earlier data first means that the three named fields may change and the others
    // must stay as they were.
    expect(after).toEqual({ ...before, BIRTHDATE_TAG: '2026-05-19', GENDER_TAG: 'male', LABELS_TAG: ['SHOP'] });
    // A profile save must not wipe the social login: the provider and its token are still needed
    // after the update.
    expect([app.ctx.store.get('access_provider'), app.ctx.store.get('access_provider_token')]).toEqual(['facebook', 'EAAtoken123456']);
    expect(app.dialogs.loadingVisible).toBe(false);
    expect(ctrl.editMode).toBe(false);
    expect(alerts()).toEqual([{ title: 'Profile Update', message: 'Your profile was updated successfully!' }]);

    const next = visit();
    expect([next.userData.birthdate, next.userData.gender, next.userData.lables]).toEqual(['2026-05-19', 'male', ['SHOP']]);
  });

  it('keeps edit mode and stores nothing when the platform refuses', async () => {
    app.http.on('/api/user', () => json({ error: 'down' }, 500));
    registered('1990-03-14', 'female');
    const ctrl = visit();
    await ctrl.editSave();
    ctrl.processLableChange('SPORT', true);
    await save(ctrl);
    expect(alerts()).toEqual([{ title: 'Profile Update', message: 'There was an error while updating your profile.' }]);
    expect(app.dialogs.loadingVisible).toBe(false);
    expect(ctrl.editMode).toBe(true);
    // The edit stays on the screen so the user can save again, while the stored labels remain
    // unset.
    expect(ctrl.userData.lables).toEqual(['SPORT']);
    expect(app.ctx.preferences.getLoginData().LABELS_TAG).toBeUndefined();
  });

  it('shows a Twitter profile without date or gender, and asks for a date before saving it', async () => {
    registered('undefined', 'undefined', 'twitter', '118-oauthtoken');
    const ctrl = visit();
    expect([ctrl.birthdateInput, ctrl.genderPicture, ctrl.button.female.clicked, ctrl.button.male.clicked]).toEqual(['', 'anonymous', false, false]);
    await ctrl.editSave();
    await save(ctrl);
    expect(alerts()).toEqual([{ title: 'Not valid birthdate', message: 'This field is required!' }]);
    expect(userRequests()).toEqual([]);
  });

  it('after saving with no labels, shows all off and sends just the one switched on next', async () => {
    registered('1990-03-14', 'female');
    const first = visit();
    await first.editSave();
    await save(first);
    // Saving an empty list stores an empty text, which differs from the key that was never
    // written. Splitting such a text at commas would give one empty label.
    expect(app.ctx.store.get('labels')).toBe('');
    const second = visit();
    expect(second.lables.some((lable) => second.lableExistInProfile(lable))).toBe(false);
    await second.editSave();
    second.processLableChange('MEDIA', true);
    await save(second);
    // If the empty text were read back as a label, the second request would send ",MEDIA" instead
    // of "MEDIA".
    expect(userRequests().map((request) => request.feature1)).toEqual(['', 'MEDIA']);
  });

  it('discards unsaved changes when the screen is left in edit mode', async () => {
    registered('1990-03-14', 'female');
    const ctrl = visit();
    await ctrl.editSave();
    ctrl.onGenderChange('male');
    ctrl.processLableChange('FOOD', true);
    // Opening the screen again builds a new controller from the stored data, so the unsaved gender
    // and label of the first one are gone.
    const next = visit();
    expect([next.userData.gender, next.userData.lables, next.editMode]).toEqual(['female', [], false]);
  });
});

describe('late answers and double taps', () => {
  async function editedProfile(): Promise<UserProfileController> {
    registered('1990-03-14', 'female');
    const ctrl = visit();
    await ctrl.editSave();
    ctrl.processLableChange('SPORT', true);
    return ctrl;
  }

  // The stored result depends on the server and not on the screen: an accepted save is stored
  // although the user has left, and a refused one leaves the labels key unset.
  it.each([
    ['accepted', json({ result: 'saved' }), 'SPORT'],
    ['refused', json({ error: 'down' }, 500), undefined],
  ])('a save %s after the screen was left stores what it must and shows no popup', async (_case, answer, labels) => {
    const held = heldAnswer();
    app.http.on('/api/user', held.route);
    const ctrl = await editedProfile();
    // Returns although the answer is still held back, which lets the test leave the screen in the
    // middle of the save.
    await ctrl.editSave();
    ctrl.onDestroy();
    expect(app.dialogs.loadingVisible).toBe(false);
    // Counted after onDestroy, so that only dialogs shown by the late answer make the check below
    // fail.
    const shownBefore = app.dialogs.shown.length;
    held.release(answer);
    await settle();
    expect(app.dialogs.shown.slice(shownBefore)).toEqual([]);
    expect(app.ctx.store.get('labels')).toBe(labels);
  });

  it('a second tap on Save while the first is under way sends nothing', async () => {
    const held = heldAnswer();
    app.http.on('/api/user', held.route);
    const ctrl = await editedProfile();
    await ctrl.editSave();
    // The second tap comes while the answer is held back. It must neither send again nor be taken
    // as a switch back into edit mode, so one request and one success message remain.
    await ctrl.editSave();
    held.release(json({ result: 'saved' }));
    await settle();
    expect(userRequests()).toHaveLength(1);
    expect(alerts()).toEqual([{ title: 'Profile Update', message: 'Your profile was updated successfully!' }]);
    expect(ctrl.editMode).toBe(false);
  });
});
