import type { AlertOptions, ConfirmOptions, DatePickerOptions, DialogText, Dialogs, InputPopupOptions, ToastAction } from './dialogs';
import type { OverlayBackKeys } from '../screens/overlayBackKeys';
import type { IonicDialogs } from './ionicDialogs';

/**
 * The Ionic dialogs, whose code loads with the first dialog or once the first
 * screen is drawn (`prefetch`). Calls made before it is in run in their order as
 * soon as it is.
 */
export class LaterDialogs implements Dialogs {
  private loaded: Promise<IonicDialogs> | undefined;

  /** `name`: the catalogue text of a key, for the overlays' accessible names. */
  constructor(private readonly backKeys: OverlayBackKeys, private readonly name: (key: string) => string) {}

  /** Loads the dialogs and the overlays' code ahead of the first dialog. */
  prefetch(): void {
    this.dialogs().then((dialogs) => dialogs.prefetch(), () => undefined);
  }

  alert(options: AlertOptions): Promise<void> {
    return this.dialogs().then((dialogs) => dialogs.alert(options));
  }

  confirm(options: ConfirmOptions): Promise<number> {
    return this.dialogs().then((dialogs) => dialogs.confirm(options));
  }

  toast(message: DialogText, action?: ToastAction): void {
    this.later((dialogs) => dialogs.toast(message, action));
  }

  showLoading(): void {
    this.later((dialogs) => dialogs.showLoading());
  }

  hideLoading(): void {
    this.later((dialogs) => dialogs.hideLoading());
  }

  showError(message: DialogText, ms?: number): void {
    this.later((dialogs) => dialogs.showError(message, ms));
  }

  inputPopup(options: InputPopupOptions): Promise<void> {
    return this.dialogs().then((dialogs) => dialogs.inputPopup(options));
  }

  datePicker(options: DatePickerOptions): Promise<Date | undefined> {
    return this.dialogs().then((dialogs) => dialogs.datePicker(options));
  }

  private later(call: (dialogs: IonicDialogs) => void): void {
    this.dialogs().then(call, () => undefined);
  }

  private dialogs(): Promise<IonicDialogs> {
    // a failed load is tried again by the next dialog
    this.loaded ??= import('./ionicDialogs').then(({ IonicDialogs: Loaded }) => new Loaded(this.backKeys, this.name), (error: unknown) => {
      this.loaded = undefined;
      throw error;
    });
    return this.loaded;
  }
}
