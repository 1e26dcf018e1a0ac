// The travel authorisation detail report's snackbar: a message with a
// "Dismiss" action, 4 s. The clearance screens show their refusals with it too.
import { Snacks } from '../../../platform/snackbar';

export const TAF_SNACK_MS = 4000;

/** The detail report's static `showSnackBar`. */
export function showSnackBar(message: string): void {
  Snacks.message(message, 'Dismiss', TAF_SNACK_MS);
}
