import type { ContentItem } from '../../services/ContentItem';
import { t } from '../translate';

/** A content's name for screen readers: its title, or the catalogue's word for contents when it has none. */
export function frameTitle(content: Pick<ContentItem, 'title'>): string {
  const title = typeof content.title === 'string' ? content.title.trim() : '';
  return title || t('A11Y_CONTENTS');
}
