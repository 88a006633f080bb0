import { modalController } from '@ionic/vue';
import type { InputPopupOptions } from './dialogs';
import InputPopup from './InputPopup.vue';

/** Opens the popup with one input bound to a screen field; resolves when it closes. */
export async function openInputPopup(options: InputPopupOptions, label: string): Promise<void> {
  const modal: HTMLIonModalElement = await modalController.create({
    component: InputPopup,
    componentProps: { options, label, close: () => modal.dismiss() },
    cssClass: 'input-popup',
    backdropDismiss: false,
  });
  modal.addEventListener('ionModalDidPresent', () => void modal.querySelector('ion-input')?.setFocus(), { once: true });
  await modal.present();
  await modal.onDidDismiss();
}
