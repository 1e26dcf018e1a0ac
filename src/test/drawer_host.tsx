// A plain screen that mounts the navigation drawer, for tests that open it.
import { IonContent, IonPage } from '@ionic/react';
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
