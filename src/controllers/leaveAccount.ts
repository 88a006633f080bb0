import type { AppContext } from '../services/AppContext';

/** The end of a logout: background work let go, waiting records dropped, store, shared contents and the last search emptied, then the welcome screen. */
export function leaveAccount({ background, preferences, globals, lastSearch, nav, outbox }: Pick<AppContext, 'background' | 'preferences' | 'globals' | 'lastSearch' | 'nav' | 'outbox'>): void {
  background.endAccount();
  outbox.clear();
  preferences.logout();
  globals.LAST_DISCOVERED_CONTENTS = '';
  globals.SELECTED_CONTENT = {};
  lastSearch.clear();
  nav.go('welcome');
}
