import {
  dialogHtml, ERROR_OVERLAY_MS, type AlertOptions, type ConfirmOptions, type DatePickerOptions,
  type DialogButton, type DialogText, type Dialogs, type InputPopupOptions, type ToastAction,
} from './dialogs';
import { presentTakingBack, type OverlayBackKeys } from '../screens/overlayBackKeys';

type Overlay = { dismiss(): Promise<boolean> };

const TOAST_MS = 2000;
/** A toast with a button stays long enough to reach the button by keyboard or screen reader. */
const ACTION_TOAST_MS = 8000;

/** The overlay controllers load with the first dialog shown. */
function overlays(): Promise<typeof import('./overlayControllers')> {
  return import('./overlayControllers');
}

/** Titles show as text: markup is dropped, plain text stays as it is. */
function titleText(text: DialogText): string {
  if (typeof text === 'string') return text;
  const holder = document.createElement('div');
  holder.innerHTML = text.markup;
  return holder.textContent ?? '';
}

function buttonClass(button: DialogButton): string {
  const classes = [`dialog-button-${button.style ?? 'plain'}`];
  if (button.strong) classes.push('dialog-button-strong');
  return classes.join(' ');
}

/** Dialogs drawn with the Ionic toolkit. Each open overlay takes the back key first. */
export class IonicDialogs implements Dialogs {
  private loading: Overlay | undefined;
  /** Bumped on every show/hide so a late-created overlay knows it is no longer wanted. */
  private loadingGeneration = 0;
  /** Set while the loading overlay is wanted: it keeps the back key, so the screen below does not act. */
  private loadingKeepsBack: (() => void) | undefined;

  /** `name`: the catalogue text of a key, for the overlays' accessible names. */
  constructor(
    private readonly backKeys: OverlayBackKeys,
    private readonly name: (key: string) => string,
  ) {}

  /** Loads the overlays' code ahead of the first dialog. */
  prefetch(): void {
    void overlays().catch(() => undefined);
  }

  async alert(options: AlertOptions): Promise<void> {
    const { alertController } = await overlays();
    const alert = await alertController.create({
      header: titleText(options.title),
      message: dialogHtml(options.message),
      buttons: [options.button ?? 'OK'],
      backdropDismiss: false,
    });
    // as its only button would
    await presentTakingBack(alert, this.backKeys, () => void alert.dismiss(undefined, 'cancel'));
  }

  async confirm(options: ConfirmOptions): Promise<number> {
    let chosen = -1;
    const { alertController } = await overlays();
    const alert = await alertController.create({
      header: titleText(options.title),
      message: dialogHtml(options.message),
      cssClass: options.centred ? 'dialog-centred' : undefined,
      backdropDismiss: false,
      buttons: options.buttons.map((button, index) => ({
        text: button.text,
        role: index === 0 ? 'cancel' : button.style === 'destructive' ? 'destructive' : 'confirm',
        cssClass: buttonClass({ style: index === 0 ? 'plain' : 'primary', ...button }),
        handler: () => { chosen = index; },
      })),
    });
    // as its first (cancel) button would
    await presentTakingBack(alert, this.backKeys, () => {
      chosen = 0;
      void alert.dismiss(undefined, 'cancel');
    });
    return chosen;
  }

  toast(message: DialogText, action?: ToastAction): void {
    void overlays()
      .then(({ toastController }) => toastController.create({
        message: dialogHtml(message),
        duration: action ? ACTION_TOAST_MS : TOAST_MS,
        position: 'bottom',
        buttons: action ? [{ text: action.text, handler: action.handler }] : undefined,
      }))
      .then((toast) => toast.present())
      .catch(() => undefined);
  }

  showLoading(): void {
    this.loadingKeepsBack ??= this.backKeys.opened(() => undefined);
    const generation = ++this.loadingGeneration;
    if (this.loading) return;
    void overlays().then(({ loadingController }) => loadingController.create({
      spinner: 'crescent', cssClass: 'app-loading', htmlAttributes: { 'aria-label': this.name('A11Y_LOADING') },
    })).then(async (loading) => {
      // created after it stopped being wanted: the overlay is in the page already, unshown
      if (generation !== this.loadingGeneration) {
        loading.remove();
        return;
      }
      this.loading = loading;
      await loading.present();
    });
  }

  hideLoading(): void {
    this.loadingKeepsBack?.();
    this.loadingKeepsBack = undefined;
    this.loadingGeneration++;
    const loading = this.loading;
    this.loading = undefined;
    void loading?.dismiss();
  }

  showError(message: DialogText, ms = ERROR_OVERLAY_MS): void {
    this.hideLoading();
    // like the loading overlay, it keeps the back key while it shows
    const closed = this.backKeys.opened(() => undefined);
    void overlays().then(({ loadingController }) => loadingController.create({
      spinner: null,
      cssClass: 'app-error-overlay',
      htmlAttributes: { 'aria-label': this.name('A11Y_ERROR') },
      message: `<div class="error-cross" aria-hidden="true">✕</div><div class="error-text">${dialogHtml(message)}</div>`,
      duration: ms,
    })).then(async (overlay) => {
      await overlay.present();
      await overlay.onDidDismiss();
    }).finally(closed);
  }

  // popups built on modals load on first use, keeping the modal code out of start-up
  async inputPopup(options: InputPopupOptions): Promise<void> {
    const { openInputPopup } = await import('./inputPopup');
    await openInputPopup(options, titleText(options.title), this.backKeys);
  }

  async datePicker(options: DatePickerOptions): Promise<Date | undefined> {
    const { openDatePicker } = await import('./datePicker');
    return openDatePicker(options, this.backKeys, this.name);
  }
}
