/*
 * Looks for a mail account and opens a prefilled draft in the composer. Neither passes a failure
 * on: the check answers false, and opening returns at once and only logs.
 */
import { EmailComposer } from 'capacitor-email-composer';
import type { EmailDraft, EmailPort } from '../ports/email';
import type { LogPort } from '../ports/log';
import { errorText } from './pluginErrors';

/** The system's mail composer; a phone without a mail account has none. */
export class NativeEmail implements EmailPort {
  constructor(private readonly log: LogPort) {}

  async isAvailable(): Promise<boolean> {
    try {
      return (await EmailComposer.hasAccount()).hasAccount;
    } catch {
      return false;
    }
  }

  open(draft: EmailDraft): void {
    // Attachment paths are handed over as absolute, so the draft must carry full file paths.
    EmailComposer.open({
      to: draft.to, cc: draft.cc, bcc: draft.bcc, subject: draft.subject, body: draft.body, isHtml: draft.isHtml,
      attachments: draft.attachments.map((path) => ({ path, type: 'absolute' as const })),
    }).catch((error: unknown) => this.log.error(`E-mail composer could not be opened: ${errorText(error)}`));
  }
}
