import type { AppContext } from '../services/AppContext';
import { shownText, type ContentItem } from '../services/ContentItem';
import { trustSrc } from '../services/frameSource';
import { shareLink } from '../services/shareLink';
import { backFromContent } from './backFromContent';

const SHARE_MESSAGE = 'Hello! this could be of your interest!\n';
const SHARE_SUBJECT = 'This could be of your interest!';

/** The landscape flag an orientation angle gives; undefined leaves it as it was. */
function landscapeForAngle(angle: number): boolean | undefined {
  if (angle === 0 || angle === 180) return false;
  if (angle === 90 || angle === -90) return true;
  return undefined;
}

/** The part of the app context this screen uses. */
export type ContentViewContext = Pick<AppContext, 'device' | 'globals' | 'log' | 'nav' | 'platform' | 'preferences' | 'push'>;

/** One content in full, with its favorite and share actions. */
export class ContentViewController {
  content: ContentItem = {};
  isInFavorites = false;
  isLandscape = false;
  private stopOrientation: (() => void) | undefined;

  constructor(private readonly ctx: ContentViewContext) {}

  get title(): string {
    return shownText(this.content.title);
  }

  onCreate(): void {
    // the same record: adding it to the favorites dates the shared selection too
    this.content = this.ctx.globals.SELECTED_CONTENT;
    this.stopOrientation = this.ctx.device.orientation.onChange(() => this.evaluateOrientation());
  }

  onEnter(): void {
    this.isInFavorites = this.ctx.preferences.favoriteContentExists(this.content.id);
    this.evaluateOrientation();
    // the search screen locks to portrait; a content may be turned
    this.ctx.device.orientation.unlock();
    this.ctx.push.registerPushNotifications();
  }

  onDestroy(): void {
    this.stopOrientation?.();
    this.stopOrientation = undefined;
  }

  back(): void {
    this.ctx.nav.go(backFromContent(this.ctx.globals));
  }

  favorite(): void {
    const { preferences } = this.ctx;
    if (preferences.favoriteContentExists(this.content.id)) {
      preferences.removeFavoriteContent(this.content.id);
      this.isInFavorites = false;
    } else {
      preferences.addFavoriteContent(this.content);
      this.isInFavorites = true;
    }
  }

  /** Shares the tokened link; the platform hears of it only after a successful share. */
  async shareContent(): Promise<void> {
    const { preferences, globals, platform, device, log } = this.ctx;
    const apiKey = preferences.getApiKey() ?? globals.API_KEY;
    const { id } = this.content;
    const link = shareLink(globals.URL_SHARE_CONTENT, id, apiKey);
    let shared = false;
    try {
      shared = await device.share.share({
        message: SHARE_MESSAGE,
        subject: SHARE_SUBJECT,
        file: null,
        link: `${this.title} : ${link}`,
      });
    } catch (error) {
      log.error('Share failed: ', String(error));
    }
    if (!shared) return;
    platform.logUserInteraction(preferences.getAppId(), apiKey, 'social', id, '');
  }

  /** The address the body's video and web frames are given. */
  trustSrc(src: unknown): string {
    return trustSrc(src);
  }

  private evaluateOrientation(): void {
    this.isLandscape = landscapeForAngle(this.ctx.device.orientation.angle()) ?? this.isLandscape;
  }
}
