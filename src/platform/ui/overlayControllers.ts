import { alertController, loadingController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

// Loaded on the first dialog: the overlays' code stays out of start-up.
defineAlert();
defineLoading();
defineToast();

export { alertController, loadingController, toastController };
