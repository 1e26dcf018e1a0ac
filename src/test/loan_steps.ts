// Steps of the loan screens' tests: the form opened from the drawer and filled,
// the reports opened from the drawer's "Loan" group, and an approver's
// pending loan report.
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../platform/container';
import { Nav } from '../platform/nav';
import { Loading } from '../platform/loading';
import { Stored } from '../app/data/services/prefs_data';
import { GlobalBindings } from '../app/modules/bindings/global_bindings';
import { DashboardController } from '../app/modules/dashboard/controllers/dashboard_controller';
import { LoanApplyController } from '../app/modules/loan_apply/controllers/loan_apply_controller';
import { DrawerTestHost as Host } from './drawer_host';
import { renderApp, resetApp } from './app';
import { cannedReply } from './demo';
import { loanSession } from './loan_session';
import { storeSession } from './session';

const rad = (a: string) => `/Mobex/QV/RadUROVA/${a}`;

export const settled = () => waitFor(() => expect(Loading.shown?.kind).not.toBe('busy'));

/** The drawer host over the stored session, with the dashboard's prefs read. */
function host(component: () => ReactNode = Host): LoanApplyController {
  GlobalBindings.dependencies();
  const dc = Get.find(DashboardController);
  dc.prefs = Stored;
  dc.dashboardReady.value = true;
  renderApp({ component, name: '/host' });
  return Get.find(LoanApplyController);
}

export function openEntry(title: string): void {
  fireEvent.click(screen.getByLabelText('Open navigation menu'));
  const drawer = within(screen.getByRole('navigation', { name: 'Navigation drawer' }));
  fireEvent.click(drawer.getByRole('button', { name: 'Loan' }));
  fireEvent.click(drawer.getByRole('button', { name: title }));
}

// The form.

/** Signs in the stored session and opens the form from the drawer's "Loan" group. */
export async function openFromDrawer(over: Record<string, string | number | boolean> = {}): Promise<LoanApplyController> {
  await resetApp(loanSession(over));
  const c = host();
  openEntry('Apply For Loan');
  // The screen's chunk compiles at its first opening.
  await screen.findByRole('button', { name: 'Approvals' }, { timeout: 15_000 });
  return c;
}

export const select = (label: string) => screen.getByLabelText(label) as HTMLSelectElement;

export async function choose(label: string, value: string) {
  fireEvent.change(select(label), { target: { value } });
  await settled();
}

export async function findGuarantor(n: 1 | 2, id: string) {
  const card = within(screen.getByRole('group', { name: `Guarantor ${n}` }));
  fireEvent.change(card.getByLabelText('Emp id'), { target: { value: id } });
  fireEvent.click(card.getByRole('button', { name: `Search Guarantor ${n}` }));
  await settled();
  return card;
}

/** A Dell laptop "Latitude 5440, i7!" guaranteed by 1203 (a colleague) and 1302 (a senior). */
export async function laptopForm(): Promise<void> {
  await openFromDrawer();
  await choose('Loan type', 'Laptop');
  await choose('Brand', 'Dell');
  await waitFor(() => expect(screen.getByTestId('emp-share').textContent).not.toBe(''));
  fireEvent.change(screen.getByLabelText('Brand Specification'), { target: { value: 'Latitude 5440, i7!' } });
  const one = await findGuarantor(1, '1203');
  await waitFor(() => expect((one.getByLabelText('Name') as HTMLTextAreaElement).value).not.toBe(''));
  const two = await findGuarantor(2, '1302');
  await waitFor(() => expect((two.getByLabelText('Name') as HTMLTextAreaElement).value).not.toBe(''));
  await choose('Guarantor 1 relationship', 'Colleague');
  await choose('Guarantor 2 relationship', 'Senior');
}

// The reports.

/** Mounts the drawer host over the stored session (`loanSession` unless a seeded employee signed in). */
export async function start(session?: Record<string, string | number | boolean>): Promise<LoanApplyController> {
  if (session !== undefined || Stored.text('empId') === undefined) await resetApp(session ?? loanSession());
  return host();
}

/** Signs a seeded employee in against the demo servers' state. */
export async function startAs(empId: number): Promise<LoanApplyController> {
  cleanup();
  await resetApp();
  await storeSession(empId, 'demo123');
  return start();
}

// The screen's chunk compiles at its first opening.
export const findTitle = (title: string) => screen.findByText(title, { selector: 'ion-title' }, { timeout: 15_000 });
/** The rows of the list on top. */
export const rows = () => [...([...document.querySelectorAll('[data-route]')].at(-1)?.querySelectorAll<HTMLElement>('.loan-list-row') ?? [])];
export const card = (n: 1 | 2) => within(screen.getByRole('group', { name: `Guarantor ${n}` }));

