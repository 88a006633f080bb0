import type { AppContext } from '../services/AppContext';
import { labelKey } from '../services/Catalogue';
import { markup } from '../platform/ui/dialogs';

export type GenderButton = 'female' | 'male';
export type GenderPicture = 'female' | 'male' | 'anonymous';

export interface ProfileUserData {
  username: string | undefined;
  birthdate_value: Date | undefined;
  /** `Utils.formatDate` of `birthdate_value`: what is sent and stored. */
  birthdate: string | undefined;
  gender: string | undefined;
  /** Label ids in the order they were switched on. */
  lables: string[];
}

type ProfileMessage =
  | 'MSG_ERR_REG_REQUIRED' | 'REGISTER_BIRTHDATE_ERROR_WARNING_MESSAGE'
  | 'PROFILE_UPDATE_SUCCESS' | 'PROFILE_UPDATE_ERROR';

/** The part of the app context this screen uses. */
export type UserProfileContext = Pick<AppContext, 'catalogue' | 'device' | 'dialogs' | 'globals' | 'platform' | 'preferences' | 'utils'>;

/**
 * The user profile: shown in view mode, changed in edit mode, and stored on the
 * phone only after the platform took the change.
 */
export class UserProfileController {
  editMode = false;
  lables: string[] = [];
  readonly userData: ProfileUserData = {
    username: undefined, birthdate_value: undefined, birthdate: undefined, gender: undefined, lables: [],
  };
  private appId: string | undefined;
  /** A save is under way behind the loading overlay: a second tap sends nothing. */
  private saving = false;
  /** Set once the screen is left: a late answer stores what it must and shows nothing. */
  private left = false;

  constructor(private readonly ctx: UserProfileContext) {}

  /** The gender buttons' pressed state, which follows the chosen gender. */
  get button(): Record<GenderButton, { clicked: boolean }> {
    const { gender } = this.userData;
    return { female: { clicked: gender === 'female' }, male: { clicked: gender === 'male' } };
  }

  get genderPicture(): GenderPicture {
    const { gender } = this.userData;
    return gender === 'male' || gender === 'female' ? gender : 'anonymous';
  }

  /** The date input's value: the birthdate as "YYYY-MM-DD", or "" for none. */
  get birthdateInput(): string {
    return this.userData.birthdate_value ? this.ctx.utils.formatDate(this.userData.birthdate_value) : '';
  }

  onReady(): void {
    const { globals, preferences, utils } = this.ctx;
    const labelIds: unknown = globals.company().LABLES_ID;
    this.lables = Array.isArray(labelIds) ? labelIds.filter((id): id is string => typeof id === 'string') : [];
    const login = preferences.getLoginData();
    this.appId = login.APP_ID_TAG;
    this.userData.username = login.USERNAME_TAG;
    // "undefined" and "null" (what a social login without a birthdate left) read as no date
    const birthdate = utils.parseDate(login.BIRTHDATE_TAG);
    this.userData.birthdate_value = birthdate;
    this.userData.birthdate = birthdate ? utils.formatDate(birthdate) : undefined;
    this.userData.gender = login.GENDER_TAG;
    this.userData.lables = [...(login.LABELS_TAG ?? [])];
  }

  onDestroy(): void {
    this.left = true;
    if (this.saving) this.ctx.dialogs.hideLoading();
  }

  /** A date, or the date input's text; absent, "null" and unreadable texts clear the birthdate. */
  onBirthdateChange(val: Date | string | null | undefined): void {
    const date = val instanceof Date
      ? (Number.isNaN(val.getTime()) ? undefined : val)
      : this.ctx.utils.parseDate(val);
    this.userData.birthdate_value = date;
    this.userData.birthdate = date ? this.ctx.utils.formatDate(date) : undefined;
  }

  onGenderChange(button: GenderButton): void {
    if (!this.editMode) return;
    this.userData.gender = button;
  }

  getLabelType(type: string): string {
    return labelKey(type);
  }

  processLableChange(lable: string, toadd: boolean): void {
    const { lables } = this.userData;
    if (toadd) {
      if (!lables.includes(lable)) lables.push(lable);
    } else {
      this.userData.lables = lables.filter((id) => id !== lable);
    }
  }

  lableExistInProfile(lable: string): boolean {
    return this.userData.lables.includes(lable);
  }

  async editSave(): Promise<void> {
    if (this.saving) return;
    if (!this.editMode) {
      this.editMode = true;
      return;
    }
    const problem = this.birthdateProblem();
    if (problem) {
      await this.alert('REGISTER_BIRTHDATE_ERROR_WARNING_TITLE', problem);
      return;
    }
    const { dialogs, platform, preferences } = this.ctx;
    const { birthdate, gender, username } = this.userData;
    const lables = [...this.userData.lables];
    this.saving = true;
    dialogs.showLoading();
    platform.updateUserData(this.appId, preferences.getApiKey(), birthdate, gender, username, lables.join(','))
      .success(() => {
        this.saving = false;
        // no gender stored at all is kept as the store's text for an absent value
        preferences.updateProfileData(birthdate, gender ?? 'null', lables);
        if (this.left) return;
        dialogs.hideLoading();
        this.editMode = false;
        void this.alert('PROFILE_UPDATE', 'PROFILE_UPDATE_SUCCESS');
      })
      .error(() => {
        this.saving = false;
        if (this.left) return;
        dialogs.hideLoading();
        void this.alert('PROFILE_UPDATE', 'PROFILE_UPDATE_ERROR');
      });
  }

  /** No date, or one that is not strictly before today's local midnight. */
  private birthdateProblem(): ProfileMessage | undefined {
    const date = this.userData.birthdate_value;
    if (!date) return 'MSG_ERR_REG_REQUIRED';
    const midnight = new Date(this.ctx.device.timers.now());
    midnight.setHours(0, 0, 0, 0);
    return date.getTime() < midnight.getTime() ? undefined : 'REGISTER_BIRTHDATE_ERROR_WARNING_MESSAGE';
  }

  private async alert(titleKey: string, messageKey: ProfileMessage): Promise<void> {
    const texts = await this.ctx.catalogue.lookup([titleKey, messageKey]);
    await this.ctx.dialogs.alert({ title: markup(texts[titleKey] ?? titleKey), message: markup(texts[messageKey] ?? messageKey) });
  }
}
