import type { EarlyContext } from '../services/AppContext';
import type { LaterServices } from '../services/laterServices';
import type { PreferencesService } from '../services/PreferencesService';
import { EMPTY_COMPANY_DATA, type ContactData } from '../services/CompanyData';
import { isValidApiKeyFormat } from '../services/accountFormats';
import { markup } from '../platform/ui/dialogs';

/** The path of the platform's plans page on its public web site. */
const PLANS_PAGE_PATH = '/proximity-marketing-platform';

/** What the account platform answered, read defensively: it is outside data. */
function responseOf(answer: unknown): unknown {
  return answer !== null && typeof answer === 'object' ? (answer as { response?: unknown }).response : undefined;
}

/**
 * The part of the app context this screen uses. It opens before the later services
 * load, so it reaches the platform client and the preferences only through `afterServices`.
 */
export type WelcomeContext = Pick<EarlyContext, 'afterServices' | 'backButton' | 'catalogue' | 'device' | 'dialogs' | 'globals' | 'log' | 'nav'>;

/**
 * The welcome screen: enter an account's API key, see the platform's plans, or
 * enter the demo account.
 */
export class WelcomeController {
  readonly data = { apiKey: '' };
  contact: ContactData = EMPTY_COMPANY_DATA.CONTACT_DATA;
  /** A key check is under way: a second tap sends nothing. */
  private checking = false;
  /** Set once the screen is left: a late answer of the key check does nothing. */
  private left = false;

  constructor(private readonly ctx: WelcomeContext) {}

  onCreate(): void {
    this.contact = this.ctx.globals.company().CONTACT_DATA ?? EMPTY_COMPANY_DATA.CONTACT_DATA;
  }

  onReady(): void {
    // the action outlives this screen: it holds the device, never the controller
    const { exit } = this.ctx.device;
    this.ctx.backButton.register(100, () => exit.exitApp());
  }

  onBeforeEnter(): void {
    this.data.apiKey = '';
  }

  onDestroy(): void {
    this.left = true;
    // the check's overlay belongs to this screen
    if (this.checking) this.ctx.dialogs.hideLoading();
  }

  /** Submit: the format test, then the account platform's check. */
  enterApiKey(): void {
    if (this.checking) return;
    const apiKey = this.data.apiKey;
    if (!isValidApiKeyFormat(apiKey)) {
      void this.toast('WELCOME_INCORRECT_APIKEY_FORMAT');
      return;
    }
    this.checking = true;
    this.ctx.afterServices((later) => this.checkApiKey(later, apiKey));
  }

  private checkApiKey({ platform, preferences }: LaterServices, apiKey: string): void {
    // a screen left meanwhile (the demo account entered) keeps what it chose
    platform.checkApiKey(apiKey)
      .success((answer) => {
        this.checking = false;
        if (!this.left) this.answered(preferences, apiKey, answer);
      })
      .error(() => {
        this.checking = false;
        if (!this.left) void this.toast('WELCOME_INCORRECT_API_CHECK');
      });
  }

  /** Opens the platform's plans in the system browser; the app stays here. */
  createAccount(): void {
    this.ctx.device.browser.openSystem(this.ctx.globals.PLATFORM_WEBSITE_URL + PLANS_PAGE_PATH);
  }

  /** Stores the demo account (no request, so it works offline) and opens the search. */
  enterDemoAccount(): void {
    this.ctx.afterServices(({ preferences }) => this.storeDemoAccount(preferences));
  }

  private storeDemoAccount(preferences: PreferencesService): void {
    const { globals, device, nav } = this.ctx;
    preferences.setAppId(`da${device.info.uuid()}`);
    preferences.setApiKey(globals.API_KEY_DEMO_ACCOUNT);
    preferences.setUuid(globals.UUID_DEMO_ACCOUNT);
    preferences.setAccountMode(0);
    preferences.setPushNotificationsEnable(true);
    preferences.setAccountAccess('true');
    nav.go('app.searchContents');
  }

  private answered(preferences: PreferencesService, apiKey: string, answer: unknown): void {
    switch (responseOf(answer)) {
      case 'incorrect':
        void this.toast('WELCOME_INCORRECT_API');
        return;
      case 'inactive':
        void this.confirmAccount();
        return;
      case 'correct':
        this.storeAccount(preferences, apiKey, (answer as { access?: unknown }).access);
        return;
      default:
        this.ctx.log.debug('Other error on cheking api key: ', answer);
    }
  }

  private storeAccount(preferences: PreferencesService, apiKey: string, access: unknown): void {
    const { globals, device, nav } = this.ctx;
    // decide by the stored text, as every later reader of the flag does
    const accessText = String(access);
    preferences.setApiKey(apiKey);
    preferences.setUuid(globals.UUID_DEMO_ACCOUNT);
    preferences.setAccountMode(1);
    preferences.setAccountAccess(accessText);
    preferences.setPushNotificationsEnable(true);
    if (accessText === 'true') {
      nav.go('register');
      return;
    }
    preferences.setAppId(`da${device.info.uuid()}`);
    nav.go('app.searchContents');
  }

  private async confirmAccount(): Promise<void> {
    const texts = await this.ctx.catalogue.lookup(['WELCOME_ACCOUNT_CONFIRM_TITLE', 'WELCOME_ACCOUNT_CONFIRM_TEXT', 'BUTTON_CANCEL', 'BUTTON_ACCEPT']);
    // either button only closes the popup
    await this.ctx.dialogs.confirm({
      title: markup(texts.WELCOME_ACCOUNT_CONFIRM_TITLE),
      message: markup(texts.WELCOME_ACCOUNT_CONFIRM_TEXT),
      buttons: [{ text: texts.BUTTON_CANCEL }, { text: texts.BUTTON_ACCEPT }],
    });
  }

  private async toast(key: string): Promise<void> {
    const texts = await this.ctx.catalogue.lookup([key]);
    this.ctx.dialogs.toast(markup(texts[key] ?? key));
  }
}
