// The procurement tests' buyer, signed in with the procurement dashboard open
// from the drawer.
import { fireEvent, screen, within } from '@testing-library/react';
import { GlobalBindings } from '../app/modules/bindings/global_bindings';
import { registerRootHolders } from '../app/modules/bindings/root_registrations';
import { DrawerTestHost as Host, drawerReady } from './drawer_host';
import { renderApp, resetApp } from './app';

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

