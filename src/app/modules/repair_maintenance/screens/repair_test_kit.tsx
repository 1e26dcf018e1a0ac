// The repair screens' tests: a signed-in employee on the demo servers, a home
// screen beneath, photo picks that give a tiny JPEG, and the looks-ups the tests share.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dialogs } from '../../../../platform/dialogs';
import { Nav } from '../../../../platform/nav';
import { Get } from '../../../../platform/container';
import { resetDemo } from '../../../../test/demo';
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

/** Signs `empId` in before each test. */
export function repairTestSetup(empId: number): void {
  beforeEach(async () => {
    resetDemo();
    await storeSession(empId, 'demo123');
    GlobalBindings.dependencies();
    registerRootHolders();
    stubPhotoPicks();
  });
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
