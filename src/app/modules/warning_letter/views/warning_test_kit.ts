// Shared steps of the warning-letter screen tests: a seeded employee signed in
// on a screen with the drawer, and a tap on an entry of its "Warning" group.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { GlobalBindings } from '../../bindings/global_bindings';
import { registerRootHolders } from '../../bindings/root_registrations';
import { DrawerTestHost as Host, drawerReady } from '../../../../test/drawer_host';
import { renderApp, resetApp } from '../../../../test/app';
import { storeSession } from '../../../../test/session';
import '../provider/home_providers';
import type { OpeningCase } from '../../../../test/opening_cases';

/**
 * Builds the path under which a call is both canned and counted, so tests name only its last part.
 */
export const wl = (a: string) => `/Mobex/QV/WarningLetter_Controller/${a}`;

/**
 * The order matters: the reset comes first so that it cannot undo the steps after it, and the
 * session and holders are in place before rendering, because screens look up their holders as they
 * draw.
 */
export async function signIn(empId: number): Promise<void> {
  await resetApp();
  await storeSession(empId, 'demo123');
  registerRootHolders();
  GlobalBindings.dependencies();
  drawerReady();
  renderApp({ component: Host, name: '/host' });
}

export function tapEntry(title: string): void {
  fireEvent.click(screen.getByLabelText('Open navigation menu'));
  const drawer = within(screen.getByRole('navigation', { name: 'Navigation drawer' }));
  for (const t of ['HR Panel', 'Warning']) {
    // A heading is tapped only while its group is not shown, so an already open group is left as
    // it is when a test opens the drawer a second time. "HR Panel" is handled before "Warning".
    if (!drawer.queryByRole('group', { name: t })) fireEvent.click(drawer.getByRole('button', { name: t }));
  }
  // The search is limited to the "Warning" group, so a button with the same title elsewhere in the
  // drawer cannot match.
  fireEvent.click(within(drawer.getByRole('group', { name: 'Warning' })).getByRole('button', { name: title }));
}

/** The name on a row of a list, once the list shows it. */
export const rowOf = (name: string) => screen.findByText(name, { selector: '.warning-row b' }, { timeout: 5000 });

/** The head's "Send Warning" form for Arslan Tahir, its reasons loaded. */
export async function openLetterForm(): Promise<void> {
  await signIn(1818);
  tapEntry('Send Letter');
  fireEvent.click(await rowOf('Arslan Tahir'));
  await screen.findByText('Send Warning', {}, { timeout: 5000 });
  // `getAllByRole` throws while there is no such option, which keeps `waitFor` polling until the
  // reasons are in; exactly one "Others" is accepted.
  await waitFor(() => expect(screen.getAllByRole('option', { name: 'Others' })).toHaveLength(1));
}

/**
 * Reads the rows on screen at the moment of the call and gives an empty array when there are none,
 * so the predicates below can be polled safely.
 */
const names = () => [...document.querySelectorAll('.warning-row b')].map((b) => b.textContent);
/**
 * Its name is the marker: "Other Person" on screen means that the replacement reply, not the usual
 * one, filled the list.
 */
const OTHER_ROW = { EmpId: 1999, EmpName: 'Other Person', Action: 'Suspend', Description: 'd', U_DepartmentName: 'Logistics', U_PositionName: 'Lead', U_SubDept: 'Port', WarnCount: 0, Reason: 'Others', OtherWarning: '', Cname: 'Kamran Yousaf' };

/** The letter lists' opening loads, for the table of every opening. */
export const warningOpeningCases: [string, OpeningCase][] = [
  ['Warning Issued', {
    // Signing in is kept apart from `open`, so the list's load starts only with the tap.
    ready: () => signIn(1818),
    open: () => tapEntry('Warning Issued'),
    path: wl('getIssuedWarnings'),
    filled: () => names().includes('Arslan Tahir'),
    other: { reply: { body: { status: true, message: 'ok', data: [OTHER_ROW] } }, shown: () => names().includes('Other Person') },
  }],
  ['Send Letter', {
    ready: () => signIn(1818),
    open: () => tapEntry('Send Letter'),
    path: wl('getEmpDownHeirarchy'),
    filled: () => names().includes('Arslan Tahir'),
    other: { reply: { body: { status: true, message: 'ok', data: [{ EmpId: 1999, EmpName: 'Other Person', U_PositionName: 'Lead', U_DepartmentName: 'Logistics' }] } }, shown: () => names().includes('Other Person') },
  }],
  ['Warning Received', {
    ready: () => signIn(1980),
    open: () => tapEntry('Warning Received'),
    path: wl('getMyWarnings'),
    // Accepts any row except the replacement's, without naming the employee expected; the two
    // cases above look for "Arslan Tahir".
    filled: () => names().length > 0 && !names().includes('Other Person'),
    other: { reply: { body: { status: true, message: 'ok', data: [OTHER_ROW] } }, shown: () => names().includes('Other Person') },
  }],
];
