// "Confirmation" before another vehicle is chosen; a tap outside does not close it.
import { Dialogs } from '../../../platform/dialogs';

/** Runs `onYes` when the user answers "Yes"; "No" changes nothing. */
export function confirmVehicle(name: string, onYes: () => void): void {
  const dialog = Dialogs.alert({
    title: 'Confirmation',
    message: `Are you sure you want to select the vehicle ${name}`,
    buttons: [{ text: 'No' }, { text: 'Yes' }],
    dismissible: false,
  });
  void dialog.closed.then((answer) => {
    if (answer === 'Yes') onYes();
  });
}
