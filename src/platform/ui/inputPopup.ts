import type { InputPopupOptions } from './dialogs';
import InputPopup from './InputPopup.vue';
import type { OverlayBackKeys } from '../screens/overlayBackKeys';
import { createVueModal } from './vueModal';

/**
 * Opens the popup with one input bound to a screen field; resolves when it closes.
 * The back key acts as its first (cancel) button.
 */
export async function openInputPopup(options: InputPopupOptions, label: string, backKeys: OverlayBackKeys): Promise<void> {
  const modal: HTMLIonModalElement = await createVueModal(InputPopup, {
    componentProps: { options, label, close: () => modal.dismiss() },
    cssClass: 'input-popup',
    backdropDismiss: false,
  });
  modal.addEventListener('ionModalDidPresent', () => void modal.querySelector('ion-input')?.setFocus(), { once: true });
  const presented = modal.present();
  const cancel = async (): Promise<void> => {
    await presented;
    const keepOpen = (await options.buttons[0]?.handler()) === false;
    if (!keepOpen) await modal.dismiss();
  };
  const closed = backKeys.opened(() => void cancel());
  try {
    await presented;
    await modal.onDidDismiss();
  } finally {
    closed();
  }
}
