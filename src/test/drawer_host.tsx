// A plain screen that mounts the navigation drawer, for tests that open it.
import { act, cleanup, fireEvent, waitFor, within } from '@testing-library/react';
import { Nav } from '../platform/nav';
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../platform/container';
import { Dialogs } from '../platform/dialogs';
import { Stored } from '../app/data/services/prefs_data';
import { GlobalBindings } from '../app/modules/bindings/global_bindings';
import { DashboardController } from '../app/modules/dashboard/controllers/dashboard_controller';
import { renderApp, resetApp } from './app';
import { storeSession } from './session';
import { AppBar } from '../app/modules/widgets/app_bar';
import { CusDrawer, DrawerButton, DrawerHost } from '../app/modules/widgets/cus_drawer/cus_drawer';

export function DrawerTestHost() {
  return (
    <DrawerHost>
      <IonPage>
        <AppBar title="Host" back={false} start={<DrawerButton />} />
        <IonContent />
        <CusDrawer />
      </IonPage>
    </DrawerHost>
  );
}

/** A seeded employee signed in with the permanent controllers up, on a screen with the drawer. */
export async function signInAtDrawer(empId: number): Promise<void> {
  act(() => Dialogs.closeAll());
  cleanup();
  await resetApp();
  await storeSession(empId, 'demo123');
  GlobalBindings.dependencies();
  drawerReady();
  renderApp({ component: DrawerTestHost, name: '/host' });
}

/** The dashboard as its opening leaves it for the drawer: the session reader loaded and the drawer ready. */
export function drawerReady(): void {
  const dc = Get.find(DashboardController);
  dc.prefs = Stored;
  dc.dashboardReady.value = true;
}

/** The page on top of the stack, the one taking taps. */
export const topPage = (): HTMLElement => {
  const page = document.querySelector<HTMLElement>('.qora-nav > .qora-page:not([inert])');
  if (!page) throw new Error('no page on top');
  return page;
};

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
  await waitFor(() => expect(Nav.stack.length).toBe(under + 1));
  await waitFor(() => expect(topPage().dataset.route).toBe('/drawer-screen'));
  const page = within(topPage());
  // Ionic moves a hydrated button's label into its shadow part: the menu button is found by its class.
  const menu = topPage().querySelector('.qora-drawer-button');
  if (!menu) throw new Error('no drawer button on top');
  fireEvent.click(menu);
  const drawer = within(page.getByRole('navigation', { name: 'Navigation drawer' }));
  for (const g of groups) {
    if (!drawer.queryByRole('group', { name: g })) fireEvent.click(drawer.getByRole('button', { name: g }));
  }
  fireEvent.click(within(drawer.getByRole('group', { name: groups.at(-1) })).getByRole('button', { name: title }));
  act(() => void Nav.back());
}
