// Shared steps of the store issuance screen tests: a seeded employee signed in
// on a screen with the drawer, and the module's home opened from it.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { GlobalBindings } from '../../bindings/global_bindings';
import { registerRootHolders } from '../../bindings/root_registrations';
import { DrawerTestHost as Host, drawerReady } from '../../../../test/drawer_host';
import { renderApp, resetApp } from '../../../../test/app';
import { storeSession } from '../../../../test/session';
import type { OpeningCase } from '../../../../test/opening_cases';
import { unansweredRequests } from '../../../../test/demo';
import { Nav } from '../../../../platform/nav';
import '../provider/api_provider';
import '../provider/emp_provider';
import '../provider/osif_provider';
import '../provider/dashboared_provider';
import '../provider/my_approval_provider';

export const si = (name: string) => `/storeIssuance/${name}`;

export async function signIn(empId: number): Promise<void> {
  await resetApp();
  await storeSession(empId, 'demo123');
  registerRootHolders();
  GlobalBindings.dependencies();
  drawerReady();
  renderApp({ component: Host, name: '/host' });
}

/** Opens "Store Issuance" > "Dashboard" and waits for the home screen. */
export async function openHome(): Promise<void> {
  fireEvent.click(screen.getByLabelText('Open navigation menu'));
  const drawer = within(screen.getByRole('navigation', { name: 'Navigation drawer' }));
  if (!drawer.queryByRole('group', { name: 'Store Issuance' })) fireEvent.click(drawer.getByRole('button', { name: 'Store Issuance' }));
  fireEvent.click(within(drawer.getByRole('group', { name: 'Store Issuance' })).getByRole('button', { name: 'Dashboard' }));
  await screen.findByText('QV Store Issuance');
}

/** A home tile by its label, on the topmost home screen. */
export const tile = (label: string) => screen.getAllByText(label.trim(), { selector: '.si-tile-label' }).at(-1)!.closest('button') as HTMLButtonElement;

/** The count a home tile shows. */
export const tileCount = (label: string) => tile(label).querySelector('.si-tile-count')?.textContent;

/** The value of a field by its label. */
export const valueOf = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;

/** Silences the module's debug prints and hands back what they said. */
export function prints(): () => string[] {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return () => log.mock.calls.map((c) => c.map(String).join(' '));
}

/** An Ionic button by its text (within `root` when given). */
export const ionButton = (name: string, root: HTMLElement = document.body) =>
  [...root.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === name) as HTMLElement;

/** The element of a selector, once it is there. */
export const found = (selector: string) =>
  waitFor(() => {
    const el = document.querySelector(selector);
    if (!el) throw new Error(`no ${selector}`);
    return el as HTMLElement;
  });

/** The summary cards of a list. */
export const cards = () => [...document.querySelectorAll('.si-summary')] as HTMLElement[];

/** The document numbers of the summary cards, as they read. */
export const cardDocs = () => cards().map((c) => c.querySelector('.si-summary-doc')?.textContent);

/** The approver's home with both counts in. */
async function approverHome(): Promise<void> {
  await signIn(1201);
  await openHome();
  await waitFor(() => expect(tileCount('Approved by Me')).toBe('2'));
}
const says = (text: string) => screen.queryAllByText(text).length > 0;

/** The requester's home with its counts in. */
async function requesterHome(): Promise<void> {
  await signIn(123);
  await openHome();
  await waitFor(() => expect(unansweredRequests()).toBe(0));
}

/** The home and the lists' opening loads, for the table of every opening. */
export const storeIssuanceOpeningCases: [string, OpeningCase][] = [
  ['Store issuance home', {
    ready: () => signIn(1201),
    open: openHome,
    path: si('fetchPendingApproval/71'),
    filled: () => tileCount('Pending for Approval') === '3',
    other: { reply: { body: [] }, shown: () => Nav.top?.name === 'HomeScreen' && tileCount('Pending for Approval') === '0' },
  }],
  ['Store issuance my requests', {
    ready: requesterHome,
    open: () => void fireEvent.click(tile('My Request ')),
    path: si('myReq/123'),
    filled: () => cardDocs().includes('SRF #1041'),
    other: { reply: { body: [] }, shown: () => says('No Pending Approvals') },
  }],
  ['Store issuance pending approvals', {
    ready: approverHome,
    open: () => void fireEvent.click(tile('Pending for Approval')),
    path: si('fetchPendingApproval/71'),
    filled: () => cardDocs().includes('SRF #538550'),
    other: { reply: { body: [] }, shown: () => says('No Pending Approvals') },
  }],
  ['Store issuance approved by me', {
    ready: approverHome,
    open: () => void fireEvent.click(tile('Approved by Me')),
    path: si('approvedByMe/71'),
    filled: () => cards().length > 0,
    other: { reply: { body: [] }, shown: () => says('No approvals found.') },
  }],
];
