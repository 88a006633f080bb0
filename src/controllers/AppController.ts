import type { AppContext } from '../services/AppContext';
import type { ContactData } from '../services/CompanyData';
import type { StateName } from '../platform/screens/states';
import { markup } from '../platform/ui/dialogs';
import { leaveAccount } from './leaveAccount';

/** YES is the second of the confirm's buttons. */
const LOGOUT_YES = 1;

/** The part of the app context the shell uses. */
export type ShellContext = Pick<AppContext, 'backButton' | 'background' | 'catalogue' | 'dialogs' | 'globals' | 'lastSearch' | 'nav' | 'outbox' | 'preferences' | 'push'>;

/**
 * The shell around every screen after login: the title bar with the menu
 * button, the side drawer with its entries and the logout. Built once and kept
 * for the whole run.
 */
export class AppController {
  /** The company's contact record; empty until the platform is ready. */
  content: ContactData | Record<string, never> = {};
  /** Whether the drawer shows the Profile entry, evaluated whenever it is drawn. */
  showProfile = false;
  /** Set while the drawer is open: it takes the back key, which closes it. */
  private drawerClosed: (() => void) | undefined;

  constructor(private readonly ctx: ShellContext) {}

  onReady(): void {
    this.content = this.ctx.globals.company().CONTACT_DATA;
    this.showProfile = this.getAccountAccess();
    this.ctx.background.shellStart();
  }

  /** The drawer is about to be drawn: the Profile entry follows the stored account at once. */
  onMenuWillOpen(): void {
    this.showProfile = this.getAccountAccess();
  }

  /** The drawer opens: until it has closed, the back key closes it instead of acting on the screen. */
  onDrawerOpen(closeDrawer: () => void): void {
    this.drawerClosed ??= this.ctx.backButton.overlays.opened(closeDrawer);
  }

  onDrawerClosed(): void {
    this.drawerClosed?.();
    this.drawerClosed = undefined;
  }

  /** Accounts with user features, but never the demo account (mode "0"). */
  getAccountAccess(): boolean {
    const { preferences } = this.ctx;
    return preferences.getAccountAccess() === 'true' && preferences.getAccountMode() !== '0';
  }

  /** A menu entry was tapped. */
  open(state: StateName): void {
    this.ctx.nav.go(state);
  }

  /** Asks first; YES logs out and opens the welcome screen. */
  async logout(): Promise<void> {
    const { catalogue, dialogs } = this.ctx;
    const texts = await catalogue.lookup(['APP_LOGOUT_TITLE', 'APP_LOGOUT_TEXT', 'BUTTON_NO', 'BUTTON_YES'] as const);
    const chosen = await dialogs.confirm({
      title: markup(texts.APP_LOGOUT_TITLE),
      message: markup(texts.APP_LOGOUT_TEXT),
      buttons: [{ text: texts.BUTTON_NO, style: 'plain' }, { text: texts.BUTTON_YES, style: 'destructive' }],
    });
    if (chosen === LOGOUT_YES) this.logOutNow();
  }

  private logOutNow(): void {
    const { push, globals } = this.ctx;
    // the unregistration finishes later; nothing here waits for it
    push.unregisterPushNotifications();
    globals.START_SEARCHING_CONTENTS = false;
    leaveAccount(this.ctx);
  }
}
