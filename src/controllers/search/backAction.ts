import type { AppContext } from '../../services/AppContext';
import { backFromContent } from '../backFromContent';

/** The app-wide hardware back action; it outlives the screen, so it holds only the run's services. */
export function searchBackAction({ log, nav, globals, device }: Pick<AppContext, 'log' | 'nav' | 'globals' | 'device'>): void {
  log.debug('Back device button clicked');
  const state = nav.current();
  if (state === 'app.searchContents') device.exit.exitApp();
  else nav.go(state === 'app.contentView' ? backFromContent(globals) : 'app.searchContents');
}
