// The fine screens' steps: the HSE officer signed in with a drawer entry of
// "Fine SOP" open, an employee looked up and a fine filled in.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../platform/container';
import { Dialogs } from '../platform/dialogs';
import { Nav } from '../platform/nav';
import { Stored } from '../app/data/services/prefs_data';
import { GlobalBindings } from '../app/modules/bindings/global_bindings';
import { DashboardController } from '../app/modules/dashboard/controllers/dashboard_controller';
import { FineNonComplianceProvider } from '../app/modules/hse/fine_sop/features/fine/provider/fine_non_compliance_provider';
import { DrawerTestHost as Host } from './drawer_host';
import { overlayText, renderApp, resetApp } from './app';
import { requestsTo } from './demo';
import { storeSession } from './session';

/**
 * Drives the fine screens through the rendered app as a user would, finding things by label and
 * role. `open` signs in, taps the drawer entry and returns the provider once something listens to
 * it. `lookUp` then loads an employee and waits for the act list, so `chooseAct`, `remarks` and
 * `proceed` belong after it. These last three fire their event and return at once, leaving any
 * waiting to the test.
 */
export const fine = (a: string) => `/Mobex/QVTest/hse_fine_controller/${a}`;

type FineEntry = 'Fine' | 'Fine Report';

/** The HSE officer signed in on a screen with the drawer. */
export async function signInFine(): Promise<void> {
  act(() => Dialogs.closeAll());
  await resetApp();
  await storeSession(1801, 'demo123');
  GlobalBindings.dependencies();
  const dc = Get.find(DashboardController);
  dc.prefs = Stored;
  // Set by hand before the render: the host screen takes the dashboard's place, so the dashboard's
  // own opening doesn't run here.
  dc.dashboardReady.value = true;
  renderApp({ component: Host, name: '/host' });
}

/** Taps the entry of the drawer's "Fine SOP" group. */
export function tapFineEntry(entry: FineEntry): void {
  // Taps the menu button without looking whether the drawer is open, so call this with it closed.
  fireEvent.click(screen.getByLabelText('Open navigation menu'));
  const drawer = within(screen.getByRole('navigation', { name: 'Navigation drawer' }));
  for (const t of ['HR Panel', 'Fine SOP']) if (!drawer.queryByRole('group', { name: t })) fireEvent.click(drawer.getByRole('button', { name: t }));
  // A text name must match the whole label, so 'Fine' doesn't pick 'Fine Report'.
  fireEvent.click(within(drawer.getByRole('group', { name: 'Fine SOP' })).getByRole('button', { name: entry }));
}

export async function open(entry: FineEntry): Promise<FineNonComplianceProvider> {
  await signInFine();
  tapFineEntry(entry);
  await waitFor(() => expect(Nav.stack.at(-1)?.name).toBe(entry === 'Fine' ? 'FineNonCompliance' : 'FineReportListScreen'));
  await waitFor(() => expect(document.querySelector('.qora-page-loading')).toBeNull());
  const p = Get.find(FineNonComplianceProvider);
  // The route can be on top before the screen has subscribed; a test that changed the provider
  // then would reach no listener.
  await waitFor(() => expect(p.hasListeners).toBe(true));
  return p;
}

export async function lookUp(id: string): Promise<void> {
  const field = screen.getByLabelText('Enter Emp Id');
  fireEvent.change(field, { target: { value: id } });
  fireEvent.keyDown(field, { key: 'Enter' });
  await screen.findByRole('region', { name: 'Employee' });
  await waitFor(() => expect(screen.getByLabelText('Non-compliance act')).toBeTruthy());
  // The request must be out before the overlay is checked, or the check below could pass before
  // the load had begun.
  await waitFor(() => expect(requestsTo(fine('nonComplianceReport')).length).toBeGreaterThan(0));
  await waitFor(() => expect(overlayText()).not.toMatch(/^busy/));
}

export const chooseAct = (text: string) => {
  const select = screen.getByLabelText('Non-compliance act') as HTMLSelectElement;
  // The position is sent as the option's value, so the third option goes out as '2'. A text that
  // no option carries gives -1, so copy it exactly.
  const i = [...select.options].findIndex((o) => o.text === text);
  fireEvent.change(select, { target: { value: String(i) } });
};
export const remarks = (t: string) => fireEvent.change(screen.getByLabelText('Remarks'), { target: { value: t } });
export const proceed = () => fireEvent.click(screen.getByText('Proceed for Fine'));
