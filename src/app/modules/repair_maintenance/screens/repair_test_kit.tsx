// The repair screens' tests: a signed-in employee on the demo servers, a home
// screen beneath, photo picks that give a tiny JPEG, and the looks-ups the tests share.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dialogs } from '../../../../platform/dialogs';
import { Nav } from '../../../../platform/nav';
import { Get } from '../../../../platform/container';
import { requestsTo, resetDemo } from '../../../../test/demo';
import { renderApp, snackTexts } from '../../../../test/app';
import { storeSession } from '../../../../test/session';
import { stubPhotoPicks } from '../../../../test/photos';
import { GlobalBindings } from '../../bindings/global_bindings';
import { registerRootHolders } from '../../bindings/root_registrations';
import { moduleScreen, type ScreenName } from '../../widgets/module_screens';
import { RepairProvider } from '../provider/repair_provider';

export const QV = '/Mobex/QV/';
export const UPLOAD = '/CRM/UploadRepairAndMaintenanceImages.php/nocache=1';

function Home() {
  return <div>home</div>;
}

/** `empId` signed in on fresh demo servers. */
export async function repairSignIn(empId: number): Promise<void> {
  resetDemo();
  await storeSession(empId, 'demo123');
  GlobalBindings.dependencies();
  registerRootHolders();
  stubPhotoPicks();
}

/** Signs `empId` in before each test. */
export function repairTestSetup(empId: number): void {
  beforeEach(() => repairSignIn(empId));
}

/** A repair screen pushed over a home screen, with its constructor values. */
export async function openRepairScreen(name: ScreenName, props: Record<string, unknown>): Promise<void> {
  renderApp({ component: Home, name: 'Home' });
  await act(async () => void Nav.push({ component: moduleScreen(name), name, props }));
}

export const holder = () => Get.find(RepairProvider);
export const routes = () => Nav.stack.map((e) => e.name);
export const idle = () => waitFor(() => expect(Dialogs.openCount).toBe(0));
export const lastAlert = () =>
  snackTexts()
    .filter((t) => t.startsWith('Alert|'))
    .map((t) => t.slice(6))
    .at(-1);
export const input = (label: string) => screen.getByLabelText(label, { selector: 'input, textarea' }) as HTMLInputElement;
export const type = (label: string, text: string) => act(async () => void fireEvent.change(input(label), { target: { value: text } }));
export const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
export const select = (label: string) => screen.getByLabelText(label, { selector: 'select' }) as HTMLSelectElement;

/** Chooses the option of that text. */
export const choose = (label: string, text: string) =>
  act(async () => void fireEvent.change(select(label), { target: { value: String([...select(label).options].findIndex((o) => o.text === text)) } }));

/** The driver's new request form, loaded, the first vehicle and workshop chosen. */
export async function openForm() {
  await openRepairScreen('RepairRequest', { id: '1302', screenId: '0', empId: '1302', requestId: '0' });
  await screen.findByText('Repair & Maintenance Request');
  await waitFor(() => expect(requestsTo(`${QV}GetRepairRequestForm`)).toHaveLength(1));
  await waitFor(() => expect(select('Vehicle').options).toHaveLength(3));
  await idle();
}

/** A tyres line at that current reading, added. */
export async function tyresLine(current = '900') {
  await type('Current Reading', current);
  await choose('Repair Type', 'Tyres');
  await type('Amount', '2500');
  await type('Remarks', 'front pair');
  await tap('ADD');
}
