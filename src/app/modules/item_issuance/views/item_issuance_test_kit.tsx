// The item issuance loads that open a screen, for the table of every opening.
// Each is tapped on a screen pushed for the tap (one with the drawer, or the
// list of a card): back leaves that screen while the load is out.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { pushModuleScreen } from '../../widgets/module_screens';
import type { CreateRequestController } from '../controllers/create_request_controller';
import { DrawerTestHost, drawerReady } from '../../../../test/drawer_host';
import { ii, start } from '../../../../test/item_issuance_session';
import type { OpeningCase } from '../../../../test/opening_cases';

/** The screen taking taps. */
const top = () => within(document.querySelector<HTMLElement>('.qora-nav > .qora-page:not([inert])')!);

/** A screen with the drawer pushed, and `title` tapped in its "Item Issuance" group. */
async function tapEntry(title: string): Promise<void> {
  act(() => void Nav.push({ component: DrawerTestHost, name: '/host' }));
  await waitFor(() => expect(Nav.currentRoute).toBe('/host'));
  // Its menu button, by its class: Ionic moves the label inside the button once drawn.
  fireEvent.click(await waitFor(() => document.querySelector<HTMLElement>('[data-route="/host"] .qora-drawer-button')!));
  const drawer = within(screen.getByRole('navigation', { name: 'Navigation drawer' }));
  for (const t of ['Marketing', 'Item Issuance']) {
    if (!drawer.queryByRole('group', { name: t })) fireEvent.click(drawer.getByRole('button', { name: t }));
  }
  fireEvent.click(within(drawer.getByRole('group', { name: 'Item Issuance' })).getByRole('button', { name: title }));
  // The drawer stays open under the load's overlay; a first back closes it, the next leaves the screen.
  act(() => void Nav.back());
  await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Navigation drawer' })).toBeNull());
}

/** The list a drawer entry loads, left again: its rows stay in the controller for the list pushed anew. */
const listLoaded = (empId: number, load: (c: CreateRequestController) => Promise<void>, list: string) => async () => {
  const c = await start(empId);
  await act(() => load(c));
  await waitFor(() => expect(Nav.currentRoute).toBe(list));
  act(() => void Nav.back());
  await waitFor(() => expect(Nav.currentRoute).toBe('Home'));
  await waitFor(() => expect(Loading.shown).toBeUndefined());
};

/** The list pushed as its load pushes it, and the card of request `doc` tapped. */
async function tapCard(list: 'MyRequestView' | 'PendingItemsView', doc: string): Promise<void> {
  act(() => void pushModuleScreen(list));
  await waitFor(() => expect(Nav.currentRoute).toBe(list));
  fireEvent.click(await waitFor(() => top().getByRole('button', { name: new RegExp(`^${doc} `) })));
}

const ready = (empId: number) => async () => {
  await start(empId);
  drawerReady();
};

const warehouses = () => [...document.querySelectorAll<HTMLOptionElement>('.qora-page:not([inert]) select[aria-label="Warehouse"] option')].map((o) => o.value);
const cardNumbers = () => [...document.querySelectorAll('.qora-page:not([inert]) .ii-body > button')].map((b) => b.getAttribute('aria-label')?.split(' ')[0]);
const itemCodes = () => [...document.querySelectorAll<HTMLInputElement>('.qora-page:not([inert]) .ii-item-box input')].filter((_, i) => i % 5 === 0).map((i) => i.value);
const found = (data: unknown[], key = 'data') => ({ body: { status: true, message: 'Late', [key]: data } });
const LATE_REQUEST = { parentDocNum: '999', wholeAmount: '1', name: 'Late Person', mobile: '', location: 'Nowhere', reason: 'Late', empId: '1201' };
const LATE_ITEM = { code: '501', itemDocNum: '1', itemCode: 'LATE-1', itemName: 'Late Item', quantitiy: '1', rate: '1', amount: '1' };

export const itemIssuanceOpeningCases: [string, OpeningCase][] = [
  ['Item issuance request form', {
    ready: ready(1201),
    open: () => tapEntry('Create Request'),
    path: ii('getWarehouse'),
    filled: () => Nav.currentRoute === '/create-request' && warehouses().includes('W1'),
    other: { reply: found([{ WhsCode: 'LATE-W' }]), shown: () => warehouses().includes('LATE-W') },
  }],
  ['Item issuance pending to me', {
    ready: ready(1818),
    open: () => tapEntry('Pending To Me'),
    path: ii('pendingReqParentData'),
    filled: () => Nav.currentRoute === 'PendingItemsView' && cardNumbers().includes('501'),
    other: { reply: found([{ ...LATE_REQUEST, forEmp: '2' }]), shown: () => cardNumbers().includes('999') },
  }],
  ['Item issuance my requests', {
    ready: ready(1201),
    open: () => tapEntry('Requested For Gifts'),
    path: ii('getMyReqParentData'),
    filled: () => Nav.currentRoute === 'MyRequestView' && cardNumbers().includes('501'),
    other: { reply: found([LATE_REQUEST]), shown: () => cardNumbers().includes('999') },
  }],
  ['Item issuance my request report', {
    ready: listLoaded(1201, (c) => c.getMyReqParentData('2'), 'MyRequestView'),
    open: () => tapCard('MyRequestView', '501'),
    path: ii('getMyReqChildData'),
    filled: () => Nav.currentRoute === 'MyRequestReport' && itemCodes().includes('GA-104'),
    other: { reply: { body: { status: true, message: 'Late', items: [LATE_ITEM], approvals: [] } }, shown: () => itemCodes().includes('LATE-1') },
  }],
  ['Item issuance pending request report', {
    ready: listLoaded(1818, (c) => c.pendingReqParentData(), 'PendingItemsView'),
    open: () => tapCard('PendingItemsView', '501'),
    path: ii('pendingReqChildData'),
    filled: () => Nav.currentRoute === 'PendingItemsReportView' && itemCodes().length > 0 && !itemCodes().includes('LATE-1'),
    other: { reply: { body: { status: true, message: 'Late', items: [LATE_ITEM], approvals: [] } }, shown: () => itemCodes().includes('LATE-1') },
  }],
];
