import { Snackbars } from '../../../platform/snackbar';
import '../widgets/icons';

export class Snackbaar {
  /** Top of the screen, bold title over the message, white on black, 3 s. */
  static generalSnackbar(title: string, message: string): void {
    void Snackbars.show({ title, message, durationMs: 3000, look: 'dark' });
  }
}

/** Line added, refused or deleted: the travel-expense and engineer sheet screens. */
export class CentralizedSnackBar {
  static addSnack(title: string, message: string): void {
    void Snackbars.show({ title, message, durationMs: 800, look: 'add', icon: 'add' });
  }
  static notAddSnack(title: string, message: string): void {
    void Snackbars.show({ title, message, durationMs: 1500, look: 'notAdd', icon: 'sad' });
  }
  static deleteSnack(message: string): void {
    void Snackbars.show({ title: 'Deleted', message, durationMs: 800, look: 'delete', icon: 'trash' });
  }
}
