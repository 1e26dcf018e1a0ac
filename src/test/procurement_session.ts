// The procurement tests' buyer, signed in with the procurement dashboard open
// from the drawer, and the steps of a quotation's workspace.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../platform/container';
import { Nav } from '../platform/nav';
import { Loading } from '../platform/loading';
import { Routes } from '../app/routes/app_routes';
import { ComparisonSheetProvider } from '../app/modules/procurement/features/comparisonsheet/Provider/comparison_sheet_provider';
import { cannedReply, demoState, requestsTo } from './demo';
import { Stored } from '../app/data/services/prefs_data';
import { GlobalBindings } from '../app/modules/bindings/global_bindings';
import { registerRootHolders } from '../app/modules/bindings/root_registrations';
import { DrawerTestHost as Host, drawerReady } from './drawer_host';
import { renderApp, resetApp } from './app';

export const CONT = '/Mobex/QVTest/ProcurementCont/';

export const BUYER = { isLoggedIn: true, empId: '1603', departmentId: '30', positionTypeId: '1', positionId: '103', name: 'Tahir Abbas', positionName: 'Buyer', departmentName: 'Supply Chain' };

export async function openDashboard(session: Record<string, string | boolean> = BUYER): Promise<void> {
  await resetApp(session);
  GlobalBindings.dependencies();
  registerRootHolders();
  drawerReady();
  renderApp({ component: Host, name: '/host' });
  fireEvent.click(screen.getByLabelText('Open navigation menu'));
  const drawer = within(screen.getByRole('navigation', { name: 'Navigation drawer' }));
  fireEvent.click(drawer.getByRole('button', { name: 'Supply Chain' }));
  fireEvent.click(drawer.getByRole('button', { name: 'Procurement' }));
  fireEvent.click(within(drawer.getByRole('group', { name: 'Procurement' })).getByRole('button', { name: 'Procurement Dashboard' }));
  await screen.findByText('Procurement Application');
}

export async function openTile(label: string, title: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: label }));
  await screen.findByText(title);
}

/** Opens the quotation workspace of a PR from the pending PRs (opened first when not on top). */
export async function openWorkspace(pr: string): Promise<void> {
  if (Nav.top?.name !== Routes.PENDING_PRS && Nav.top?.name !== 'ProcurementDashboard') {
    await openDashboard();
    await openTile('Create Quotation', 'Pending Purchase Requests');
  }
  const card = await screen.findByRole('article', { name: `PR ${pr}` });
  demoState().requests.length = 0;
  fireEvent.click(within(card).getByRole('button', { name: 'Create' }));
  await screen.findByRole('tab', { name: 'Create' });
  await waitFor(() => expect(requestsTo(`${CONT}existingVendors`)).toHaveLength(1));
}

export const type = (label: string, text: string) => fireEvent.change(screen.getByPlaceholderText(label), { target: { value: text } });
export const field = (label: string) => screen.getByPlaceholderText(label) as HTMLInputElement;
export const choose = (label: string, option: string) => {
  const select = screen.getByLabelText(label) as HTMLSelectElement;
  const i = [...select.options].findIndex((o) => o.textContent === option);
  fireEvent.change(select, { target: { value: select.options[i].value } });
};
export const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** Chooses a PR line and waits for its last GRPO rates (their reply takes the overlay down). */
export async function chooseItem(item: string): Promise<void> {
  const asked = requestsTo(`${CONT}lastGRPORate`).length;
  choose('Item Name', item);
  await waitFor(() => expect(requestsTo(`${CONT}lastGRPORate`).length).toBe(asked + 1));
  await waitFor(() => expect(Loading.shown).toBeUndefined());
}

/** A complete header for a new vendor. */
export function fillVendor(): void {
  type('New Vendor', 'Hydro Parts');
  type('Contact Number', '0300-1112223');
  choose('Attachment Type', 'Shop');
  act(() => Get.find(ComparisonSheetProvider).setPaymentTerms('30 days credit'));
}

/** One complete line of the PR's item, at this rate. */
export async function addLine(item: string, rate: string): Promise<void> {
  await chooseItem(item);
  type('Rate', rate);
  type('Delivery Days', '7');
  type('Warranty In Months', '6');
  tap('Add');
}

/** A comparison sheet row of item `ItemCode`. */
export const sheetRow = (ItemCode: string, over: Record<string, unknown> = {}) => ({
  prc1Code: `${ItemCode}-1`, code: '5', ItemCode, ItemName: `Item ${ItemCode}`, VendorName: 'Al-Noor', Qty: '10.4', ItemRate: '1999.5', TotalAmount: '20789.9', Currency: 'PKR', wonItemStatus: '0', ...over,
});

/** The CS tab of PR 1203 with these rows, the sender's session keys stored once the PR's list is open. */
export async function openSheet(rows: unknown[], session: Record<string, string> = {}): Promise<void> {
  cannedReply(`${CONT}viewQuotation`, { body: { status: true, viewQuotations: [], comparisonSheet: rows } });
  await openDashboard();
  await openTile('Create Quotation', 'Pending Purchase Requests');
  await openWorkspace('1203');
  // The sender's session, once the PR's list is open.
  for (const [k, v] of Object.entries(session)) await Stored.setText(k as 'positionTypeId', v);
  fireEvent.click(screen.getByRole('tab', { name: 'CS' }));
  await screen.findAllByRole('group', { name: /Al-Noor|Packwell/ });
}
