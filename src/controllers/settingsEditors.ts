import type { AppContext } from '../services/AppContext';
import { API_KEY_MASK, isValidApiKeyFormat, isValidUuid } from '../services/accountFormats';
import { wholeSeconds } from '../services/autoDiscoveringTimer';
import type { ApiKeyCheckAnswer } from '../services/PlatformService';
import { markup, type InputPopupButton } from '../platform/ui/dialogs';
import { leaveAccount } from './leaveAccount';

const UUID_MASK = '********-****-****-****-************';
const MIN_TIMER_S = 10;
const MAX_TIMER_S = 300;

/** The settings fields the editors change. */
export interface EditedFields {
  apiKey: string;
  uuid: string;
  /** Whole seconds from the store; the input's text while the timer popup is typed in. */
  autodiscoveringTimer: number | string;
}

export type TimerVerdict =
  | { kind: 'format' }
  | { kind: 'range' }
  | { kind: 'valid'; seconds: number };

/**
 * The timer editor's tests, in their order. Only plain digits are a number
 * ("10.5", "1e2" and "-5" are not); an empty input gets the range alert rather
 * than the format error.
 */
export function checkTimer(entered: number | string | null | undefined): TimerVerdict {
  const text = String(entered ?? '');
  if (text.trim() === '') return { kind: 'range' };
  if (!/^\d+$/.test(text)) return { kind: 'format' };
  const seconds = Number(text);
  if (seconds < MIN_TIMER_S || seconds > MAX_TIMER_S) return { kind: 'range' };
  return { kind: 'valid', seconds };
}

/** The message key a key check answer refuses with; undefined when the key is correct. */
type ApiKeyErrorKey = 'WELCOME_INCORRECT_API' | 'SETTINGS_APIKEY_NOTACTIVATED' | 'SETTINGS_APIKEY_CHECK_ERROR';

function apiKeyCheckError(answer: unknown): ApiKeyErrorKey | undefined {
  const response = answer !== null && typeof answer === 'object' ? (answer as ApiKeyCheckAnswer).response : undefined;
  switch (response) {
    case 'correct': return undefined;
    case 'incorrect': return 'WELCOME_INCORRECT_API';
    case 'inactive': return 'SETTINGS_APIKEY_NOTACTIVATED';
    default: return 'SETTINGS_APIKEY_CHECK_ERROR';
  }
}

type Services = Pick<AppContext, 'preferences' | 'globals'>;

/** What the settings editors use of the app context. */
export type EditorContext = Pick<AppContext, 'background' | 'catalogue' | 'dialogs' | 'globals' | 'lastSearch' | 'log' | 'nav' | 'outbox' | 'platform' | 'preferences' | 'store'>;

export function storedApiKey({ preferences, globals }: Services): string {
  return preferences.getApiKey() ?? globals.API_KEY;
}

export function storedUuid({ preferences, globals }: Services): string {
  return preferences.getUuid() ?? globals.UUID;
}

export function storedTimer({ preferences }: Services): number {
  return wholeSeconds(preferences.getAutoDiscoveringTimer());
}

/** An alert whose title and text are catalogue entries; `message` may complete the text. */
export async function alertByKeys(
  ctx: Pick<AppContext, 'catalogue' | 'dialogs'>, titleKey: string, textKey: string, message = (text: string) => text,
): Promise<void> {
  const texts = await ctx.catalogue.lookup([titleKey, textKey]);
  await ctx.dialogs.alert({ title: markup(texts[titleKey] ?? titleKey), message: markup(message(texts[textKey] ?? textKey)) });
}

/** The demo account's key is in use: its key and UUID stay as they are. */
function demoLocked(ctx: EditorContext, data: EditedFields): boolean {
  return data.apiKey === ctx.globals.API_KEY_DEMO_ACCOUNT;
}

/** The demo lock's question: Cancel, or log out to enter with one's own account. */
async function offerDemoLogout<T extends string>(ctx: EditorContext, titleKey: T): Promise<void> {
  const texts = await ctx.catalogue.lookup([titleKey, 'SETTINGS_CANT_CHANGE_APIKEY_UUID_TEMPLATE', 'BUTTON_CANCEL', 'APP_LOGOUT_TITLE']);
  const chosen = await ctx.dialogs.confirm({
    title: markup(texts[titleKey]),
    message: markup(texts.SETTINGS_CANT_CHANGE_APIKEY_UUID_TEMPLATE),
    buttons: [{ text: texts.BUTTON_CANCEL, style: 'plain' }, { text: texts.APP_LOGOUT_TITLE, style: 'primary' }],
  });
  // push and a push's search stay as they are
  if (chosen === 1) leaveAccount(ctx);
  else ctx.log.debug('You are not sure');
}

/** Checks the typed key with the account platform; resolves true once it is stored. */
async function acceptApiKey(
  ctx: EditorContext, data: EditedFields, texts: Record<'WELCOME_INCORRECT_APIKEY_FORMAT' | ApiKeyErrorKey, string>,
): Promise<boolean> {
  // the key that is checked is the key that is stored, whatever is typed meanwhile
  const apiKey = data.apiKey;
  if (!isValidApiKeyFormat(apiKey)) {
    ctx.dialogs.showError(markup(texts.WELCOME_INCORRECT_APIKEY_FORMAT));
    return false;
  }
  let errorKey: ApiKeyErrorKey | undefined;
  try {
    const answer = await ctx.platform.checkApiKey(apiKey);
    errorKey = apiKeyCheckError(answer);
    if (!errorKey) {
      ctx.preferences.setApiKey(apiKey);
      ctx.preferences.setAccountAccess(answer.access);
      // the popup closes once the new key is durable
      await ctx.store.flush();
    }
  } catch {
    errorKey = 'SETTINGS_APIKEY_CHECK_ERROR';
  }
  if (errorKey) ctx.dialogs.showError(markup(texts[errorKey]));
  return !errorKey;
}

