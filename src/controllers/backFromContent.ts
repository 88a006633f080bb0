import type { Globals } from '../services/Globals';
import type { StateName } from '../platform/screens/states';

/** Where leaving the content view goes: back to the list it was opened from. */
export function backFromContent(globals: Pick<Globals, 'CONTENTVIEW_OPENED_FROM'>): StateName {
  return globals.CONTENTVIEW_OPENED_FROM === 'favorites' ? 'app.favorites' : 'app.searchContents';
}
