import type {
  AlertOptions, ConfirmOptions, DatePickerOptions, DialogText, Dialogs, InputPopupOptions, ToastAction,
} from '../../src/platform/ui/dialogs';
import { dialogHtml } from '../../src/platform/ui/dialogs';

export type DialogRecord =
  | { kind: 'alert'; title: string; message: string; options: AlertOptions }
  | { kind: 'confirm'; title: string; message: string; options: ConfirmOptions }
  | { kind: 'toast'; message: string; action?: ToastAction }
  | { kind: 'loading'; shown: boolean }
  | { kind: 'error'; message: string }
  | { kind: 'inputPopup'; title: string; options: InputPopupOptions }
  | { kind: 'datePicker'; options: DatePickerOptions };

/** Dialogs that record what the app showed and answer as the test scripted. */
export class FakeDialogs implements Dialogs {
  readonly shown: DialogRecord[] = [];
  loadingVisible = false;
  /** Index of the button the next confirms tap; -1 leaves them open. */
  confirmAnswers: number[] = [];
  private pendingAlerts: (() => void)[] = [];
  private pendingConfirms: ((index: number) => void)[] = [];
  /** Alerts close at once unless this is false. */
  autoCloseAlerts = true;
  datePickerAnswer: Date | undefined;
  /** Open input popups, for a test to type into and tap. */
  readonly openPopups: InputPopupOptions[] = [];

  async alert(options: AlertOptions): Promise<void> {
    this.shown.push({ kind: 'alert', title: text(options.title), message: text(options.message), options });
    if (this.autoCloseAlerts) return;
    await new Promise<void>((resolve) => this.pendingAlerts.push(resolve));
  }

  async confirm(options: ConfirmOptions): Promise<number> {
    this.shown.push({ kind: 'confirm', title: text(options.title), message: text(options.message), options });
    const answer = this.confirmAnswers.shift();
    if (answer !== undefined && answer >= 0) return answer;
    return new Promise<number>((resolve) => this.pendingConfirms.push(resolve));
  }

  toast(message: DialogText, action?: ToastAction): void {
    this.shown.push(action ? { kind: 'toast', message: text(message), action } : { kind: 'toast', message: text(message) });
  }

  showLoading(): void {
    this.loadingVisible = true;
    this.shown.push({ kind: 'loading', shown: true });
  }

  hideLoading(): void {
    this.loadingVisible = false;
    this.shown.push({ kind: 'loading', shown: false });
  }

  showError(message: DialogText): void {
    this.shown.push({ kind: 'error', message: text(message) });
  }

  async inputPopup(options: InputPopupOptions): Promise<void> {
    this.shown.push({ kind: 'inputPopup', title: text(options.title), options });
    this.openPopups.push(options);
  }

  async datePicker(options: DatePickerOptions): Promise<Date | undefined> {
    this.shown.push({ kind: 'datePicker', options });
    return this.datePickerAnswer;
  }

  /** Closes the oldest open alert. */
  closeAlert(): void {
    this.pendingAlerts.shift()?.();
  }

  /** Taps a button of the oldest open confirm. */
  answerConfirm(index: number): void {
    this.pendingConfirms.shift()?.(index);
  }

  /** Taps a button of the newest input popup; true when the popup closed. */
  async tapPopupButton(caption: string): Promise<boolean> {
    const popup = this.openPopups[this.openPopups.length - 1];
    const button = popup?.buttons.find((candidate) => candidate.text === caption);
    if (!popup || !button) throw new Error(`no popup button ${caption}`);
    const closes = (await button.handler()) !== false;
    if (closes) this.openPopups.pop();
    return closes;
  }

  of<K extends DialogRecord['kind']>(kind: K): Extract<DialogRecord, { kind: K }>[] {
    return this.shown.filter((record): record is Extract<DialogRecord, { kind: K }> => record.kind === kind);
  }
}

/** Dialog text as the HTML the user would see rendered. */
function text(value: DialogText): string {
  return dialogHtml(value);
}
