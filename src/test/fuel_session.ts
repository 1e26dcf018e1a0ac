// The fuel fill-up form of driver 1302: signed in, opened, and filled as a user does.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dialogs } from '../platform/dialogs';
import { Get } from '../platform/container';
import { GlobalBindings } from '../app/modules/bindings/global_bindings';
import { registerRootHolders } from '../app/modules/bindings/root_registrations';
import { moduleScreen } from '../app/modules/widgets/module_screens';
import { FuelFormBloc } from '../app/modules/FuelExpenseAutomation/bloc/fuel_form_bloc';
import { renderApp } from './app';
import { requestsTo, resetDemo } from './demo';
import { stubPhotoPicks } from './photos';
import { storeSession } from './session';

/**
 * Takes the fuel claim form from sign-in to ready-to-save by tapping, typing and answering its
 * dialogs. `fuelSession` comes first, since it stores the session, registers the bindings and
 * stubs the photo picks that `photos` relies on. `openForm` then renders the form, and
 * `filledForm` runs the whole sequence from there. Steps that may raise a dialog end with `idle`,
 * so the next one starts with none open.
 */
export const FUEL = '/mobex/HR/FuelExpenseClaimModuel/';
export const DRIVER = '1302';

/** The driver signed in on fresh demo servers; every photo pick a tiny PNG. */
export async function fuelSession(): Promise<void> {
  resetDemo();
  await storeSession(Number(DRIVER), 'demo123');
  GlobalBindings.dependencies();
  registerRootHolders();
  stubPhotoPicks('receipt.png', 'image/png');
}

/**
 * The async callback makes `act` also flush the promises the tap sets off, so await the result.
 */
export const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Passes at once when nothing has opened yet, so first wait for a sign that the work began, as
 * `openForm` does with its request.
 */
export const idle = () => waitFor(() => expect(Dialogs.openCount).toBe(0));
export const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole text in one change event: '150' arrives as one change, not as three key
 * presses.
 */
export const type = (label: string, text: string) => act(async () => void fireEvent.change(input(label), { target: { value: text } }));
export const selects = () => screen.getAllByRole('combobox') as HTMLSelectElement[];

export async function openForm() {
  renderApp({ component: moduleScreen('FuelForm'), name: 'FuelForm' }, { id: DRIVER });
  await screen.findByText('Fuel Expanse Claim Form');
  // The count is exact, so the request log must hold no earlier load of the form.
  await waitFor(() => expect(requestsTo(`${FUEL}GetFuelFormData.php`)).toHaveLength(1));
  await idle();
}

/**
 * `index` is the option's value in the first select, not its label: 1 sends '1'. The change brings
 * up a confirmation, and `answer` closes it.
 */
export async function chooseVehicle(index: number, answer: 'Yes' | 'No') {
  await act(async () => void fireEvent.change(selects()[0], { target: { value: String(index) } }));
  await screen.findByText('Confirmation');
  await act(async () => void fireEvent.click(screen.getByText(answer, { exact: true })));
  await idle();
}

/** The day through the holder, as the picker sends it. */
export const pickDay = (date: string) => act(async () => Get.find(FuelFormBloc).add({ type: 'SelectDate', date }));

export async function photos() {
  for (const place of ['POS Slip Image', 'Meter Reading Image']) {
    await tap(place);
    const gallery = await screen.findByRole('button', { name: 'Gallery' });
    await act(async () => void fireEvent.click(gallery));
    // The image inside the button shows that the pick reached the form; waiting for closed dialogs
    // alone wouldn't prove that.
    await waitFor(() => expect(screen.getByRole('button', { name: place }).querySelector('img')).not.toBeNull());
    await idle();
  }
}

/** The form filled for vehicle 2, ready to save. */
export async function filledForm() {
  await openForm();
  await chooseVehicle(1, 'Yes');
  await type('Amount', '150');
  await type('Liters', '30');
  await type('Curr Meter Reading', '5700');
  await pickDay('2026-12-20');
  // Ends idle, so the caller gets the form with both images drawn and no dialog in the way.
  await photos();
}
