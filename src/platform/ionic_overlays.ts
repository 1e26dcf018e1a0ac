// The modal, toast and loading elements and their controllers, and the
// snackbars' icons. Loaded at the first dialog, snackbar or overlay, or right
// after the first screen has painted.
import { loadingController, modalController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { addIcons } from 'ionicons';
import { add, sadOutline, trashOutline } from 'ionicons/icons';

defineLoading();
defineModal();
defineToast();
// The icons the line snackbars name.
addIcons({ add, sad: sadOutline, trash: trashOutline });

export { loadingController, modalController, toastController };