/** The API key row: the demo lock, or the popup that stays open until the key is accepted. */
export async function editApiKey(ctx: EditorContext, data: EditedFields): Promise<void> {
  if (demoLocked(ctx, data)) {
    await offerDemoLogout(ctx, 'SETTINGS_CANT_CHANGE_API_KEY_TITLE');
    return;
  }
  const texts = await ctx.catalogue.lookup([
    'BUTTON_CANCEL', 'BUTTON_ACCEPT', 'WELCOME_INCORRECT_APIKEY_FORMAT', 'WELCOME_INCORRECT_API',
    'SETTINGS_APIKEY_NOTACTIVATED', 'SETTINGS_APIKEY_CHECK_ERROR',
  ]);
  const buttons: InputPopupButton[] = [
    { text: texts.BUTTON_CANCEL, style: 'plain', handler: () => { data.apiKey = storedApiKey(ctx); } },
    { text: texts.BUTTON_ACCEPT, style: 'primary', strong: true, handler: () => acceptApiKey(ctx, data, texts) },
  ];
  await ctx.dialogs.inputPopup({
    title: 'Orvanta API-KEY',
    subtitle: 'Format: XXXX-XXXX-XXXX-XXXX',
    input: {
      type: 'text', mask: API_KEY_MASK, centred: true,
      value: () => data.apiKey,
      onInput: (value) => { data.apiKey = value; },
    },
    buttons,
  });
}

/** The UUID row: an alert on iOS, the demo lock, or the popup (Android). */
export async function editUuid(ctx: EditorContext, data: EditedFields): Promise<void> {
  const platform = ctx.globals.PLATFORM;
  if (platform === 'ios') {
    await alertByKeys(ctx, 'SETTINGS_CANT_CHANGE_UUID_IOS_TITLE', 'SETTINGS_CANT_CHANGE_UUID_IOS_TEMPLATE');
    return;
  }
  if (platform !== 'android') return;
  if (demoLocked(ctx, data)) {
    await offerDemoLogout(ctx, 'SETTINGS_CANT_CHANGE_UUID_TITLE');
    return;
  }
  const texts = await ctx.catalogue.lookup(['BUTTON_CANCEL', 'SETTINGS_INCORRECT_UUID_FORMAT']);
  await ctx.dialogs.inputPopup({
    title: 'UUID',
    subtitle: 'Format: XXXXXXXX-XXXX-XXXX-XXXX-XXXXXXXXXXXX',
    input: {
      type: 'text', mask: UUID_MASK, capitalize: true,
      value: () => data.uuid,
      onInput: (value) => { data.uuid = value; },
    },
    buttons: [
      { text: texts.BUTTON_CANCEL, style: 'plain', handler: () => { data.uuid = storedUuid(ctx); } },
      {
        // this caption is the same in every language
        text: 'Accept', style: 'primary', strong: true,
        handler: () => {
          if (isValidUuid(data.uuid)) {
            ctx.preferences.setUuid(data.uuid);
            return;
          }
          data.uuid = storedUuid(ctx);
          ctx.dialogs.showError(markup(texts.SETTINGS_INCORRECT_UUID_FORMAT));
        },
      },
    ],
  });
}

/** The timer row: a number from 10 to 300 seconds. */
export async function editTimer(ctx: EditorContext, data: EditedFields): Promise<void> {
  const texts = await ctx.catalogue.lookup([
    'SETTINGS_AUT_DISCOVERING_TIMER_TITLE', 'SETTINGS_AUT_DISCOVERING_TIMER_TEMPLATE', 'BUTTON_CANCEL', 'BUTTON_ACCEPT',
    'SETTINGS_INCORRECT_TIMER_FORMAT', 'SETTINGS_INCORRECT_AUTODISCOVERING_TIMER_VALUE_TITLE',
    'SETTINGS_INCORRECT_AUTODISCOVERING_TIMER_VALUE',
  ]);
  const accept = (): void => {
    const verdict = checkTimer(data.autodiscoveringTimer);
    if (verdict.kind === 'valid') {
      ctx.preferences.setAutoDiscoveringTimer(verdict.seconds);
      // the row shows the stored whole number, not the text as typed ("020")
      data.autodiscoveringTimer = verdict.seconds;
      return;
    }
    data.autodiscoveringTimer = storedTimer(ctx);
    if (verdict.kind === 'format') {
      ctx.dialogs.showError(markup(texts.SETTINGS_INCORRECT_TIMER_FORMAT));
    } else {
      // the popup closes while the alert shows
      void ctx.dialogs.alert({
        title: markup(texts.SETTINGS_INCORRECT_AUTODISCOVERING_TIMER_VALUE_TITLE),
        message: markup(texts.SETTINGS_INCORRECT_AUTODISCOVERING_TIMER_VALUE),
      });
    }
  };
  await ctx.dialogs.inputPopup({
    title: markup(texts.SETTINGS_AUT_DISCOVERING_TIMER_TITLE),
    subtitle: markup(texts.SETTINGS_AUT_DISCOVERING_TIMER_TEMPLATE),
    input: {
      type: 'number', centred: true,
      value: () => String(data.autodiscoveringTimer),
      onInput: (value) => { data.autodiscoveringTimer = value; },
    },
    buttons: [
      { text: texts.BUTTON_CANCEL, style: 'plain', handler: () => { data.autodiscoveringTimer = storedTimer(ctx); } },
      { text: texts.BUTTON_ACCEPT, style: 'primary', strong: true, handler: accept },
    ],
  });
}
