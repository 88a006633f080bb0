import type { InputPopupOptions } from './dialogs';
import InputPopup from './InputPopup.vue';
import { presentTakingBack, type OverlayBackKeys } from '../screens/overlayBackKeys';
import { createVueModal } from './vueModal';

/**
 * Opens the popup with one input bound to a screen field; resolves when it closes.
 * The back key acts as its first (cancel) button.
 */
export async function openInputPopup(options: InputPopupOptions, label: string, backKeys: OverlayBackKeys): Promise<void> {
  const modal: HTMLIonModalElement = await createVueModal(InputPopup, {
    componentProps: { options, label, close: () => modal.dismiss() },
    cssClass: 'input-popup',
    htmlAttributes: { 'aria-label': label },
    backdropDismiss: false,
  });
  modal.addEventListener('ionModalDidPresent', () => void modal.querySelector('ion-input')?.setFocus(), { once: true });
  const cancel = async (): Promise<void> => {
    const keepOpen = (await options.buttons[0]?.handler()) === false;
    if (!keepOpen) await modal.dismiss();
  };
  await presentTakingBack(modal, backKeys, () => void cancel());
}
