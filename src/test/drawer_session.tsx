// A seeded employee signed in on a plain screen with the navigation drawer,
// and taps on the drawer's entries by their group path.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Dialogs } from '../platform/dialogs';
import { GlobalBindings } from '../app/modules/bindings/global_bindings';
import { DrawerTestHost, drawerReady } from './drawer_host';
import { renderApp, resetApp } from './app';
import { storeSession } from './session';

export async function signInWithDrawer(empId: number): Promise<void> {
  act(() => Dialogs.closeAll());
  await resetApp();
  await storeSession(empId, 'demo123');
  GlobalBindings.dependencies();
  drawerReady();
  renderApp({ component: DrawerTestHost, name: '/host' });
}

/** Opens the drawer and the groups on the path (those still closed), then taps `title` in the last. */
export function tapDrawerEntry(groups: string[], title: string): void {
  fireEvent.click(screen.getByLabelText('Open navigation menu'));
  const drawer = within(screen.getByRole('navigation', { name: 'Navigation drawer' }));
  for (const t of groups) {
    if (!drawer.queryByRole('group', { name: t })) fireEvent.click(drawer.getByRole('button', { name: t }));
  }
  fireEvent.click(within(drawer.getByRole('group', { name: groups[groups.length - 1] })).getByRole('button', { name: title }));
}
