import type { AppContext } from '../services/AppContext';
import type { OAuthCredentials } from '../services/oauth/socialLogin';

export type Gender = 'female' | 'male';
export type LoginProvider = '' | 'facebook' | 'twitter';

export interface SignUpData {
  /** The chosen birthdate in the form of `Utils.formatDate`; "" until one is chosen. */
  birthdate: string;
  gender: Gender;
}

const FACEBOOK_SCOPES = ['email', 'public_profile', 'user_birthday'];
const TWITTER_PROFILE_PATH = '/1.1/account/verify_credentials.json';
const TWITTER_PROFILE_PARAMS = { include_email: 'true', include_entities: 'false' };

/** Back to the welcome screen, without the API key that led here. */
function leaveRegistration({ preferences, nav }: Pick<AppContext, 'preferences' | 'nav'>): void {
  preferences.setApiKey('');
  nav.go('welcome');
}

/** The earliest birthdate the picker offers: 1 February 1900. */
function earliestBirthdate(): Date {
  return new Date(1900, 1, 1);
}

/** A provider's profile value as the registration passes it on: the text, or "undefined" when it gave none. */
function profileValue(value: unknown): string {
  return typeof value === 'string' ? value : 'undefined';
}

/** The part of the app context this screen uses. */
export type RegisterContext = Pick<AppContext, 'backButton' | 'catalogue' | 'device' | 'dialogs' | 'globals' | 'nav' | 'platform' | 'preferences' | 'social' | 'utils'>;

/**
 * The registration screen: a birthdate and a gender by form, or a Facebook or
 * Twitter sign-up; each ends in the same user registration.
 */
export class RegisterController {
  readonly signUpData: SignUpData = { birthdate: '', gender: 'female' };
  /** The birthdate field has had the focus and lost it to something other than its picker. */
  birthdateTouched = false;
  /** The date picker is open: the field's message waits until it closes. */
  pickerOpen = false;
  apiKey = '';
  appId = '';
  /** Set once the screen is left, so late login answers do nothing. */
  private left = false;
  /** A sign-up (by form or social login) is under way: a second tap sends nothing. */
  private signingUp = false;
  /** The registration request is under way, behind the loading overlay. */
  private registering = false;

  constructor(private readonly ctx: RegisterContext) {}

  get canSignUp(): boolean {
    return this.signUpData.birthdate !== '';
  }

  /** The field shows its message and its invalid frame: touched, and its picker not open over it. */
  get birthdateChecked(): boolean {
    return this.birthdateTouched && !this.pickerOpen;
  }

  onReady(): void {
    const { preferences, globals, device, backButton } = this.ctx;
    this.apiKey = preferences.getApiKey() || globals.API_KEY;
    this.appId = `da${device.info.platform() === 'ios' ? 'i' : 'a'}${device.info.uuid()}`;
    // the action outlives this screen: it holds the run's context, never the controller
    const ctx = this.ctx;
    backButton.register(100, () => leaveRegistration(ctx));
  }

  onBeforeEnter(): void {
    this.signUpData.gender = 'female';
  }

  onDestroy(): void {
    this.left = true;
    // the overlay belongs to this screen; the late answer shows nothing
    if (this.registering) this.ctx.dialogs.hideLoading();
  }

  async onBirthdateClick(): Promise<void> {
    if (this.pickerOpen) return;
    this.pickerOpen = true;
    const { dialogs, utils, catalogue, device } = this.ctx;
    const now = new Date(device.timers.now());
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    try {
      const texts = await catalogue.lookup(['BUTTON_CANCEL', 'BUTTON_ACCEPT']);
      const chosen = await dialogs.datePicker({
        value: utils.parseDate(this.signUpData.birthdate) ?? today,
        min: earliestBirthdate(),
        max: today,
        firstDayOfWeek: 1,
        locale: catalogue.currentLanguage,
        cancelText: texts.BUTTON_CANCEL,
        doneText: texts.BUTTON_ACCEPT,
      });
      if (chosen) this.signUpData.birthdate = utils.formatDate(chosen);
    } finally {
      this.pickerOpen = false;
    }
  }

  /** The focus moving into the picker is not leaving the field. */
  onBirthdateBlur(): void {
    if (!this.pickerOpen) this.birthdateTouched = true;
  }

  signUp(): void {
    if (!this.canSignUp || !this.startSignUp()) return;
    this.registerUser(this.signUpData.birthdate, this.signUpData.gender, '', '');
  }

  facebookLogin(): void {
    if (!this.startSignUp()) return;
    const { globals, social } = this.ctx;
    social.facebookLogin({
      clientId: globals.company().FACEBOOK_CLIENT_ID,
      scopes: FACEBOOK_SCOPES,
      redirectUri: globals.settings.facebookRedirectUrl,
    }).success((login) => {
      if (this.left) return;
      social.getFacebookProfileInfo(login.access_token).success(({ body }) => {
        if (this.left) return;
        this.registerUser(profileValue(body.birthday), profileValue(body.gender), 'facebook', login.access_token);
      }).error(() => this.endSignUp());
    }).error(() => this.endSignUp());
  }

  twitterLogin(): void {
    if (!this.startSignUp()) return;
    const { globals, social } = this.ctx;
    const company = globals.company();
    const consumer: OAuthCredentials = { key: company.TWITTER_CONSUMER_KEY, secret: company.TWITTER_CONSUMER_SECRET };
    social.twitterLogin(consumer).success((login) => {
      if (this.left) return;
      social.twitterGet(consumer, login, TWITTER_PROFILE_PATH, TWITTER_PROFILE_PARAMS).success((profile) => {
        if (this.left) return;
        this.registerUser(profileValue(profile.birthday), profileValue(profile.gender), 'twitter', login.oauth_token);
      }).error(() => this.endSignUp());
    }).error(() => this.endSignUp());
  }

  /** Both back actions: the empty key makes the next start open the welcome screen too. */
  back(): void {
    leaveRegistration(this.ctx);
  }

  /** False while another sign-up is under way. */
  private startSignUp(): boolean {
    if (this.signingUp) return false;
    this.signingUp = true;
    return true;
  }

  private endSignUp(): void {
    this.signingUp = false;
  }

  /** Its answer after the screen was left still stores the registration, and shows nothing. */
  private registerUser(birthday: string, gender: string, provider: LoginProvider, token: string): void {
    const { dialogs, platform, preferences, nav } = this.ctx;
    this.registering = true;
    dialogs.showLoading();
    platform.updateUserData(this.appId, this.apiKey, birthday, gender, '', '')
      .success(() => {
        this.registering = false;
        preferences.setLoginData(this.appId, '', birthday, gender, provider, token);
        if (!this.left) dialogs.hideLoading();
        preferences.setPushNotificationsEnable(true);
        if (!this.left) nav.go('app.searchContents');
      })
      .error(() => {
        this.registering = false;
        this.endSignUp();
        if (!this.left) dialogs.hideLoading();
      });
  }
}
