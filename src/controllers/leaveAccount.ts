import type { AppContext } from '../services/AppContext';

/** The end of a logout: background work let go, store, shared contents and the last search emptied, then the welcome screen. */
export function leaveAccount({ background, preferences, globals, lastSearch, nav }: Pick<AppContext, 'background' | 'preferences' | 'globals' | 'lastSearch' | 'nav'>): void {
  background.endAccount();
  preferences.logout();
  globals.LAST_DISCOVERED_CONTENTS = '';
  globals.SELECTED_CONTENT = {};
  lastSearch.clear();
  nav.go('welcome');
}
