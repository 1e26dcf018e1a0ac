// The screens' snackbar names, thin faces over the platform's looks.
import { Snacks } from '../../../platform/snackbar';

export class Snackbaar {
  /** Top of the screen, bold title over the message, white on black, 3 s. */
  static generalSnackbar(title: string, message: string): void {
    Snacks.general(title, message);
  }
  /**
   * Red on white with a sad face, 1.5 s: `notAddSnack(message)` is titled
   * "Note"; `notAddSnack(title, message)` names its own title.
   */
  static notAddSnack(titleOrMessage: string, message?: string): void {
    if (message === undefined) Snacks.notAdded('Note', titleOrMessage);
    else Snacks.notAdded(titleOrMessage, message);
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
