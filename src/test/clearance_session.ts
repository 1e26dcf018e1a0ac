// A seeded employee signed in at the drawer, opening an entry of its
// "Employee Clearance" group; the snackbars shown from then on are kept.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Nav } from '../platform/nav';
import { Snackbars, type SnackOptions } from '../platform/snackbar';
import { signInAtDrawer } from './drawer_host';

/** Opens the entry; the returned list fills with every snackbar shown. */
export async function openClearanceEntry(empId: number, entry: 'Initiate Clearance' | 'Pending Clearance' | 'Tutorial'): Promise<SnackOptions[]> {
  await signInAtDrawer(empId);
  const snacks: SnackOptions[] = [];
  vi.spyOn(Snackbars, 'show').mockImplementation(async (o) => void snacks.push(o));
  fireEvent.click(screen.getByLabelText('Open navigation menu'));
  const drawer = within(screen.getByRole('navigation', { name: 'Navigation drawer' }));
  fireEvent.click(drawer.getByRole('button', { name: 'HR Panel' }));
  fireEvent.click(drawer.getByRole('button', { name: 'Employee Clearance' }));
  fireEvent.click(drawer.getByRole('button', { name: entry }));
  return snacks;
}

/** Opens the user's first pending case and waits for its step's screen, headed by the case card. */
export async function openFirstPendingStep(empId: number, name?: string): Promise<SnackOptions[]> {
  const snacks = await openClearanceEntry(empId, 'Pending Clearance');
  await waitFor(() => expect(document.querySelector('.ec-row')).not.toBeNull());
  fireEvent.click(document.querySelector('.ec-row')!);
  if (name !== undefined) {
    await waitFor(() => expect(Nav.currentRoute).toBe(name));
    await waitFor(() => expect(document.querySelector('.ec-info')).not.toBeNull());
  }
  return snacks;
}
