import type { Catalogue } from './Catalogue';
import type { StoreProblem } from './KeyValueStore';
import { markup, type Dialogs } from '../platform/ui/dialogs';

/** Something the user is told once per run. */
export type NoticeKind = StoreProblem | 'insecure-origin';

const NOTICE_TEXT_KEYS: Record<NoticeKind, string> = {
  'write-refused': 'NOTICE_SETTINGS_NOT_KEPT',
  'protected-unreadable': 'NOTICE_LOGIN_UNREADABLE',
  'protected-lost': 'NOTICE_LOGIN_UNREADABLE',
  'protected-write-failed': 'NOTICE_LOGIN_NOT_KEPT',
  'insecure-origin': 'NOTICE_INSECURE_ORIGIN',
};

/** Notices about the app's own state: each text shows once per run, as a toast. */
export class Notices {
  private readonly told = new Set<string>();

  constructor(private readonly catalogue: Catalogue, private readonly dialogs: Dialogs) {}

  async tell(kind: NoticeKind): Promise<void> {
    const key = NOTICE_TEXT_KEYS[kind];
    if (this.told.has(key)) return;
    this.told.add(key);
    const texts = await this.catalogue.lookup([key]);
    this.dialogs.toast(markup(texts[key]));
  }
}
