// A plain screen that mounts the navigation drawer, for tests that open it.
import { act, cleanup } from '@testing-library/react';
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
