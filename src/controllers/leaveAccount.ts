import type { AppContext } from '../services/AppContext';

/** The end of a logout: background work let go, store and shared contents emptied, then the welcome screen. */
export function leaveAccount({ background, preferences, globals, nav }: Pick<AppContext, 'background' | 'preferences' | 'globals' | 'nav'>): void {
  background.endAccount();
  preferences.logout();
  globals.LAST_DISCOVERED_CONTENTS = '';
  globals.SELECTED_CONTENT = {};
  nav.go('welcome');
}
