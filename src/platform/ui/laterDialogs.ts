import type { AlertOptions, ConfirmOptions, DatePickerOptions, DialogText, Dialogs, InputPopupOptions, ToastAction } from './dialogs';
import type { OverlayBackKeys } from '../screens/overlayBackKeys';
import type { IonicDialogs } from './ionicDialogs';
import { loadOnce, type LoadReport } from '../loadOnce';

/**
 * The Ionic dialogs, whose code loads with the first dialog or once the first
 * screen is drawn (`prefetch`). Calls made before it is in run in their order as
 * soon as it is.
 */
export class LaterDialogs implements Dialogs {
  private readonly dialogs: () => Promise<IonicDialogs>;

  /** `name`: the catalogue text of a key, for the overlays' accessible names; `report`: where a failed load is said. */
  constructor(backKeys: OverlayBackKeys, name: (key: string) => string, report: LoadReport) {
    this.dialogs = loadOnce('The dialogs', () => import('./ionicDialogs').then(({ IonicDialogs: Loaded }) => new Loaded(backKeys, name)), report);
  }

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
}
