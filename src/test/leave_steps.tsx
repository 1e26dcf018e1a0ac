// Steps of the leave screens' tests: the form filled as a user fills it, the
// supervisor's pending list and report, the CPL claim list and its claim.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Get } from '../platform/container';
import { Nav } from '../platform/nav';
import { Dialogs } from '../platform/dialogs';
import { Loading } from '../platform/loading';
import { GlobalBindings } from '../app/modules/bindings/global_bindings';
import { LeaveApplyController } from '../app/modules/leave_apply/controllers/leave_apply_controller';
import { Routes } from '../app/routes/app_routes';
import { renderApp, resetApp } from './app';
import { cannedReply } from './demo';
import { leaveSession } from './leave_session';

const LEDGER = '/Mobex/QV/RadUROVA/leaveLedger';

export function Home() {
  return <p>home</p>;
}

/** Opens the form as the drawer does: chain read started, form reset, screen pushed over a home screen. */
export async function openForm(over: Record<string, string | number | boolean> = {}): Promise<LeaveApplyController> {
  await resetApp(leaveSession(over));
  GlobalBindings.dependencies();
  const c = Get.find(LeaveApplyController);
  void c.getPrefsData();
  c.resetFields();
  renderApp({ component: Home });
  act(() => void Nav.pushNamed(Routes.LEAVE_APPLY, undefined, 'rightToLeftFade'));
  await screen.findByText('Apply For Leave');
  return c;
}

export const box = (label: string) => screen.getByRole('button', { name: label });
export const typeSelect = () => screen.getByLabelText('Leave type') as HTMLSelectElement;

export async function chooseType(title: string) {
  fireEvent.change(typeSelect(), { target: { value: title } });
  if (title !== 'Select Leave Type') await waitFor(() => expect(Loading.shown?.kind).not.toBe('busy'));
}

export function typePurpose(text: string) {
  fireEvent.change(screen.getByLabelText('Purpose'), { target: { value: text } });
}

/** Picks a value in the picker dialog that the box opens, and confirms it. */
export async function pick(label: string, value: string) {
  fireEvent.click(box(label));
  const el = await waitFor(() => {
    const d = document.querySelector('ion-datetime');
    expect(d).not.toBeNull();
    return d as HTMLIonDatetimeElement;
  });
  el.value = value;
  fireEvent.click(await screen.findByText('OK'));
  await waitFor(() => expect(Dialogs.openCount).toBe(0));
  await waitFor(() => expect(document.querySelector('ion-datetime')).toBeNull());
}

export const ledgerWith = (record: Record<string, string>) =>
  cannedReply(LEDGER, {
    body: {
      status: true,
      message: 'ok',
      data: [{ Dates: '2024-01-01T00:00:00', U_LeaveCode: 'SL', U_Leave: 'Sick Leave', U_TotalLeaves: '16', balance: '5', Earned: '16', Pending: '0', Availed: '11', ...record }],
    },
  });

/** Sick leave from 10 to 12 March 2024 for "Flu", with the balance given. */
export async function fullDaySick(balance = '5', over: Record<string, string | number | boolean> = {}) {
  const c = await openForm(over);
  ledgerWith({ balance });
  await chooseType('Sick Leave');
  await pick('From Date', '2024-03-10');
  await pick('To Date', '2024-03-12');
  typePurpose('Flu');
  return c;
}

/** The rows of a leave list. */
export const rows = () => [...document.querySelectorAll<HTMLElement>('.leave-record-row')];

/** A supervisor signed in over a home screen. */
export async function supervisor(positionId = '71', empId = '1201'): Promise<LeaveApplyController> {
  await resetApp(leaveSession({ empId, positionId, positionTypeId: '3' }));
  GlobalBindings.dependencies();
  renderApp({ component: Home, name: '/home' });
  return Get.find(LeaveApplyController);
}

export async function openList(c: LeaveApplyController, positionId = '71') {
  await act(() => c.getPendingLeaves(positionId));
  await screen.findByText('Pending Leave');
}

export async function openRow(i = 0) {
  fireEvent.click(rows()[i]);
  await screen.findByText('Leave Pending Report');
}

export const choice = (title: string) => screen.getByLabelText(`${title} decision`) as HTMLSelectElement;

/** The claim list for 3 March 2024 under the title "T", over a home screen. */
export async function openClaimList(): Promise<LeaveApplyController> {
  await resetApp(leaveSession());
  GlobalBindings.dependencies();
  renderApp({ component: Home, name: '/home' });
  const c = Get.find(LeaveApplyController);
  c.resetFields();
  await act(() => c.getCPLLeaves('123', new Date(2024, 2, 3), 'T'));
  await screen.findByText('Claim CPL');
  return c;
}

export async function openRecord(i = 0) {
  fireEvent.click(rows()[i]);
  await screen.findByText('Claim CPL Report');
}

export async function openClaim() {
  fireEvent.click(screen.getByRole('button', { name: 'Claim For CPL' }));
  await screen.findByRole('button', { name: 'Date of CPL Claim' });
}

/** 5 March 2024 from 9:05 to 17:30, as the pickers would leave them. */
export function pickSpan(c: LeaveApplyController) {
  act(() => {
    c.setCPLDate(new Date(2024, 2, 5));
    c.setTime({ hour: 9, minute: 5 }, 'from');
    c.selectedLeaveType.value = 'CPL';
    c.setTime({ hour: 17, minute: 30 }, 'to');
  });
}
