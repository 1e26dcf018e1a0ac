// The dashboard screen: the app bar with the drawer's menu button, and the drawer.
import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { AppBar } from '../../widgets/app_bar';
import { CusDrawer, DrawerButton, DrawerHost } from '../../widgets/cus_drawer';
import { DashboardController } from '../controllers/dashboard_controller';

export default function DashboardView() {
  const [dc] = useState(() => Get.find(DashboardController));
  useEffect(() => {
    void dc.getPrefs();
  }, [dc]);
  return (
    <DrawerHost>
      <IonPage>
        <AppBar title="Dashboard" back={false} start={<DrawerButton />} />
        <IonContent />
        <CusDrawer />
      </IonPage>
    </DrawerHost>
  );
}
