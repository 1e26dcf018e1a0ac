// A seeded employee signed in on a plain screen with the navigation drawer,
// and taps on the drawer's entries by their group path.
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { Nav } from '../platform/nav';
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

/** Opens the drawer (of `page`, else the one drawn) and the groups on the path (those still closed), then taps `title` in the last. */
export function tapDrawerEntry(groups: string[], title: string, page: HTMLElement = document.body): void {
  const scope = within(page);
  // A hydrated Ionic button carries its label in its shadow part: the menu button is then found by its class.
  const menu = scope.queryByLabelText('Open navigation menu') ?? page.querySelector('.qora-drawer-button');
  if (!menu) throw new Error('no drawer button');
  fireEvent.click(menu);
  const drawer = within(scope.getByRole('navigation', { name: 'Navigation drawer' }));
  for (const t of groups) {
    if (!drawer.queryByRole('group', { name: t })) fireEvent.click(drawer.getByRole('button', { name: t }));
  }
  fireEvent.click(within(drawer.getByRole('group', { name: groups[groups.length - 1] })).getByRole('button', { name: title }));
}

/** The page on top of the stack, the one taking taps. */
export function topPage(): HTMLElement {
  const page = document.querySelector<HTMLElement>('.qora-nav > .qora-page:not([inert])');
  if (!page) throw new Error('no page on top');
  return page;
}

/** The text of the page on top. */
export const topText = (): string => topPage().textContent ?? '';

/**
 * Taps a drawer entry whose controller loads before it pushes its screen, on
 * a screen holding the drawer pushed over the one beneath (as a module screen
 * holds it), then closes the drawer as a first back does: the next back
 * leaves the screen that began the load.
 */
export async function tapOnPushedDrawer(groups: string[], title: string): Promise<void> {
  const under = Nav.stack.length;
  act(() => void Nav.push({ component: DrawerTestHost, name: '/drawer-screen' }));
  await waitFor(() => expect([Nav.stack.length, topPage().dataset.route]).toEqual([under + 1, '/drawer-screen']));
  tapDrawerEntry(groups, title, topPage());
  act(() => void Nav.back());
}
