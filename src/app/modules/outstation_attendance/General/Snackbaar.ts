// The outstation module's snackbars, also used by the engineer sheet and the
// travel screens.
import { Snacks } from '../../../../platform/snackbar';

export class Snackbaar {
  /** Red on white with a sad face, 1.5 s: a refusal or a failure. */
  static notAddSnack(title: string, message: string): void {
    Snacks.notAdded(title, message);
  }

  /** Green on white with a plus, 800 ms: a travel authorisation was created. */
  static addSnack(): void {
    Snacks.added('Successfully Created', 'TAF Successfully Created');
  }
}
