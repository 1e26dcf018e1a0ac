// Shared steps of the salary advance's screen tests: the phone's date, a
// signed-in employee, the menu opened as the drawer opens it.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialogs } from '../../../../platform/dialogs';
import { cannedReply, demoState, requestsTo, resetDemo } from '../../../../test/demo';
import { renderApp } from '../../../../test/app';
import { storeSession } from '../../../../test/session';
import { GlobalBindings } from '../../bindings/global_bindings';
import { registerRootHolders } from '../../bindings/root_registrations';
import { moduleScreen, pushModuleScreen, type ScreenName } from '../../widgets/module_screens';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { OTHER_NAME, signInWithDrawer, tapDrawerEntry } from '../../../../test/drawer_session';
import type { OpeningCase } from '../../../../test/opening_cases';
import { AdvanceModuleChecksBloc } from '../bloc/advance_module_checks_bloc';
import { CheckstatusBloc } from '../bloc/checkstatus_bloc';
import { ImprestapprovalBloc } from '../bloc/imprestapproval_bloc';
import { ImprestformBloc } from '../bloc/imprestform_bloc';

export const HR = '/mobex/HR/';

/** Fixes the phone's date (time still runs) and seeds the demo servers on it. */
export function onDate(d: Date): void {
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(d);
  resetDemo();
}

/** Moves the phone's date without a restart. */
export const moveDate = (d: Date) => vi.setSystemTime(d);

export async function signedIn(empId = 123): Promise<void> {
  await storeSession(empId, empId === 123 ? 'pw' : 'demo123');
  GlobalBindings.dependencies();
  registerRootHolders();
}

/** A window day without holidays. */
export function windowOpen(day = new Date().getDate()): void {
  demoState().holidays = [{ Date: day, TodayHoliday: 0, TomorrowHoliday: 0 }];
}

/** Opens the menu for `empId` and waits for its checks to finish. */
export async function openMenu(empId = '123'): Promise<void> {
  await openMenuNoWait(empId);
  await checksDone();
}

export async function openMenuNoWait(empId = '123'): Promise<void> {
  renderApp({ component: moduleScreen('ImprestSheetModule'), name: 'ImprestSheetModule', props: { empID: empId } });
  await screen.findByText('Imprest Sheet Module');
}

export async function checksDone(count = 1): Promise<void> {
  await waitFor(() => expect(requestsTo(`${HR}GetApprovalData.php`).length + requestsTo(`${HR}CheckResign.php`).length).toBeGreaterThanOrEqual(count));
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
}

export async function tapTile(title: string): Promise<void> {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: title })));
}

/** The HR scripts requested so far, in order, with their fields. */
export function hrRequests(): [string, [string, string][] | undefined][] {
  return demoState()
    .requests.filter((r) => r.path.startsWith(HR))
    .map((r) => [r.path.slice(HR.length), r.form]);
}

/** The chief's approvals as 1101 opens them; waits for the `loads`-th list. */
export async function openApprovals(fromDashboard?: boolean, loads = 1): Promise<void> {
  renderApp({ component: moduleScreen('ImprestApproval'), name: 'ImprestApproval' }, { empID: '1101', fromDashboard });
  await screen.findByText('Imprest Approval', { selector: 'ion-title' });
  await approvalsSettled(loads);
}

export async function approvalsSettled(loads: number): Promise<void> {
  await waitFor(() => expect(requestsTo(`${HR}GetApprovalData.php`)).toHaveLength(loads));
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
}

/** A button by its accessible name or its text (Ionic's or a plain one). */
export function ionButton(name: string): HTMLElement {
  const b = [...document.querySelectorAll<HTMLElement>('ion-button, button')].find((e) => e.getAttribute('aria-label') === name || e.textContent === name);
  if (!b) throw new Error(`no button "${name}"`);
  return b;
}

/** Taps a button and waits for its "Confirmation"; gives the dialog. */
export async function askConfirmation(button: string): Promise<HTMLElement> {
  await act(async () => fireEvent.click(ionButton(button)));
  const dialog = await screen.findByText('Confirmation');
  return dialog.closest('.qora-alert') as HTMLElement;
}

/** An answer of the open "Confirmation". */
export const confirmationAnswer = (answer: 'No' | 'Yes') => within(screen.getByText('Confirmation').closest('.qora-alert') as HTMLElement).getByText(answer);

/** The employee's master record as `LoadDataForForm.php` gives it, at another location. */
const OTHER_FORM = {
  FName: 'Late', LName: 'Reply', Position: 'Engineer', Location: OTHER_NAME, ChiefID: 1201, Salary: '60000', DeptName: 'Engineering',
  DeptID: 37, SubDept: 'Mechanical', PresentDays: 20, LocationID: 2, ChiefName: 'Faisal Qureshi', ChiefPosition: 'Manager',
};
const otherRequest = (EmpID: number) => ({ EmpID, RequiredAdvance: 1000, Section: 'Port', AdvanceFifty: 0, Name: OTHER_NAME });

const settled = (name: string) => Nav.top?.name === name && Dialogs.openCount === 0;
const signedInAtDrawer = async (empId: number) => {
  await signInWithDrawer(empId);
  registerRootHolders();
};
const push = (name: ScreenName, args: unknown) => act(() => void pushModuleScreen(name, args, 'default'));
const form = () => Get.find(ImprestformBloc).state;
const status = () => Get.find(CheckstatusBloc).state;
const approvals = () => Get.find(ImprestapprovalBloc).state;
const checks = () => Get.find(AdvanceModuleChecksBloc).state;

/** The salary advance screens' opening loads, for the table of every opening. */
export const advanceOpeningCases: [string, OpeningCase][] = [
  ['Imprest Sheet Module', {
    ready: async () => {
      await signedInAtDrawer(123);
      windowOpen(15);
    },
    open: () => tapDrawerEntry(['Advance'], 'Imprest'),
    path: `${HR}GetApprovalData.php`,
    filled: () => settled('ImprestSheetModule') && checks().check && checks().approvalCount !== 3,
    other: { reply: { body: [otherRequest(1), otherRequest(2), otherRequest(3)] }, shown: () => checks().approvalCount === 3 },
  }],
  ['Imprest Approval', {
    ready: () => signedInAtDrawer(1101),
    open: () => push('ImprestApproval', { empID: '1101' }),
    path: `${HR}GetApprovalData.php`,
    filled: () => settled('ImprestApproval') && approvals().end?.failed === false && !approvals().nameList.includes(OTHER_NAME),
    other: { reply: { body: [otherRequest(9999)] }, shown: () => approvals().nameList.includes(OTHER_NAME) },
  }],
  // The first opening's master record is another's; its advance figures, held, come last.
  ['Imprest Form', {
    ready: async () => {
      await signedInAtDrawer(123);
      cannedReply(`${HR}LoadDataForForm.php`, { body: [OTHER_FORM] });
    },
    open: () => push('ImprestForm', { empID: '123' }),
    path: `${HR}GetAdvanceData.php`,
    filled: () => settled('ImprestForm') && form().location !== '' && form().location !== OTHER_NAME,
    other: { reply: { body: [] }, shown: () => form().location === OTHER_NAME },
  }],
  ['Check Status', {
    ready: () => signedInAtDrawer(123),
    open: () => push('CheckStatus', { empID: '123', period: '202612', advanceType: '1' }),
    path: `${HR}LoadDataForForm.php`,
    filled: () => settled('CheckStatus') && status().location !== '' && status().location !== OTHER_NAME,
    other: { reply: { body: [OTHER_FORM] }, shown: () => status().location === OTHER_NAME },
  }],
];
