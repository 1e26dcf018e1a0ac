// Steps the item issuance screen tests share: a signed-in employee on a plain
// screen, the request form opened as the drawer opens it, and lines added to it.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../platform/container';
import { Stored } from '../app/data/services/prefs_data';
import { requestsTo } from './demo';
import { overlayText, renderApp, resetApp } from './app';
import { storeSession } from './session';
import { GlobalBindings } from '../app/modules/bindings/global_bindings';
import { registerRootHolders } from '../app/modules/bindings/root_registrations';
import { DashboardController } from '../app/modules/dashboard/controllers/dashboard_controller';
import { CreateRequestController } from '../app/modules/item_issuance/controllers/create_request_controller';

/**
 * Builds an item issuance request step by step on top of a plain home screen. `openForm` calls
 * `start` for the sign-in and bindings, then has the controller load the warehouses and open the
 * form. After that `chooseWarehouse` fetches the items, and `addLine` picks one through `pick` and
 * fills in the rest. Choose the warehouse before adding lines, because it sets off the item load.
 * `openForm` and `start` both return the controller for direct checks.
 */
export const ii = (a: string) => `/Mobex/QV/ItemIssuanceC/${a}`;

export async function start(empId: number, stored: Record<string, string> = {}) {
  await resetApp();
  // The dashboard a decision returns to checks the stored password with the server.
  await storeSession(empId, empId === 123 ? 'pw' : 'demo123');
  // Written after the session, so a given value replaces what `storeSession` put under the same
  // key.
  for (const [k, v] of Object.entries(stored)) await Stored.setText(k as 'positionTypeId', v);
  GlobalBindings.dependencies();
  registerRootHolders();
  Get.find(DashboardController).prefs = Stored;
  renderApp({ component: () => <div>Home</div>, name: 'Home' });
  return Get.find(CreateRequestController);
}

/** The form as the drawer's "Create Request" opens it. */
export async function openForm(empId = 1201, stored: Record<string, string> = {}) {
  const c = await start(empId, stored);
  c.resetData();
  // Nothing else here navigates: the form appears as a result of this call, which is why its
  // heading is awaited next.
  await act(() => c.getWarehouse());
  await screen.findByText('Required Material');
  return c;
}

export const warehouse = () => screen.getByLabelText('Warehouse');
export const radio = (name: string) => screen.getByLabelText(name);
/**
 * Matches only the start of the label, so the box is found whichever item it shows.
 */
export const itemBox = () => screen.getByRole('button', { name: /^Item: / });
/**
 * Looks the dialog up afresh on each call, so call it only once the dialog is in the document, as
 * `pick` does.
 */
export const dialog = () => within(document.querySelector('.ii-dialog') as HTMLElement);

export async function chooseWarehouse(code: string) {
  fireEvent.change(warehouse(), { target: { value: code } });
  await waitFor(() => expect(requestsTo(ii('getItemDetail')).length).toBeGreaterThan(0));
  // The item request being sent isn't enough; the items are usable once the fetching overlay has
  // gone.
  await waitFor(() => expect(overlayText()).not.toBe('busy|Fetching Items'));
}

export async function pick(name: string) {
  fireEvent.click(itemBox());
  await waitFor(() => expect(document.querySelector('.ii-dialog')).not.toBeNull());
  // `hidden` lets the query find buttons that the test DOM counts as outside the accessibility
  // tree.
  fireEvent.click(dialog().getByRole('button', { name, hidden: true }));
}

export async function addLine(item: string, qty: string, reason = 'Team day') {
  await pick(item);
  fireEvent.change(screen.getByLabelText('Quantitiy..'), { target: { value: qty } });
  // Typed only into an empty field. If the text from an earlier line is still there, it stays and
  // the `reason` passed in is ignored.
  if ((screen.getByLabelText('Type reason..') as HTMLInputElement).value === '') fireEvent.change(screen.getByLabelText('Type reason..'), { target: { value: reason } });
  // Returns right after the tap, so a test waits for the new line or a message itself.
  fireEvent.click(screen.getByRole('button', { name: 'Add Item' }));
}
