// A seeded employee signed in at the drawer, opening an entry of its
// "Employee Clearance" group; the snackbars shown from then on are kept.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Nav } from '../platform/nav';
import { Snackbars, type SnackOptions } from '../platform/snackbar';
import { signInAtDrawer } from './drawer_host';

type ClearanceEntry = 'Initiate Clearance' | 'Pending Clearance' | 'Tutorial';

/** Taps the entry in the drawer, which keeps its groups open from the last time. */
export function tapClearanceEntry(entry: ClearanceEntry): void {
  fireEvent.click(screen.getByLabelText('Open navigation menu'));
  const drawer = within(screen.getByRole('navigation', { name: 'Navigation drawer' }));
  if (!drawer.queryByRole('button', { name: 'Employee Clearance' })) fireEvent.click(drawer.getByRole('button', { name: 'HR Panel' }));
  if (!drawer.queryByRole('button', { name: entry })) fireEvent.click(drawer.getByRole('button', { name: 'Employee Clearance' }));
  fireEvent.click(drawer.getByRole('button', { name: entry }));
}

/** The snackbars shown from now on, filled as they show. */
export function keptSnacks(): SnackOptions[] {
  const snacks: SnackOptions[] = [];
  vi.spyOn(Snackbars, 'show').mockImplementation(async (o) => void snacks.push(o));
  return snacks;
}

/** Opens the entry; the returned list fills with every snackbar shown. */
export async function openClearanceEntry(empId: number, entry: ClearanceEntry): Promise<SnackOptions[]> {
  await signInAtDrawer(empId);
  const snacks = keptSnacks();
  tapClearanceEntry(entry);
  return snacks;
}

/** From the drawer, "Pending Clearance" and a tap on its first case once it is listed. */
export async function tapFirstPendingCase(): Promise<void> {
  tapClearanceEntry('Pending Clearance');
  await waitFor(() => expect(document.querySelector('.ec-row')).not.toBeNull());
  fireEvent.click(document.querySelector('.ec-row')!);
}

/** Opens the user's first pending case and waits for its step's screen, headed by the case card. */
export async function openFirstPendingStep(empId: number, name?: string): Promise<SnackOptions[]> {
  await signInAtDrawer(empId);
  const snacks = keptSnacks();
  await tapFirstPendingCase();
  if (name !== undefined) {
    await waitFor(() => expect(Nav.currentRoute).toBe(name));
    await waitFor(() => expect(document.querySelector('.ec-info')).not.toBeNull());
  }
  return snacks;
}

/** Back to the screen under the step, then the user's first pending case again from the drawer. */
export async function reopenFirstPendingStep(): Promise<void> {
  act(() => void Nav.back());
  await tapFirstPendingCase();
}
