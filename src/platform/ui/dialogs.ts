/**
 * Popups, toasts and the loading overlay, as controllers see them.
 *
 * Texts are plain text unless wrapped with `markup()`: only catalogue texts,
 * whose markup the catalogue keeps to bold and line breaks, get it interpreted.
 */
export interface Markup {
  readonly markup: string;
}

export type DialogText = string | Markup;

export function markup(html: string): Markup {
  return { markup: html };
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A catalogue text whose settings path ends in an open bold part, closed by the app's name (an outside text). */
export function withAppName(text: string, name: string): string {
  return `${text}${escapeHtml(name)}</b>`;
}

/** The HTML for a dialog text: markup as it is, plain text escaped. */
export function dialogHtml(text: DialogText): string {
  return typeof text === 'string' ? escapeHtml(text) : text.markup;
}

export interface DialogButton {
  text: string;
  style?: 'plain' | 'primary' | 'destructive';
  /** Bold caption. */
  strong?: boolean;
}

/** A toast's one button, such as "Why?". */
export interface ToastAction {
  text: string;
  handler: () => void;
}

export interface AlertOptions {
  title: DialogText;
  message: DialogText;
  /** Caption of the one button; "OK" when absent. */
  button?: string;
}

export interface ConfirmOptions {
  title: DialogText;
  message: DialogText;
  /** Two buttons: the first plain, the second emphasised unless styled otherwise. */
  buttons: [DialogButton, DialogButton];
  centred?: boolean;
}

export interface InputPopupButton extends DialogButton {
  /** Runs on tap; the popup closes unless it resolves to `false`. */
  handler: () => boolean | void | Promise<boolean | void>;
}

export interface InputPopupOptions {
  title: DialogText;
  subtitle: DialogText;
  input: {
    type: 'text' | 'number';
    value: () => string;
    onInput: (value: string) => void;
    mask?: string;
    capitalize?: boolean;
    centred?: boolean;
  };
  buttons: InputPopupButton[];
}

export interface DatePickerOptions {
  value: Date;
  min: Date;
  max: Date;
  /** 0 Sunday, 1 Monday. */
  firstDayOfWeek: number;
  /** Language of the month and weekday names; the browser's when absent. */
  locale?: string;
  /** Captions of the two buttons; "Cancel" and "Set" when absent. */
  cancelText?: string;
  doneText?: string;
}

export interface Dialogs {
  /** Resolves when the user has closed it. */
  alert(options: AlertOptions): Promise<void>;
  /** Resolves with the index of the tapped button, or -1 when dismissed otherwise. */
  confirm(options: ConfirmOptions): Promise<number>;
  /** A short toast at the bottom; with an action it stays long enough to be reached. */
  toast(message: DialogText, action?: ToastAction): void;
  showLoading(): void;
  hideLoading(): void;
  /** The overlay with a cross icon above the message, hidden after `ms`. */
  showError(message: DialogText, ms?: number): void;
  /** A popup with one input bound to a screen field. Resolves when it closes. */
  inputPopup(options: InputPopupOptions): Promise<void>;
  /** Resolves with the chosen date, or undefined when cancelled. */
  datePicker(options: DatePickerOptions): Promise<Date | undefined>;
}

export const ERROR_OVERLAY_MS = 1500;
