import type { Catalogue } from './Catalogue';
import type { StoreProblem } from './KeyValueStore';
import type { StoragePort } from '../platform/ports/storage';
import { markup, type Dialogs } from '../platform/ui/dialogs';

/** Something the user is told once per run. */
export type NoticeKind = StoreProblem | 'insecure-origin' | 'background-location';

const NOTICE_TEXT_KEYS: Record<NoticeKind, string> = {
  'write-refused': 'NOTICE_SETTINGS_NOT_KEPT',
  'protected-unreadable': 'NOTICE_LOGIN_UNREADABLE',
  'protected-lost': 'NOTICE_LOGIN_UNREADABLE',
  'protected-write-failed': 'NOTICE_LOGIN_NOT_KEPT',
  'insecure-origin': 'NOTICE_INSECURE_ORIGIN',
  'background-location': 'NOTICE_BACKGROUND_LOCATION',
};

/** Kept with the device, outside the app's keys: a logout does not bring it back. */
const INSECURE_ORIGIN_TOLD_KEY = 'orvanta-device.insecure-origin-told';

/**
 * Notices about the app's own state, as toasts: each text once per run, and the
 * one about an insecure page once on this device.
 */
export class Notices {
  private readonly told = new Set<string>();

  constructor(private readonly catalogue: Catalogue, private readonly dialogs: Dialogs, private readonly device: StoragePort) {}

  async tell(kind: NoticeKind): Promise<void> {
    const key = NOTICE_TEXT_KEYS[kind];
    if (this.told.has(key)) return;
    this.told.add(key);
    if (kind === 'insecure-origin' && !this.firstOnThisDevice()) return;
    const texts = await this.catalogue.lookup([key]);
    this.dialogs.toast(markup(texts[key] ?? key));
  }

  private firstOnThisDevice(): boolean {
    if (this.device.getItem(INSECURE_ORIGIN_TOLD_KEY) !== null) return false;
    try {
      this.device.setItem(INSECURE_ORIGIN_TOLD_KEY, 'true');
    } catch {
      // a full store only means the notice comes again next time
    }
    return true;
  }
}
