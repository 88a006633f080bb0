/**
 * Hands a draft to the e-mail composer; `open` returns nothing, so callers get no outcome.
 */
export interface EmailDraft {
  to: string[];
  cc: string[];
  bcc: string[];
  subject: string;
  body: string;
  isHtml: boolean;
  attachments: string[];
}

export interface EmailPort {
  isAvailable(): Promise<boolean>;
  open(draft: EmailDraft): void;
}