export async function openReport(opener: string, rowIndex = 0): Promise<void> {
  openEntry(opener);
  await findTitle(opener === 'My Approval on Loan' || opener === 'Approval as Guarantor' ? 'Pending Loans' : 'All Loans');
  await settled();
  fireEvent.click(rows()[rowIndex]);
  await waitFor(() => expect(Nav.currentRoute).toMatch(/Report$/));
  await settled();
}

/** The seeded guarantor 1201 on his pending report, "Approved" picked on his card. */
export async function guarantorApproves(): Promise<void> {
  await startAs(1201);
  await openReport('Approval as Guarantor');
  await waitFor(() => expect(card(1).getByLabelText('Guarantor 1 decision')).toBeEnabled());
  fireEvent.change(card(1).getByLabelText('Guarantor 1 decision'), { target: { value: 'Approved' } });
}

// An approver's pending loan report.

export const PENDING_CODE = 7001;

/** An unpriced class M grade 5 Laptop loan outside department 6. */
export const pendingLoan = (over: Record<string, unknown> = {}) => ({
  Code: PENDING_CODE, CreateDate: '2024-03-04T10:15:00', EmpId: 1203, EmpName: 'Zeeshan Ali', LoanType: 29001, SharePolicy: 50, Grade: '5',
  EmpShare: '0', QVShare: '0', LoanAmount: '0', Instalments: 24, Loan: 'Laptop', AllowLimit: 4000, BrandSpecification: 'HP EliteBook',
  EmpPosition: 'Electrical Engineer', EmpContractType: 'Permanent', EmpDeptId: 3, GradeName: 'M-5',
  ...over,
});
/** Steps 0 .. n-1; the step at `turn` has the turn. */
export const approvalSteps = (n: number, turn: number) =>
  Array.from({ length: n }, (_, i) => ({
    Code: 500 + i, CreateDate: '2024-03-04T10:15:00', AppReq: '71', AppStatus: i < turn ? '2' : '1', AppBy: i < turn ? 'Someone' : null,
    AppDate: i < turn ? '2024-03-05T09:00:00' : null, ApprovalTurn: i === turn ? 1 : 0, EmpName: `Position ${i}`, LoanMaster_code: PENDING_CODE,
  }));
export const ok = (...data: unknown[]) => ({ status: true, message: 'ok', data });

/** The approver at `positionId` on the report of `record`, opened from his pending list. */
export async function openPending(positionId: string, record = pendingLoan(), chain = approvalSteps(6, 1)): Promise<LoanApplyController> {
  cannedReply(rad('LoanPendingForApprovals'), { body: ok(record), times: 5 });
  cannedReply(rad('getApprovalsForPendingLoan'), { body: ok(...chain) });
  cannedReply(rad('getEmpGurantors'), { body: ok() });
  await resetApp(loanSession({ positionId }));
  const c = host(() => null);
  await act(() => c.getPendingLoanForMyApproval(positionId));
  await findTitle('Pending Loans');
  fireEvent.click(document.querySelector('.loan-list-row')!);
  await screen.findByText('Pending Loan Report', { selector: 'ion-title' });
  await settled();
  return c;
}

export const tab = (name: 'Loans' | 'Installment' | 'Approvals') => fireEvent.click(screen.getByRole('button', { name }));
export const decide = (title: string, value: string) => fireEvent.change(screen.getByLabelText(`${title} decision`), { target: { value } });
export const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));
const confirmation = async () => (await screen.findByText(/^Are You Sure Want/)).parentElement!;
/** A button of the confirmation, once it opens. */
export const dialogButton = async (name: string) => within(await confirmation()).getByText(name);
/** A button of the open confirmation. */
export const confirmationButton = (name: string) => within(screen.getByText(/^Are You Sure Want/).parentElement!).getByText(name);

/** On the approvals tab: "Approved" on the second step and "Save"; the confirmation is up. */
export async function secondApproved(): Promise<void> {
  tab('Approvals');
  await screen.findByTestId('loan-steps');
  decide('2nd Approval', 'Approved');
  save();
  await confirmation();
}

/** On the approvals tab: "Approved" on the second step, "Save", and the confirmation's button. */
export async function approveSecond(button: string): Promise<void> {
  await secondApproved();
  fireEvent.click(await dialogButton(button));
}
