// The final approval of a clearance in tests: the demo servers' reply of a
// seeded case to vary, and the road from the drawer to a case's view.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Loading } from '../platform/loading';
import { Nav } from '../platform/nav';
import { Settings } from '../app/config/settings';
import { cannedReply, requestsTo } from './demo';
import { tapClearanceEntry } from './clearance_session';
import { signInAtDrawer } from './drawer_host';

export const FINAL_LOAD = '/Mobex/QV/EmployeeClearance/getfinalApprovalData2';

export type FinalReply = Record<string, Record<string, unknown>[]> & Record<string, unknown>;

/** The reply of "getfinalApprovalData2" for a seeded case (8191 of employee 1304 unless told). */
export async function finalApprovalReply(code = '8191', empId = '1304'): Promise<FinalReply> {
  const res = await fetch(`${Settings.mainBase}EmployeeClearance/getfinalApprovalData2`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ OECDID: code, EmpID: empId }).toString(),
  });
  return (await res.json()) as FinalReply;
}

/** Answers the next load with the seeded reply of case 8191 after `change`. */
export async function nextFinalLoad(change: (r: FinalReply) => void): Promise<void> {
  const reply = await finalApprovalReply();
  change(reply);
  cannedReply(FINAL_LOAD, { body: reply });
}

/** From the drawer's "Pending Clearance", the case of `name`, once its load has answered. */
export async function openFinalCase(name: string): Promise<void> {
  const loads = requestsTo(FINAL_LOAD).length + 1;
  await tapFinalCase(name);
  await waitFor(() => expect(Nav.currentRoute).toBe('FinalApprovalsEC'));
  await waitFor(() => expect(requestsTo(FINAL_LOAD)).toHaveLength(loads));
  await waitFor(() => expect(Loading.shown?.kind).toBe('success'));
}

/** From the drawer's "Pending Clearance", a tap on the case of `name` once it is listed. */
export async function tapFinalCase(name: string): Promise<void> {
  tapClearanceEntry('Pending Clearance');
  fireEvent.click(await screen.findByRole('button', { name: new RegExp(name) }));
}

/** Signs the HR manager (1101, the first final approver) in and opens the case of `name`. */
export async function signInAndOpenFinalCase(name: string): Promise<void> {
  await signInAtDrawer(1101);
  await openFinalCase(name);
}

/** Closes the view (the list gave its place to it) and opens the case of `name` again. */
export async function reopenFinalCase(name: string): Promise<void> {
  await act(async () => void Nav.pop());
  await openFinalCase(name);
}

export const finalTab = (label: string) => screen.getByRole('tab', { name: label });
export const selectedFinalTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
