import type { AppContext } from '../services/AppContext';

/** The end of a logout: background work let go, waiting records dropped, store and shared contents emptied, then the welcome screen. */
export function leaveAccount({ background, preferences, globals, nav, outbox }: Pick<AppContext, 'background' | 'preferences' | 'globals' | 'nav' | 'outbox'>): void {
  background.endAccount();
  outbox.clear();
  preferences.logout();
  globals.LAST_DISCOVERED_CONTENTS = '';
  globals.SELECTED_CONTENT = {};
  nav.go('welcome');
}
