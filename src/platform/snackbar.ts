// Snackbars floating at the top (title in bold over the message) and plain
// toasts, reachable without a screen.
import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

export interface SnackOptions {
  title: string;
  message: string;
  durationMs: number;
  /** CSS class giving the colours. */
  look: 'dark' | 'add' | 'notAdd' | 'delete' | 'plain' | 'red';
  icon?: string;
  position?: 'top' | 'bottom';
}

export interface ShownSnack {
  title: string;
  message: string;
  look: SnackOptions['look'];
}

const shown: ShownSnack[] = [];

export const Snackbars = {
  async show(o: SnackOptions): Promise<void> {
    defineToast();
    const rec: ShownSnack = { title: o.title, message: o.message, look: o.look };
    shown.push(rec);
    const t = await toastController.create({
      header: o.title || undefined,
      message: o.message,
      duration: o.durationMs,
      position: o.position ?? 'top',
      mode: 'md',
      icon: o.icon,
      cssClass: ['qora-snack', `qora-snack-${o.look}`],
      animated: true,
    });
    t.setAttribute('data-title', o.title);
    t.setAttribute('data-message', o.message);
    void t.onDidDismiss().then(() => {
      const i = shown.indexOf(rec);
      if (i >= 0) shown.splice(i, 1);
    });
    await t.present();
  },
  /** A plain short toast near the bottom; it takes no touches from the screen. */
  toast(message: string, durationMs = 2000): Promise<void> {
    return Snackbars.show({ title: '', message, durationMs, look: 'plain', position: 'bottom' });
  },
  /** Snackbars on screen now, oldest first. */
  visible(): readonly ShownSnack[] {
    return shown;
  },
};
