// The screens' snackbar names, thin faces over the platform's looks.
import { Snacks } from '../../../platform/snackbar';

export class Snackbaar {
  /** Top of the screen, bold title over the message, white on black, 3 s. */
  static generalSnackbar(title: string, message: string): void {
    Snacks.general(title, message);
  }
}

/** Line added, refused or deleted: the travel-expense and engineer sheet screens. */
export class CentralizedSnackBar {
  static addSnack(title: string, message: string): void {
    Snacks.added(title, message);
  }
  static notAddSnack(title: string, message: string): void {
    Snacks.notAdded(title, message);
  }
  static deleteSnack(message: string): void {
    Snacks.deleted(message);
  }
}
