// The modal, toast and loading elements and their controllers. Loaded at the
// first dialog, snackbar or overlay, or right after the first screen has painted.
import { loadingController, modalController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

defineLoading();
defineModal();
defineToast();

export { loadingController, modalController, toastController };
