// The outstation marking screen of the drawer's user, with a camera that gives a tiny selfie.
import { fireEvent, screen } from '@testing-library/react';
import { ImagePicker } from '../platform/camera';
import { fileFromBlob } from '../platform/files';
import { Location } from '../platform/location';
import { Settings } from '../app/config/settings';
import { GlobalBindings } from '../app/modules/bindings/global_bindings';
import { registerRootHolders } from '../app/modules/bindings/root_registrations';
import { moduleScreen } from '../app/modules/widgets/module_screens';
import { renderApp, resetApp } from './app';
import { DRAWER_USER } from './fixtures';

export const MARK_UPLOAD = '/CRM/outstatation_attendance.php/nocache=1';
export const MARK_INSERT = '/mobex/HR/outstation_attendance.php';
export const MARKER = { empID: '123', name: 'Ahmed Raza', department: '12', location: '2' };
export const SELFIE_JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7, 6]);

/** How many captures the camera was asked for. */
export const selfies = { taken: 0 };

/** The camera gives a selfie (or nothing: a cancelled capture). */
export function camera(gives: 'selfie' | 'cancel' = 'selfie') {
  ImagePicker._override(async () => {
    selfies.taken++;
    return gives === 'selfie' ? fileFromBlob(new Blob([SELFIE_JPEG], { type: 'image/jpeg' }), `selfie${selfies.taken}.jpg`) : undefined;
  });
}

export async function openMarking(props: Partial<typeof MARKER> = {}) {
  await resetApp(DRAWER_USER);
  camera();
  Location.configure({ geocoderUrl: Settings.geocoderUrl });
  GlobalBindings.dependencies();
  registerRootHolders();
  renderApp({ component: moduleScreen('Attendance'), name: 'Attendance', props: { ...MARKER, ...props } });
  await screen.findByText('EMPLOYEE ID:');
}

/** Ionic's buttons carry no role in the test document: found by their text or label. */
export const markingControl = (name: string) => screen.queryByRole('button', { name }) ?? screen.queryByLabelText(name) ?? screen.getByText(name, { exact: true });
export const tapMarking = (name: string) => fireEvent.click(markingControl(name));

export async function takeSelfie() {
  tapMarking('Take selfie');
  await screen.findByRole('img', { name: 'Selfie' });
}
