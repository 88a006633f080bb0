import type { AppContext } from '../services/AppContext';
import { favoriteTypeKey } from '../services/Catalogue';
import type { ContentItem, ContentType } from '../services/ContentItem';
import type { FavoriteContent } from '../services/PreferencesService';
import { shownDateTime } from '../services/shownDate';

const BADGED_TYPES: readonly ContentType[] = ['product', 'coupon', 'image', 'video', 'webcontent'];

/** The part of the app context this screen uses. */
export type FavoritesContext = Pick<AppContext, 'catalogue' | 'globals' | 'nav' | 'preferences' | 'push'>;

/** The user's favorites, newest first; a tap reopens one in the content view. */
export class FavoritesController {
  contents: FavoriteContent[] = [];

  constructor(private readonly ctx: FavoritesContext) {}

  onBeforeEnter(): void {
    this.contents = this.ctx.preferences.getFavoriteContents();
    this.ctx.push.registerPushNotifications();
  }

  /** The message key of a type's badge: "webcontent" in any case gives the WEB key. */
  getItemType(type: string): string {
    return favoriteTypeKey(type);
  }

  /** The translated badge label; a record without a type gets an empty badge. */
  badgeLabel(content: ContentItem): string {
    return typeof content.type === 'string' && content.type !== '' ? this.ctx.catalogue.text(this.getItemType(content.type)) : '';
  }

  /** Each of the five types, as stored, has its own badge style; anything else the plain one. */
  badgeClass(content: ContentItem): string {
    const type = BADGED_TYPES.find((known) => known === content.type);
    return type ? `fav-badge-${type}` : 'fav-badge-other';
  }

  addedOn(content: ContentItem): string {
    return shownDateTime(content.date);
  }

  showContent(content: ContentItem): void {
    this.ctx.globals.SELECTED_CONTENT = content;
    this.ctx.globals.CONTENTVIEW_OPENED_FROM = 'favorites';
    this.ctx.nav.go('app.contentView');
  }
}
